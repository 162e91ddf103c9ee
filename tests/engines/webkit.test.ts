/*
 * Registers the smoke suite to run against the WebKitGTK engine.
 */
import { defineSmokeSuite } from './flows';
import { webkit } from './support/webkit';

defineSmokeSuite(webkit);
