/**
 * The hive page's bee: it rises from its printed place above the page on a
 * top layer and stays there until the viewer shows a page set without the
 * hive page. If its picture cannot be loaded the empty layer is taken away
 * again and the flight may start anew.
 */
import { noteCanvasPainted } from '../../common/canvas-writes';

export interface BeeHost {
  /** the viewer's current pages as page keys (empty when it reports none) */
  pageKeys(): readonly string[];
  normalPath(): string;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

const BEE_KEY = '25';

export function animateP23BeeToFamily(currentPages: readonly string[], host: BeeHost): void {
  if (window._p23BeeFlying || document.getElementById('p23-flying-bee')) return;
  const canvas = document.getElementById('drawing-canvas') as HTMLCanvasElement | null;
  if (!canvas) return;
  window._p23BeeFlying = true;
  const spread = currentPages.length > 1;
  const slot = spread && currentPages[1] === BEE_KEY ? 1 : 0;
  const pageCanvasW = spread ? canvas.width / 2 : canvas.width;
  const pageCanvasLeft = slot * pageCanvasW;
  const box = canvas.getBoundingClientRect();
  const pageW = spread ? box.width / 2 : box.width;
  const pageLeft = box.left + slot * pageW;

  const layer = document.createElement('div');
  layer.id = 'p23-bee-top-layer';
  layer.setAttribute('popover', 'manual');
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    width: '100vw',
    height: '100vh',
    margin: '0',
    padding: '0',
    border: 'none',
    background: 'transparent',
    pointerEvents: 'none',
    overflow: 'visible',
    zIndex: '2147483647',
  });
  document.body.appendChild(layer);
  try {
    (layer as HTMLElement & { showPopover?: () => void }).showPopover?.();
  } catch {
    // no top layer: the fixed layer on the highest z-index stands in
  }

  const bee = document.createElement('img');
  bee.id = 'p23-flying-bee';
  Object.assign(bee.style, {
    position: 'fixed',
    zIndex: '2147483647',
    pointerEvents: 'none',
    objectFit: 'contain',
    filter: 'drop-shadow(0 3px 4px rgba(0, 0, 0, 0.2))',
  });
  bee.onerror = () => {
    // nothing flies: leave no full-window layer behind and let a later flight try again
    layer.remove();
    window._p23BeeFlying = false;
  };
  bee.onload = () => {
    const w = pageW * 0.085;
    const h = bee.naturalWidth > 0 ? (w * bee.naturalHeight) / bee.naturalWidth : w;
    const startLeft = pageLeft + pageW * 0.48;
    const startTop = box.top + box.height * 0.66;
    const endTop = box.top + box.height * 0.2;
    const rise = startTop - endTop;
    Object.assign(bee.style, {
      width: w + 'px',
      height: h + 'px',
      left: startLeft + 'px',
      top: startTop + 'px',
    });
    layer.appendChild(bee);
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.save();
      ctx.globalCompositeOperation = 'source-over';
      ctx.fillStyle = 'rgb(252, 239, 223)';
      const cover = {
        left: pageCanvasLeft + pageCanvasW * 0.46,
        top: canvas.height * 0.65,
        width: pageCanvasW * 0.12,
        height: canvas.height * 0.105,
      };
      ctx.fillRect(cover.left, cover.top, cover.width, cover.height);
      ctx.restore();
      noteCanvasPainted({
        left: Math.floor(cover.left) - 1,
        top: Math.floor(cover.top) - 1,
        width: Math.ceil(cover.width) + 2,
        height: Math.ceil(cover.height) + 2,
      });
    }
    const end = `translate(0px, ${-rise}px) rotate(0deg) scale(1)`;
    const land = () => {
      bee.style.transform = end;
      bee.style.zIndex = '2147483647';
      const poll = host.setInterval(() => {
        const keys = host.pageKeys();
        if (keys.length === 0 || keys.includes(BEE_KEY)) return;
        host.clearInterval(poll);
        layer.remove();
        window._p23BeeFlying = false;
      }, 500);
    };
    if (typeof bee.animate !== 'function') {
      land();
      return;
    }
    const anim = bee.animate(
      [
        { transform: 'translate(0px, 0px) rotate(0deg) scale(1)' },
        {
          transform: `translate(${pageW * 0.06}px, ${-rise * 0.48}px) rotate(8deg) scale(1.08)`,
          offset: 0.48,
        },
        { transform: end },
      ],
      { duration: 1800, easing: 'ease-in-out', fill: 'forwards' },
    );
    anim.onfinish = () => {
      land();
      anim.cancel();
    };
  };
  bee.src = host.normalPath() + 'p23_bee.png';
}
