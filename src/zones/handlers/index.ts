/** The handler table of the zone engine: each type's module, one entry per type. */
import { createHandlerRegistry, type HandlerRegistry } from '../registry';
import type { ZoneHandler } from '../types';
import { dragHandler } from '../actions/drag';
import { tapActionHandlers } from '../actions/tap-actions';
import { chooserHandlers } from '../choosers/handlers';
import { circleChoiceHandler, matchEndHandler } from '../matching/handlers';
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
  ...tapActionHandlers(LOOKS_ONLY),
  ...chooserHandlers(LOOKS_ONLY),
  drag: dragHandler,
  match: matchEndHandler(LOOKS_ONLY.match),
  match_point: matchEndHandler(LOOKS_ONLY.match_point),
  ...Object.fromEntries(TOGGLE_TYPES.map((t) => [t, toggleHandler])),
  'circle-choice': circleChoiceHandler,
};

export function defaultHandlerRegistry(
  extra: Readonly<Record<string, ZoneHandler>> = {},
): HandlerRegistry {
  return createHandlerRegistry({ ...ZONE_HANDLERS, ...extra }, toggleHandler);
}
