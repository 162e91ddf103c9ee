/** Taps on marks, fills, bar cells and ✓/✗ zones, and the explicit check of an act. */
import { kindOf, type TapColour } from './kinds/kind';
import { maybeCelebrate } from './celebrate';
import { eraserOn, save, type Core } from './core';
import { ruleJudge } from './act-rules';
import { barRow, barTapFills, barVerdicts } from './bar';
import { checkAct, colourTest } from './judge';
import { CHECK_FEEDBACK } from './feedback';
import { openPicker } from './picker';
import { renderPage, renderZone } from './render';
import { play } from './sound';
import { clearWrongToast, toast } from './toast';
import type { ActivityZone, FillZone, LayerEntry, PickZone } from './types';

export type { TapColour };

/** Click on a mark or fill element: ignored right after the same tap was handled in pen mode. */
export function onZoneClick(core: Core, zone: ActivityZone): void {
  if (core.clock.now() < core.swallowUntil) return;
  onZoneTap(core, zone);
}

/** A tap on a mark or fill zone (or a palette swatch for one). */
export function onZoneTap(core: Core, zone: ActivityZone, colour?: TapColour): void {
  const tap = kindOf(core.kinds, zone).tap;
  if (!tap || !tap(core, zone, colour)) return;
  save(core);
  renderPage(core, zone.page);
  maybeCelebrate(core, zone.page);
}

/** A tap on a bar-chart cell sets how long its row's bar is. */
export function barTap(core: Core, cell: FillZone): void {
  const row = barRow(core.reg, cell);
  barTapFills(row, cell, eraserOn(core), core.state);
  const count = barResults(core, cell);
  const n = cell.n || 0;
  if (count === n) {
    play(core, core.config.soundRight);
    clearWrongToast(core, cell.act);
  } else if (count > n) {
    play(core, core.config.soundWrong);
    toast(core, core.config.texts.barTooMany, 'bad', cell.act);
  }
  save(core);
  renderPage(core, cell.page);
  maybeCelebrate(core, cell.page);
}

/** Rewrites the verdicts of the cell's row; returns the row's filled count. */
export function barResults(core: Core, cell: FillZone): number {
  const row = barRow(core.reg, cell);
  const verdicts = core.results[cell.act] || (core.results[cell.act] = {});
  for (const z of row) delete verdicts[z.id];
  const r = barVerdicts(row, core.state);
  Object.assign(verdicts, r.verdicts);
  return r.count;
}

/** A click on a pick zone: ✓/✗ zones step, other picks open their picker. */
export function onPickTap(
  core: Core,
  entry: LayerEntry,
  zone: PickZone,
  node: HTMLElement,
  e: Event,
): void {
  if (zone.cycle) {
    vxStep(core, zone);
    return;
  }
  const closed = core.pickerClosedBy;
  core.pickerClosedBy = null;
  // the same click already closed this zone's picker: it stays closed
  if (closed && closed.event === e && closed.zoneId === zone.id) return;
  openPicker(core, entry, zone, node);
}

export function vxStep(core: Core, zone: PickZone): void {
  const t = core.config.texts;
  const cur = core.state.picks[zone.id] || '';
  let next = '';
  if (zone.vxOk !== undefined) {
    if (!cur) {
      if (zone.vxOk) {
        next = '✓';
        play(core, core.config.soundRight);
        toast(core, t.right, 'ok');
      } else {
        next = '✗';
        play(core, core.config.soundWrong);
        toast(core, t.vxWrong, 'bad');
      }
    }
  } else next = cur === '' ? '✓' : cur === '✓' ? '✗' : '';
  if (next) core.state.picks[zone.id] = next;
  else delete core.state.picks[zone.id];
  save(core);
  renderZone(core, zone, false);
  maybeCelebrate(core, zone.page);
}

/**
 * Explicit check of one act, with its messages; a layer that tells them in
 * its page layers does so in `entry` (the first layer of the act's page without one).
 */
export function check(core: Core, actId: string, entry?: LayerEntry): void {
  const act = Object.prototype.hasOwnProperty.call(core.reg.ACTS, actId)
    ? core.reg.ACTS[actId]
    : undefined;
  if (!act) return;
  const at = entry || core.reg.registry.find((e) => e.page === act.page);
  const fb = CHECK_FEEDBACK[core.config.feedback.as];
  const r = checkAct(core.reg, act, core.state, colourTest(core.config.colourMatch));
  if (r.empty) {
    fb.hint(core, act, core.config.texts[ruleJudge(act.rule).hint], at);
    return;
  }
  core.results[act.id] = r.verdicts;
  renderPage(core, act.page);
  if (r.allRight) {
    play(core, core.config.soundApplause);
    fb.allRight(core, act, at);
  } else fb.wrong(core, act, at);
}
