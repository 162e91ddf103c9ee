/**
 * The window-level names of the activity layers. A layer hands out its public
 * object; the layer's entry publishes it under its name.
 */
import type { VarlenEtkinlikApi, VarlenIsaretlemeApi } from '../common/globals/activity';

export interface LayerNames {
  VarlenIsaretleme: VarlenIsaretlemeApi;
  VarlenEtkinlik: VarlenEtkinlikApi;
}

export function publishLayer<K extends keyof LayerNames>(
  win: Window,
  name: K,
  api: LayerNames[K],
): void {
  (win as unknown as Record<string, unknown>)[name] = api;
}

/** A layer loaded in a window: its public object, its core and its start. */
export interface LoadedLayerOf<K extends keyof LayerNames, C> {
  core: C;
  api: LayerNames[K];
  /** starts the layer at document ready (at once when the document is ready) */
  run(): void;
}

/** Publishes a loaded layer under its name and starts it, as its entry does; its core, or null when none was loaded. */
export function startLoaded<K extends keyof LayerNames, C>(
  win: Window,
  name: K,
  layer: LoadedLayerOf<K, C> | null,
): C | null {
  if (!layer) return null;
  publishLayer(win, name, layer.api);
  layer.run();
  return layer.core;
}

/** Runs `fn` once the document is parsed (at once when it already is). */
export function whenParsed(doc: Document, fn: () => void): void {
  if (doc.readyState !== 'loading') fn();
  else doc.addEventListener('DOMContentLoaded', fn, { once: true });
}
