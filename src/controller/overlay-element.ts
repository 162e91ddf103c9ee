/** The controller's two elements over the book: the zone overlay with its line layer, and the drawing canvas. */
import { SVG_NS } from '../common/svg';

const OVERLAY_Z = '2147483647';

/**
 * The page's `page-target-overlay` (made when missing), placed at the window's
 * corner above the book, with an SVG layer for matching lines. The style
 * sheet's page rules apply over the overlay of the build whose keys they name.
 */
export function ensureOverlay(doc: Document, buildName: string): HTMLElement {
  let overlay = doc.getElementById('page-target-overlay');
  if (!overlay) {
    overlay = doc.createElement('div');
    overlay.id = 'page-target-overlay';
    doc.body.appendChild(overlay);
  }
  overlay.setAttribute('data-build', buildName);
  const os = overlay.style;
  os.position = 'absolute';
  os.top = '0px';
  os.left = '0px';
  os.zIndex = OVERLAY_Z;
  os.pointerEvents = 'none';
  if (!overlay.querySelector('svg')) {
    const svg = doc.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('width', '100%');
    svg.setAttribute('height', '100%');
    svg.style.position = 'absolute';
    svg.style.left = '0';
    svg.style.top = '0';
    svg.style.pointerEvents = 'none';
    overlay.appendChild(svg);
  }
  return overlay;
}

/** The page's `drawing-canvas`, made when missing. */
export function ensureDrawingCanvas(doc: Document): HTMLCanvasElement {
  let canvas = doc.getElementById('drawing-canvas') as HTMLCanvasElement | null;
  if (!canvas) {
    canvas = doc.createElement('canvas');
    canvas.id = 'drawing-canvas';
    doc.body.appendChild(canvas);
  }
  return canvas;
}
