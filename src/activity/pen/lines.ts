/**
 * Drawing of matching lines inside a page overlay: one svg per overlay
 * (class `mlines` with the layer's prefix, viewBox 0 0 100 100, no aspect kept, so its units are
 * page percent), holding kept and live hand lines and arrow heads and the pen
 * arrow heads.
 */
import { SVG_NS } from '../../common/svg';
import { cls, sel, type LayerIdentity } from '../config';
import type { LayerEntry, Pt } from '../types';
import { arrowPoints } from './matching';

/** The overlay's line drawing, made on first use as its first child. */
export function lineSvg(id: Pick<LayerIdentity, 'prefix'>, entry: LayerEntry): SVGSVGElement {
  const doc = entry.layer.ownerDocument;
  let svg = entry.layer.querySelector(':scope > svg' + sel(id, 'mlines')) as SVGSVGElement | null;
  if (!svg) {
    svg = doc.createElementNS(SVG_NS, 'svg') as SVGSVGElement;
    svg.setAttribute('class', cls(id, 'mlines'));
    svg.setAttribute('viewBox', '0 0 100 100');
    svg.setAttribute('preserveAspectRatio', 'none');
    entry.layer.insertBefore(svg, entry.layer.firstChild);
  }
  return svg;
}

/** Appends a line from a to b (page percent). */
export function addLine(svg: SVGSVGElement, a: Pt, b: Pt, cls: string): SVGLineElement {
  const line = svg.ownerDocument.createElementNS(SVG_NS, 'line') as SVGLineElement;
  line.setAttribute('class', cls);
  line.setAttribute('vector-effect', 'non-scaling-stroke');
  setLine(line, a, b);
  svg.appendChild(line);
  return line;
}

export function setLine(line: SVGLineElement, a: Pt, b: Pt): void {
  line.setAttribute('x1', String(a[0]));
  line.setAttribute('y1', String(a[1]));
  line.setAttribute('x2', String(b[0]));
  line.setAttribute('y2', String(b[1]));
}

/** Appends an arrow head polygon. */
export function addArrow(
  svg: SVGSVGElement,
  tip: Pt,
  from: Pt,
  k: number,
  cls: string,
  color?: string,
): SVGPolygonElement {
  const poly = svg.ownerDocument.createElementNS(SVG_NS, 'polygon') as SVGPolygonElement;
  poly.setAttribute('class', cls);
  // inline, so that the pen colour wins over the style sheet's fill
  if (color) poly.style.fill = color;
  setArrow(poly, tip, from, k);
  svg.appendChild(poly);
  return poly;
}

/** Moves an arrow head; hidden when the direction is too short. */
export function setArrow(poly: SVGPolygonElement, tip: Pt, from: Pt, k: number): void {
  const pts = arrowPoints(tip, from, k);
  if (pts) {
    poly.setAttribute('points', pts);
    poly.style.display = '';
  } else {
    poly.style.display = 'none';
  }
}
