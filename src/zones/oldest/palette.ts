/**
 * The six-colour palette of page keys "14" and "34": shown over the page at
 * the end of every render pass that has one of them on screen, removed by
 * the first that has neither. A tap chooses the colour in which right circle
 * choices are painted (`p13SelectedColor`).
 */
import type { PassInfo, ZoneRule } from '../types';

export const PALETTE_ID = 'p13-color-palette';
export const PALETTE_KEYS: readonly string[] = ['14', '34'];
export const PALETTE_COLOURS: readonly string[] = [
  '#00cbd6',
  '#e74c3c',
  '#2ecc71',
  '#f1c40f',
  '#e67e22',
  '#9b59b6',
];

/** the palette's left, in percent of the overlay, for the page keys of a pass */
export function paletteLeft(keys: readonly string[]): number {
  if (keys.length === 2) {
    if (PALETTE_KEYS.includes(keys[0])) return 25;
    if (PALETTE_KEYS.includes(keys[1])) return 75;
  }
  return 50;
}

/** the palette's scale that keeps it within its page (a little margin each side), never above 1 */
export function paletteScale(pageWidth: number, naturalWidth: number): number {
  if (!(pageWidth > 0) || !(naturalWidth > 0)) return 1;
  return Math.min(1, (pageWidth * 0.96) / naturalWidth);
}

type Win = { p13SelectedColor?: string };
const win = () => window as unknown as Win;

function select(box: HTMLElement, colour: string): void {
  box.querySelectorAll<HTMLElement>('.p13-color-btn').forEach((b) => {
    const on = b.getAttribute('data-color') === colour;
    b.style.transform = on ? 'scale(1.2)' : 'scale(1)';
    b.style.borderColor = on ? '#333' : 'white';
  });
}

function buildPalette(container: HTMLElement): HTMLElement {
  const box = document.createElement('div');
  box.id = PALETTE_ID;
  box.className = 'p13-color-palette-container';
  box.style.cssText =
    'position:absolute;transform:translate(-50%,-50%);display:flex;flex-direction:row;gap:15px;' +
    'z-index:2147483648;pointer-events:auto;background:rgba(255,255,255,0.9);' +
    'padding:8px 16px;border-radius:20px;box-shadow:0 4px 12px rgba(0,0,0,0.15);';
  if (!win().p13SelectedColor) win().p13SelectedColor = PALETTE_COLOURS[0];
  for (const colour of PALETTE_COLOURS) {
    const b = document.createElement('div');
    b.className = 'p13-color-btn';
    b.setAttribute('data-color', colour);
    b.setAttribute('role', 'button');
    b.setAttribute('aria-label', colour);
    b.style.cssText =
      `width:28px;height:28px;border-radius:50%;background:${colour};border:2px solid white;` +
      'box-shadow:0 2px 4px rgba(0,0,0,0.2);cursor:pointer;' +
      'transition:transform 0.2s, border-color 0.2s;';
    b.addEventListener('click', (e) => {
      e.stopPropagation();
      win().p13SelectedColor = colour;
      select(box, colour);
    });
    box.appendChild(b);
  }
  select(box, win().p13SelectedColor!);
  container.appendChild(box);
  return box;
}

export const livePalette: ZoneRule = {
  name: 'palette-14-34',
  afterRender(ctx, pass: PassInfo) {
    const container = document.getElementById('page-target-overlay') ?? ctx.overlay();
    if (!container) return;
    const keys = pass.currentKeys;
    let box = document.getElementById(PALETTE_ID);
    if (!keys.some((k) => PALETTE_KEYS.includes(k))) {
      box?.remove();
      return;
    }
    // the style sheet hides the palette over any overlay not marked live
    if (container.getAttribute('data-palette') !== 'live')
      container.setAttribute('data-palette', 'live');
    if (!box) box = buildPalette(container);
    box.style.left = paletteLeft(keys) + '%';
    box.style.top = '48.5%';
    // on a small book (a phone held sideways) the palette shrinks to stay on its page
    const pageWidth = container.clientWidth * (keys.length === 2 ? 0.5 : 1);
    const scale = paletteScale(pageWidth, box.offsetWidth);
    const transform = 'translate(-50%,-50%)' + (scale < 1 ? ` scale(${scale.toFixed(3)})` : '');
    if (box.style.transform !== transform) box.style.transform = transform;
  },
};
