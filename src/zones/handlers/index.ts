/** The handler table of the zone engine: each type's module, one entry per type. */
import { createHandlerRegistry, type HandlerRegistry } from '../registry';
import type { ZoneHandler } from '../types';
import { LOOKS_ONLY } from './looks-only';
import { toggleHandler } from './toggle';

/** the toggle zones named by the data (any other unknown type toggles as well) */
const TOGGLE_TYPES = [
  'circle-choice',
  'cross-choice',
  'color-choice',
  'leaf-choice',
  'balloon-tap',
  'circle-tap',
  'sheep-select',
  'paint-region',
];

export const ZONE_HANDLERS: Readonly<Record<string, ZoneHandler>> = {
  ...LOOKS_ONLY,
  ...Object.fromEntries(TOGGLE_TYPES.map((t) => [t, toggleHandler])),
};

export function defaultHandlerRegistry(
  extra: Readonly<Record<string, ZoneHandler>> = {},
): HandlerRegistry {
  return createHandlerRegistry({ ...ZONE_HANDLERS, ...extra }, toggleHandler);
}
