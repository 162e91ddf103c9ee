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
