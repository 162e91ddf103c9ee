/*
 * Shows an intro as a full-screen layer and takes care of it until it is gone. showOverlay builds
 * the layer with its wrap and skip button, locks the page's scrolling, takes over the keys, and
 * then lets the config play into the wrap. A click and the end of the play call the same close
 * function, which acts once: it fades the layer, then removes it, gives scrolling back, announces
 * the end and follows the next address if one was set.
 */
import type { IntroPlayback } from '../player/timeline';
import { closeOnce, REMOVE_AFTER_MS, scrollLock } from './close';
import { holdKeys } from './keys';
import { markShown, type IntroOptions } from './options';
import { SPLASH_DONE_EVENT } from '../../common/splash';

export { SPLASH_DONE_EVENT };
export const SKIP_LABEL = 'Geç';
const TOP_LAYER = '2147483647';

export interface OverlayConfig {
  /** overlay id, also the session key */
  id: string;
  /** accessible label of the artwork */
  label(options: IntroOptions): string;
  /** background when the page asks for none */
  defaultBg(): string;
  /** prepares the wrap (class, width, size rule) */
  setUpWrap(wrap: HTMLElement): void;
  play(wrap: HTMLElement, options: IntroOptions, onDone: () => void): IntroPlayback;
}

/** Presses on the overlay go no further, so a skip never reaches the page behind. */
const STOPPED_EVENTS = [
  'pointerdown',
  'pointermove',
  'pointerup',
  'pointercancel',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchmove',
  'touchend',
  'dblclick',
] as const;

function skipButton(): HTMLButtonElement {
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.textContent = SKIP_LABEL;
  const s = btn.style;
  s.position = 'absolute';
  s.right = 'max(16px, env(safe-area-inset-right))';
  s.bottom = 'max(16px, env(safe-area-inset-bottom))';
  s.padding = '8px 18px';
  s.border = '0';
  s.borderRadius = '999px';
  s.background = 'rgba(3, 34, 96, 0.08)';
  s.color = '#032260';
  s.font = '700 15px/1.2 "ZarukaCredit", "Nunito", ui-rounded, system-ui, sans-serif';
  s.cursor = 'pointer';
  return btn;
}

export function showOverlay(config: OverlayConfig, options: IntroOptions): IntroPlayback {
  const doc = document;
  const root = doc.documentElement;
  const overlay = doc.createElement('div');
  overlay.id = config.id;
  const s = overlay.style;
  s.position = 'fixed';
  s.top = '0';
  s.right = '0';
  s.bottom = '0';
  s.left = '0';
  s.zIndex = TOP_LAYER;
  s.display = 'grid';
  s.placeItems = 'center';
  s.background = config.defaultBg();
  // a value the browser rejects leaves the default in place
  if (options.bg) s.background = options.bg;
  s.cursor = 'pointer';
  s.transition = 'opacity 0.45s ease, transform 0.45s ease';

  const wrap = doc.createElement('div');
  wrap.setAttribute('role', 'img');
  wrap.setAttribute('aria-label', config.label(options));
  config.setUpWrap(wrap);
  overlay.appendChild(wrap);
  const skip = skipButton();
  overlay.appendChild(skip);
  // A page that calls show itself may do so before its body is parsed; the root element then takes
  // the layer.
  (doc.body || root).appendChild(overlay);

  const lock = scrollLock(root);
  lock.acquire();
  // This has to follow the append, because holdKeys focuses the skip button only when it is
  // connected to the document.
  const releaseKeys = holdKeys(window, overlay, skip);

  const close = closeOnce(
    {
      markShown: () => markShown(() => window.sessionStorage, config.id),
      fade: () => {
        overlay.style.opacity = '0';
        overlay.style.transform = 'scale(1.03)';
      },
      remove: () => {
        // Released while the layer is still attached: with a second overlay open, the release
        // checks whether the focus is inside this layer before passing it on.
        releaseKeys();
        overlay.remove();
      },
      restoreScroll: () => lock.release(),
      announce: () => window.dispatchEvent(new Event(SPLASH_DONE_EVENT)),
      navigate: () => {
        if (options.next) window.location.assign(options.next);
      },
    },
    (fn, ms) => window.setTimeout(fn, ms),
  );

  for (const type of STOPPED_EVENTS) {
    overlay.addEventListener(type, (e) => e.stopPropagation(), {
      capture: false,
      passive: true,
    });
  }
  // The skip button has no listener of its own; its click, also the one made by Enter or Space,
  // bubbles up to here.
  overlay.addEventListener(
    'click',
    (e) => {
      e.stopPropagation();
      close();
    },
    { capture: false },
  );

  return config.play(wrap, options, close);
}

export { REMOVE_AFTER_MS };
