/**
 * The zone engine, the page-check runner and the earlier book's tables, as
 * one record: the builds that carry them bundle it, and this book's zone
 * script publishes it for the controller that loads it.
 */
import {
  checkScratchCompletion,
  checksSwitchedOn,
  COLOUR_PENCIL_LINES,
  createCheckRunner,
  END_OF_STROKE_CHECKS,
  PAGE_STROKE_CHECKS,
} from '../checks';
import { createZoneEngine, pictureFile } from '../zones';
import { defaultHandlerRegistry } from '../zones/handlers';
import { EARLIER_BOOK_ZONE_RULES } from '../zones/rules';
import type { EarlierBookParts, EarlierBookTables, EngineModules } from './engines';

export const ENGINE_MODULES: EngineModules = {
  createCheckRunner,
  createZoneEngine,
  defaultHandlerRegistry,
  checkScratchCompletion,
  pictureFile,
  checksSwitchedOn,
};

export const EARLIER_BOOK_TABLES: EarlierBookTables = {
  pageStroke: PAGE_STROKE_CHECKS,
  endOfStroke: END_OF_STROKE_CHECKS,
  colourPencilLines: COLOUR_PENCIL_LINES,
  pageRules: EARLIER_BOOK_ZONE_RULES,
};

export const EARLIER_BOOK_PARTS: EarlierBookParts = {
  modules: ENGINE_MODULES,
  tables: EARLIER_BOOK_TABLES,
};
