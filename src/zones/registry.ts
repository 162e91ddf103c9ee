/**
 * The zone handlers by type. The renderer asks here for the handler of a
 * zone; a type the registry does not name is a toggle zone.
 */
import type { ZoneHandler } from './types';

export interface HandlerRegistry {
  handlerFor(type: unknown): ZoneHandler;
}

export function createHandlerRegistry(
  byType: Readonly<Record<string, ZoneHandler>>,
  fallback: ZoneHandler,
): HandlerRegistry {
  const table = new Map<string, ZoneHandler>(Object.entries(byType));
  return {
    handlerFor: (type) => (typeof type === 'string' ? table.get(type) : undefined) ?? fallback,
  };
}
