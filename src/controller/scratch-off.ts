/**
 * The scratch-off panel: a silver panel painted into the drawing canvas over
 * one page, rubbed away by every stroke on its page set, and celebrated once at
 * a pen lift that finds enough of it clear. The geometry and the clear share
 * are plain functions; the rest reads and writes the canvas.
 */
import type { StrokeBrush } from './drawing';
import type { ScratchProfile } from './profile';

export interface PixelBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The panel in canvas pixels, or null when `keys` do not hold the panel's
 * page. With two keys the panel lies on the half of the page it is on.
 */
export function panelBox(
  profile: ScratchProfile,
  keys: readonly string[],
  canvasWidth: number,
  canvasHeight: number,
): PixelBox | null {
  const at = keys.indexOf(profile.key);
  if (at < 0) return null;
  const { x0, x1, y0, y1 } = profile.box;
  let left: number;
  let right: number;
  if (keys.length >= 2) {
    const offset = at === 0 ? 0 : 0.5;
    left = (offset + (x0 / 100) * 0.5) * canvasWidth;
    right = (offset + (x1 / 100) * 0.5) * canvasWidth;
  } else {
    left = (x0 / 100) * canvasWidth;
    right = (x1 / 100) * canvasWidth;
  }
  const top = (y0 / 100) * canvasHeight;
  const bottom = (y1 / 100) * canvasHeight;
  return { left, top, width: right - left, height: bottom - top };
}

/** the panel's box rounded as it is read back: left and top rounded, sizes the rounded differences */
export function readBox(box: PixelBox): PixelBox {
  const left = Math.round(box.left);
  const top = Math.round(box.top);
  return {
    left,
    top,
    width: Math.round(box.left + box.width) - left,
    height: Math.round(box.top + box.height) - top,
  };
}

/** share in percent of the pixels whose alpha is exactly 0 (RGBA data) */
export function clearShare(rgba: ArrayLike<number>, pixelCount: number): number {
  if (pixelCount <= 0) return 0;
  let clear = 0;
  for (let i = 3; i < pixelCount * 4; i += 4) if (rgba[i] === 0) clear++;
  return (clear / pixelCount) * 100;
}

/**
 * The brush of every stroke while the panel's page is on screen: it erases
 * with a brush at least `minBrush` wide, wherever the stroke begins (a rub
 * begun beside the panel never paints over the silver); on other page sets
 * the toolbar's tool.
 */
export function scratchBrush(profile: ScratchProfile, keys: readonly string[]): StrokeBrush | null {
  return keys.includes(profile.key) ? { erase: true, minSize: profile.minBrush } : null;
}

/** paints the panel into the canvas when `keys` hold its page; true when painted */
export function paintPanel(
  profile: ScratchProfile,
  canvas: HTMLCanvasElement,
  ctx: CanvasRenderingContext2D,
  keys: readonly string[],
): boolean {
  const b = panelBox(profile, keys, canvas.width, canvas.height);
  if (!b || b.width <= 0 || b.height <= 0) return false;
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.globalAlpha = 1;
  const g = ctx.createLinearGradient(b.left, b.top, b.left + b.width, b.top + b.height);
  g.addColorStop(0, '#e2e8f0');
  g.addColorStop(0.3, '#cbd5e1');
  g.addColorStop(0.7, '#94a3b8');
  g.addColorStop(1, '#64748b');
  ctx.fillStyle = g;
  ctx.fillRect(b.left, b.top, b.width, b.height);
  ctx.strokeStyle = '#475569';
  ctx.lineWidth = Math.max(2, Math.round(b.width * 0.005));
  ctx.strokeRect(b.left, b.top, b.width, b.height);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  ctx.font = `bold ${Math.max(14, Math.round(b.height * 0.09))}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✨ KAZIYALIM ✨', b.left + b.width / 2, b.top + b.height / 2);
  ctx.restore();
  return true;
}

const CELEBRATE_MS = 300;

export interface ScratchOff {
  /** paints the panel for an arriving page set; remembers that the set carries one */
  paint(
    canvas: HTMLCanvasElement,
    ctx: CanvasRenderingContext2D,
    keys: readonly string[],
    setKey: string,
  ): boolean;
  /** the canvas of this page set was cleared: its panel is gone */
  forget(setKey: string): void;
  /** the reset: no page set carries a panel */
  forgetAll(): void;
  /** the test at a pen lift */
  check(
    canvas: HTMLCanvasElement | null,
    ctx: CanvasRenderingContext2D | null,
    keys: readonly string[],
    setKey: string,
    celebrate: (message: string) => void,
    later: (fn: () => void, ms: number) => void,
  ): void;
}

/**
 * The panel's bookkeeping: which page sets carry a panel (painted and not
 * cleared since). The test runs only on such a set, so a canvas cleared by
 * the clear button or the reset is never taken for a panel rubbed away.
 */
export function scratchOff(profile: ScratchProfile, log: (...args: unknown[]) => void): ScratchOff {
  const withPanel = new Set<string>();
  return {
    paint(canvas, ctx, keys, setKey) {
      if (!paintPanel(profile, canvas, ctx, keys)) return false;
      withPanel.add(setKey);
      return true;
    },
    forget: (setKey) => void withPanel.delete(setKey),
    forgetAll: () => withPanel.clear(),
    check(canvas, ctx, keys, setKey, celebrate, later) {
      if (!keys.includes(profile.key) || window.p49ScratchCompleted === true) return;
      if (!canvas || !ctx || !withPanel.has(setKey)) return;
      try {
        const box = panelBox(profile, keys, canvas.width, canvas.height);
        if (!box) return;
        const r = readBox(box);
        const data = ctx.getImageData(r.left, r.top, r.width, r.height).data;
        const share = clearShare(data, r.width * r.height);
        log('Scratch clear percentage:', share.toFixed(1) + '%');
        if (share >= profile.clearPercent) {
          window.p49ScratchCompleted = true;
          // a reset before the timer fires starts the panel afresh: nothing to praise then
          later(() => {
            if (window.p49ScratchCompleted === true) celebrate(profile.message);
          }, CELEBRATE_MS);
        }
      } catch (err) {
        console.error('Scratch detection error:', err);
      }
    },
  };
}
