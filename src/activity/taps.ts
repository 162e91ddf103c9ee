/** Taps on marks, fills, bar cells and ✓/✗ zones, and the explicit check of an act. */
import { colorOk, parseColor, safeHex } from './colour';
import { maybeCelebrate } from './celebrate';
import { eraserOn, paintModeOn, save, selectedColor, traceLocked, type Core } from './core';
import { ruleJudge, type Feedback } from './act-rules';
import { barRow, barTapFills, barVerdicts } from './bar';
import { checkAct, instantCheck } from './judge';
import { openPalette } from './palette';
import { openPicker } from './picker';
import { renderPage, renderZone } from './render';
import { play } from './sound';
import { clearWrongToast, toast } from './toast';
import type { ActivityZone, FillZone, LayerEntry, LayerTexts, MarkZone, PickZone } from './types';

/** A colour given to a fill tap: a hex from a palette swatch, or a clear request. */
export type TapColour = string | { clear: true } | undefined;

/** Click on a mark or fill element: ignored right after the same tap was handled in pen mode. */
export function onZoneClick(core: Core, zone: ActivityZone): void {
  if (core.clock.now() < core.swallowUntil) return;
  onZoneTap(core, zone);
}

type MessageText = (t: LayerTexts, perBoxN: unknown) => string;

/** The message of each kind of a tap's feedback. */
const MESSAGES: Record<NonNullable<Feedback['msg']>, MessageText> = {
  right: (t) => t.right,
  tryAgain: (t) => t.tryAgain,
  allRight: (t) => t.allRight,
  perBox: (t, n) => t.perBoxBefore + String(n) + t.perBoxAfter,
};

/** Sounds and messages of a tap's feedback on the act `actId`. */
function say(core: Core, fb: Feedback, actId: string, perBoxN?: unknown): void {
  if (fb.sound === 'right') play(core, core.config.soundRight);
  if (fb.sound === 'wrong') play(core, core.config.soundWrong);
  const kind = fb.sound === 'right' ? 'ok' : 'bad';
  if (fb.msg) toast(core, MESSAGES[fb.msg](core.config.texts, perBoxN), kind, actId);
  else if (fb.sound === 'right') clearWrongToast(core, actId);
}

/** The toolbar colour as #RRGGBB, or null when it cannot be read. */
function toolbarHex(core: Core): string | null {
  const c = selectedColor(core);
  const hex = safeHex(c);
  if (hex) return hex;
  const rgb = parseColor(c);
  if (!rgb) return null;
  return (
    '#' +
    rgb
      .map((v) => Math.min(255, v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

function tapMark(core: Core, zone: MarkZone): void {
  if (core.state.marks[zone.id]) delete core.state.marks[zone.id];
  else core.state.marks[zone.id] = 1;
  const act = core.reg.ACTS[zone.act];
  if (!act) return;
  const r = instantCheck(core.reg, act, zone, core.state);
  core.results[act.id] = r.verdicts;
  say(core, r, act.id, act.n);
}

function tapFill(core: Core, zone: FillZone, colour: TapColour): void {
  const t = core.config.texts;
  const given = typeof colour === 'string' ? safeHex(colour) : null;
  const clear =
    (typeof colour === 'object' && colour.clear) || (colour === undefined && eraserOn(core));
  const c = given || (colour === undefined ? toolbarHex(core) : null);
  const stored = core.state.fills[zone.id];
  if (clear || !c || stored === c) {
    delete core.state.fills[zone.id];
  } else {
    core.state.fills[zone.id] = c;
    if (colorOk(zone.color, c)) {
      play(core, core.config.soundRight);
      clearWrongToast(core, zone.act);
    } else if (zone.color === 'none') {
      play(core, core.config.soundWrong);
      toast(
        core,
        zone.act === core.config.countFillAct ? t.fillWrongCount : t.fillTooMany,
        'bad',
        zone.act,
      );
    } else {
      play(core, core.config.soundWrong);
      toast(core, t.fillOtherColour, 'bad', zone.act);
    }
  }
  const verdicts = core.results[zone.act] || (core.results[zone.act] = {});
  const now = core.state.fills[zone.id];
  if (now) verdicts[zone.id] = colorOk(zone.color, now) ? 'ok' : 'bad';
  else delete verdicts[zone.id];
}

/**
 * A tap on a fill zone: a bar cell sets its row, a zone waiting for its trace
 * only says so, and a zone of an act with a palette opens it (unless the
 * eraser is on). True when the zone's fill was set or cleared.
 */
function tapFillZone(core: Core, zone: FillZone, colour: TapColour): boolean {
  if (zone.bar) {
    barTap(core, zone);
    return false;
  }
  if (traceLocked(core, zone)) {
    const t = core.config.texts;
    toast(core, paintModeOn(core) ? t.traceLockedPen : t.traceLockedHand, 'info');
    return false;
  }
  if (colour === undefined) {
    const act = core.reg.ACTS[zone.act];
    if (act && act.palette && act.palette.length) {
      if (eraserOn(core)) colour = { clear: true };
      else {
        openPalette(core, zone, (hex) => onZoneTap(core, zone, hex));
        return false;
      }
    }
  }
  tapFill(core, zone, colour);
  return true;
}

/** What a tap does on each kind of zone; true when it changed an answer. */
type Tap<Z extends ActivityZone> = (core: Core, zone: Z, colour: TapColour) => boolean;

const TAPS: { [K in ActivityZone['t']]?: Tap<Extract<ActivityZone, { t: K }>> } = {
  mark: (core, zone) => {
    tapMark(core, zone);
    return true;
  },
  fill: tapFillZone,
};

/** A tap on a mark or fill zone (or a palette swatch for one). */
export function onZoneTap(core: Core, zone: ActivityZone, colour?: TapColour): void {
  const tap = TAPS[zone.t] as Tap<ActivityZone> | undefined;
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

/** Explicit check of one act, with its messages. */
export function check(core: Core, actId: string): void {
  const act = Object.prototype.hasOwnProperty.call(core.reg.ACTS, actId)
    ? core.reg.ACTS[actId]
    : undefined;
  if (!act) return;
  const t = core.config.texts;
  const r = checkAct(core.reg, act, core.state, colorOk);
  if (r.empty) {
    toast(core, t[ruleJudge(act.rule).hint], 'info');
    return;
  }
  core.results[act.id] = r.verdicts;
  renderPage(core, act.page);
  if (r.allRight) {
    play(core, core.config.soundApplause);
    toast(core, t.checkAllRight, 'ok');
  } else toast(core, t.checkWrong, 'bad');
}
