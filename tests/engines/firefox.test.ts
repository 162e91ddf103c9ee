/*
 * Registers the shared smoke flows to run in Firefox.
 */
import { defineSmokeSuite } from './flows';
import { firefox } from './support/firefox';

defineSmokeSuite(firefox);
