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

/** A layer loaded in a window: its public object and the name it goes under, its core and its start. */
export interface LoadedLayerOf<K extends keyof LayerNames, C> {
  name: K;
  core: C;
  api: LayerNames[K];
  /** starts the layer at document ready (at once when the document is ready) */
  run(): void;
}

/** A loaded layer of either name. */
export type LoadedAny<C> = { [K in keyof LayerNames]: LoadedLayerOf<K, C> }[keyof LayerNames];

/** Publishes a loaded layer under its name and starts it, as its entry does; its core, or null when none was loaded. */
export function startLoaded<C>(win: Window, layer: LoadedAny<C> | null): C | null {
  if (!layer) return null;
  (win as unknown as Record<string, unknown>)[layer.name] = layer.api;
  layer.run();
  return layer.core;
}

/** Runs `fn` once the document is parsed (at once when it already is). */
export function whenParsed(doc: Document, fn: () => void): void {
  if (doc.readyState !== 'loading') fn();
  else doc.addEventListener('DOMContentLoaded', fn, { once: true });
}
