/** Small DOM helpers of the zone engine: cheap style writes, safe picture addresses, refusal effects. */
import type { StylePatch } from './types';

/**
 * What the browser gives back for a written value, per property and value:
 * it may write "red" back as-is but "0.6" as "0.6" and a url with other
 * quotes. Known forms let a later pass compare without writing.
 */
const readBack = new Map<string, string>();

type StyleBag = Record<string, string>;

/** writes each property only when the inline value differs from it */
export function setStyles(el: HTMLElement, patch: StylePatch): void {
  const style = el.style as unknown as StyleBag;
  for (const prop in patch) {
    const value = patch[prop];
    const now = style[prop];
    if (now === value) continue;
    const memo = prop + '\u0000' + value;
    const known = readBack.get(memo);
    if (known !== undefined && known === now) continue;
    style[prop] = value;
    if (known === undefined) readBack.set(memo, style[prop]);
  }
}

/** a picture address as a quoted CSS url(): quotes, backslashes and line breaks escaped */
export function cssUrl(address: string): string {
  const escaped = String(address).replace(/[\\"\n\r\f]/g, (c) =>
    c === '\\' ? '\\\\' : c === '"' ? '\\"' : '\\' + c.charCodeAt(0).toString(16) + ' ',
  );
  return 'url("' + escaped + '")';
}

/** the viewer's normal picture folder, "../files/mobile/" when unset */
export function viewerNormalPath(): string {
  try {
    const path = window.bookConfig?.normalPath;
    return typeof path === 'string' && path !== '' ? path : '../files/mobile/';
  } catch {
    return '../files/mobile/';
  }
}

const SHAKE_FRAMES: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-5px)' },
  { transform: 'translateX(5px)' },
  { transform: 'translateX(0)' },
];

/** the refusal's shake: 200 ms, twice, where elements animate */
export function shake(el: Element): void {
  try {
    if (typeof (el as HTMLElement).animate === 'function')
      (el as HTMLElement).animate(SHAKE_FRAMES, { duration: 200, iterations: 2 });
  } catch {
    // no animation: the refusal goes on without it
  }
}

/** a short vibration where the device offers one */
export function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(ms);
  } catch {
    // no vibration
  }
}
