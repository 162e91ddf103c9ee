/**
 * The picture viewer: a picture shown large on a dark layer over the whole
 * window, fading in; a tap anywhere on it closes it. One at a time: opening
 * another replaces it. An address that fails the asset check opens nothing.
 */
import { safeAssetAddress } from './addresses';

export const IMAGE_MODAL_ID = 'image-modal-overlay';
const STYLE_ID = 'image-modal-styles';
const TOP = '2147483647';

const FADE_CSS = `@keyframes imageModalFadeIn { from { opacity: 0; } to { opacity: 1; } }
#${IMAGE_MODAL_ID} { animation: imageModalFadeIn 0.3s ease; }`;

function styleOnce(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const s = doc.createElement('style');
  s.id = STYLE_ID;
  s.textContent = FADE_CSS;
  (doc.head || doc.documentElement).appendChild(s);
}

/** opens the viewer on a picture; returns whether it opened */
export function openImageModal(
  imageSrc: unknown,
  warn: (...args: unknown[]) => void = (...a) => console.warn(...a),
): boolean {
  const src = safeAssetAddress(imageSrc);
  if (src === null) {
    warn('Picture address refused:', imageSrc);
    return false;
  }
  const doc = document;
  doc.getElementById(IMAGE_MODAL_ID)?.remove();
  styleOnce(doc);

  const layer = doc.createElement('div');
  layer.id = IMAGE_MODAL_ID;
  layer.style.cssText =
    'position: fixed; inset: 0; background: rgba(0,0,0,0.85); display: flex;' +
    ' align-items: center; justify-content: center; cursor: pointer;';
  layer.style.setProperty('z-index', TOP, 'important');
  const img = doc.createElement('img');
  img.src = src;
  img.alt = '';
  img.style.cssText =
    'max-width: 90%; max-height: 90%; object-fit: contain; border-radius: 8px;' +
    ' box-shadow: 0 8px 30px rgba(0,0,0,0.5); pointer-events: none;';
  layer.appendChild(img);

  const close = (e: Event): void => {
    e.stopPropagation();
    // a finger's tap closes at once; its click is not sent to what lies below
    if (e.cancelable) e.preventDefault();
    layer.remove();
  };
  layer.addEventListener('click', close);
  layer.addEventListener('touchend', close, { passive: false });
  // presses on the viewer stay in it: the book behind does not turn
  for (const type of ['pointerdown', 'mousedown', 'touchstart'])
    layer.addEventListener(type, (e) => e.stopPropagation());

  doc.body.appendChild(layer);
  return true;
}
