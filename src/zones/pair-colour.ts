/** The colour of a matching pair and the arrow marker of its lines. */
import { SVG_NS } from '../common/svg';

const NAMED: Readonly<Record<string, string>> = {
  big: '#00E5FF',
  small: '#FF007F',
  '1': '#00FF66',
  '2': '#FFEA00',
  '3': '#D500F9',
  '4': '#FF3D00',
};
const HASHED = ['#00E5FF', '#FF007F', '#00FF66', '#FFEA00', '#D500F9', '#FF3D00', '#2979FF'];

/** a pair's colour: named pairs their own, any other id by a 32-bit hash of its characters */
export function getPairColor(pairId: unknown): string {
  const id = String(pairId ?? '');
  if (Object.prototype.hasOwnProperty.call(NAMED, id)) return NAMED[id];
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (id.charCodeAt(i) + ((h << 5) - h)) | 0;
  return HASHED[Math.abs(h) % HASHED.length];
}

/** makes the pair's arrow marker once in the vector layer's definitions; gives its id */
export function ensureMarker(svg: SVGSVGElement, pairId: unknown, colour: string): string {
  const id = 'arrow-' + String(pairId ?? '');
  const doc = svg.ownerDocument;
  let defs = svg.querySelector('defs');
  if (!defs) {
    defs = doc.createElementNS(SVG_NS, 'defs');
    svg.insertBefore(defs, svg.firstChild);
  }
  for (const m of Array.from(defs.querySelectorAll('marker'))) if (m.id === id) return id;
  const marker = doc.createElementNS(SVG_NS, 'marker');
  marker.id = id;
  marker.setAttribute('viewBox', '0 0 10 10');
  marker.setAttribute('refX', '7');
  marker.setAttribute('refY', '5');
  marker.setAttribute('markerWidth', '6');
  marker.setAttribute('markerHeight', '6');
  marker.setAttribute('orient', 'auto-start-reverse');
  const path = doc.createElementNS(SVG_NS, 'path');
  path.setAttribute('d', 'M 0 1 L 9 5 L 0 9 z');
  path.setAttribute('fill', colour);
  marker.appendChild(path);
  defs.appendChild(marker);
  return id;
}
