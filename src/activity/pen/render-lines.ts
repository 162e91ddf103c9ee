/**
 * Redrawing the kept matching lines and arrow heads on every overlay whose
 * page has matching groups. Lines and pen arrows whose connection is no
 * longer made are forgotten first.
 */
import { cls, sel } from '../config';
import type { LayerContext } from '../types';
import { lineSvg, addArrow, addLine } from './lines';

export function renderHandLines(ctx: LayerContext, livePenArrow: () => Element | null): void {
  const handLines = ctx.progress.handLines;
  const penArrows = ctx.progress.penArrows;
  const matchDone = ctx.progress.matchDone;
  for (const key of Object.keys(handLines)) if (!matchDone[key]) delete handLines[key];
  for (const key of Object.keys(penArrows)) if (!matchDone[key]) delete penArrows[key];
  const live = livePenArrow();
  const drawn = sel(ctx, 'mline') + ', ' + sel(ctx, 'marrow');
  for (const entry of ctx.reg.registry) {
    if (!ctx.reg.MATCHES[entry.page]?.length) continue;
    const svg = lineSvg(ctx, entry);
    for (const el of Array.from(svg.querySelectorAll(drawn))) {
      if (el !== live) el.remove();
    }
    for (const key of Object.keys(handLines)) {
      const l = handLines[key];
      if (l.page !== entry.page) continue;
      addLine(svg, l.a, l.b, cls(ctx, 'mline'));
      addArrow(svg, l.b, l.a, 1, cls(ctx, 'marrow'));
    }
    for (const key of Object.keys(penArrows)) {
      const pa = penArrows[key];
      if (pa.page !== entry.page) continue;
      addArrow(svg, pa.tip, pa.from, pa.k, cls(ctx, 'marrow marrow-pen'), pa.color);
    }
  }
}
