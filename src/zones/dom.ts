/** Small DOM helpers of the zone engine: cheap style writes, safe picture addresses, refusal effects. */
import type { StylePatch } from './types';

/**
 * What the browser gives back for a written value, per property and value:
 * it may write "red" back as-is but "0.6" as "0.6" and a url with other
 * quotes. Known forms let a later pass compare without writing.
 */
const readBack = new Map<string, string>();

type StyleBag = Record<string, string>;

/** styles of elements being built, written at once when they are complete */
const pending = new WeakMap<HTMLElement, StyleBag>();

/** from now on the element's style writes are gathered (the element is being built) */
export function gatherStyles(el: HTMLElement): void {
  pending.set(el, {});
}

const cssNames = new Map<string, string>();
function cssName(prop: string): string {
  let name = cssNames.get(prop);
  if (name === undefined) {
    name = prop.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase()).replace(/^webkit-/, '-webkit-');
    cssNames.set(prop, name);
  }
  return name;
}

/**
 * Writes the gathered styles after `base` in one go: one parse in place of
 * one per property. Values are the engine's own (pictures come as quoted,
 * escaped url()s), so none can end its declaration early.
 */
export function flushStyles(el: HTMLElement, base: string): void {
  const bag = pending.get(el);
  pending.delete(el);
  // what a handler wrote on the style itself meanwhile is kept
  let css = base + el.style.cssText + ' ';
  if (bag)
    for (const prop in bag) if (bag[prop] !== '') css += cssName(prop) + ': ' + bag[prop] + '; ';
  el.style.cssText = css;
  if (bag && bag.backgroundImage !== undefined) watchPicture(el, bag.backgroundImage);
}

/** writes each property only when the inline value differs from it */
export function setStyles(el: HTMLElement, patch: StylePatch): void {
  const bag = pending.get(el);
  if (bag) {
    Object.assign(bag, patch);
    return;
  }
  const style = el.style as unknown as StyleBag;
  if (patch.backgroundImage !== undefined) watchPicture(el, patch.backgroundImage);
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
  const url = 'url("' + escaped + '")';
  if (addressOf.size > ADDRESS_MEMO) addressOf.clear();
  addressOf.set(url, String(address));
  return url;
}

const ADDRESS_MEMO = 2000;
/** the address of each url() this module wrote */
const addressOf = new Map<string, string>();
/** what is known of each address: loaded, failed, or the elements waiting on its load */
const pictureLoads = new Map<string, 'loaded' | 'failed' | Set<HTMLElement>>();
/** the url() each element's background last got */
const pictureOn = new WeakMap<HTMLElement, string>();
/** marks an element outlined for a failed picture */
const FAILED_ATTR = 'data-picture-failed';

function showFailed(el: HTMLElement): void {
  // an outline of the editor's own stays
  if (el.style.outline !== '' && !el.hasAttribute(FAILED_ATTR)) return;
  el.setAttribute(FAILED_ATTR, '');
  el.style.outline = FAILED_PICTURE_OUTLINE;
}

/**
 * Follows a zone's background picture: should it fail to load, the zone
 * shows a plain outline instead of nothing; a later picture (or none)
 * takes the outline away again.
 */
function watchPicture(el: HTMLElement, value: string): void {
  if (pictureOn.get(el) === value) return;
  pictureOn.set(el, value);
  if (el.hasAttribute(FAILED_ATTR)) {
    el.removeAttribute(FAILED_ATTR);
    el.style.outline = '';
  }
  const address = addressOf.get(value);
  if (address === undefined || typeof Image === 'undefined') return;
  const known = pictureLoads.get(address);
  if (known === 'failed') return showFailed(el);
  if (known === 'loaded') return;
  if (known) return void known.add(el);
  const waiting = new Set([el]);
  pictureLoads.set(address, waiting);
  const probe = new Image();
  probe.onload = () => pictureLoads.set(address, 'loaded');
  probe.onerror = () => {
    pictureLoads.set(address, 'failed');
    for (const w of waiting) if (pictureOn.get(w) === value) showFailed(w);
  };
  probe.src = address;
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

/** the outline a zone shows in place of a picture that failed to load */
export const FAILED_PICTURE_OUTLINE = '2px solid #78909c';

/**
 * The tick or cross icon of an answer, 3 vmin square. Should its picture
 * fail, the icon hides (no broken-image sign) and its zone shows a plain
 * outline instead.
 */
export function answerIcon(icon: string): HTMLImageElement {
  const img = document.createElement('img');
  img.alt = '';
  img.setAttribute('data-icon', icon);
  img.style.width = '3vmin';
  img.style.height = '3vmin';
  img.style.objectFit = 'contain';
  img.style.pointerEvents = 'none';
  img.addEventListener('error', () => {
    img.style.display = 'none';
    if (img.parentElement) img.parentElement.style.outline = FAILED_PICTURE_OUTLINE;
  });
  img.src = icon;
  return img;
}
