/**
 * The full-window video modal: one at a time, the drawing canvas lowered
 * while it is open, closed only by its ✖. Service links play in a framed
 * player whose address is rebuilt from the checked id; other addresses in a
 * plain video element; an address that fails the check opens nothing.
 */
import { planVideo } from './addresses';

export const VIDEO_MODAL_ID = 'video-modal';

/** what the framed player may do: no popups, no top navigation */
export const FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

const TOP = '2147483647';

function important(el: HTMLElement, styles: Readonly<Record<string, string>>): void {
  for (const [prop, value] of Object.entries(styles))
    el.style.setProperty(prop, value, 'important');
}

function frame(src: string): HTMLIFrameElement {
  const f = document.createElement('iframe');
  f.setAttribute('sandbox', FRAME_SANDBOX);
  f.setAttribute('allow', FRAME_ALLOW);
  f.setAttribute('allowfullscreen', '');
  // the service refuses an embed without the book's origin
  f.referrerPolicy = 'strict-origin-when-cross-origin';
  f.style.cssText = 'width: 100%; height: 100%; border: 0;';
  f.src = src;
  return f;
}

function video(src: string): HTMLVideoElement {
  const v = document.createElement('video');
  v.controls = true;
  v.autoplay = true;
  v.setAttribute('playsinline', '');
  v.style.cssText = 'width: 100%; height: 100%;';
  v.src = src;
  return v;
}

/** opens the modal for a link; returns whether it opened */
export function showVideoModal(raw: unknown, warn: (...args: unknown[]) => void): boolean {
  if (document.getElementById(VIDEO_MODAL_ID)) return false;
  const plan = planVideo(raw);
  if (plan.kind === 'refused') {
    warn('Video address refused (' + plan.reason + '):', raw);
    return false;
  }
  const canvas = document.getElementById('drawing-canvas');
  const layer = canvas ? canvas.style.zIndex : '';
  if (canvas) canvas.style.zIndex = '1';

  const modal = document.createElement('div');
  modal.id = VIDEO_MODAL_ID;
  modal.style.cssText =
    'position: fixed; inset: 0; background: rgba(0,0,0,0.95); display: flex;' +
    ' flex-direction: column; align-items: center; justify-content: center;';
  important(modal, { 'z-index': TOP });
  const box = document.createElement('div');
  box.style.cssText = 'width: 90%; height: 80%; max-width: 800px; background: black;';
  box.appendChild(plan.kind === 'frame' ? frame(plan.src) : video(plan.src));

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✖';
  close.style.cssText =
    'position: absolute; top: 20px; right: 20px; color: white; font-size: 40px;' +
    ' font-weight: bold; cursor: pointer; background: none; border: none; padding: 0;';
  important(close, { 'z-index': TOP });
  const shut = (e: Event): void => {
    e.preventDefault();
    e.stopPropagation();
    if (canvas) {
      if (layer === '') canvas.style.removeProperty('z-index');
      else canvas.style.zIndex = layer;
    }
    modal.remove();
  };
  close.addEventListener('click', shut);
  // a finger's tap closes at once; its click is not sent to what lies below
  close.addEventListener('touchend', shut, { passive: false });
  // presses on the modal stay in it
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'click'])
    modal.addEventListener(type, (e) => e.stopPropagation());

  modal.append(box, close);
  document.body.appendChild(modal);
  return true;
}
