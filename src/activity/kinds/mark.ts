/** Marks: pictures the child circles with a tap, judged at the tap or by their act's check. */
import { cls } from '../config';
import type { Core } from '../core';
import type { Feedback } from '../act-rules';
import { instantCheck } from '../judge';
import { play } from '../sound';
import { clearWrongToast, toast } from '../toast';
import { onZoneClick } from '../taps';
import type { LayerTexts, MarkZone } from '../types';
import type { ZoneKind } from './kind';
import { plainZone, setVerdict, verdictOf } from './shared';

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

/**
 * A tap on a mark of a layer judged by "Kontrol et": it toggles the circle
 * (with the layer's own tools, in hand mode only) and forgets the act's last verdicts.
 */
function toggleForCheck(core: Core, zone: MarkZone): boolean {
  if (core.config.toolbar.own && core.tools.tool !== 'hand') return false;
  if (core.state.marks[zone.id]) delete core.state.marks[zone.id];
  else core.state.marks[zone.id] = 1;
  delete core.results[zone.act];
  return true;
}

export function tapMark(core: Core, zone: MarkZone): void {
  if (core.state.marks[zone.id]) delete core.state.marks[zone.id];
  else core.state.marks[zone.id] = 1;
  const act = core.reg.ACTS[zone.act];
  if (!act) return;
  const r = instantCheck(core.reg, act, zone, core.state);
  core.results[act.id] = r.verdicts;
  say(core, r, act.id, act.n);
}

export const MARK: ZoneKind<Core, MarkZone> = {
  build: (core, entry, zone) =>
    plainZone(
      core,
      entry,
      cls(core.config, 'zone mark') + (zone.box === 'vx' ? ' ' + cls(core.config, 'vxmark') : ''),
    ),
  // a "vx" mark's own ✓ or ✗ is 62 % of its height
  fontSize: (zone, _W, H) =>
    zone.box === 'vx' ? Math.max(8, (zone.h / 100) * H * 0.62) : undefined,
  tappable: true,
  click: (core, _entry, zone) => onZoneClick(core, zone),
  tap(core, zone) {
    if (core.config.judging.by === 'check-button') return toggleForCheck(core, zone);
    tapMark(core, zone);
    return true;
  },
  render(core, el, zone) {
    if (core.state.marks[zone.id]) {
      el.classList.add(cls(core.config, 'on'));
      if (zone.box === 'vx') setVerdict(core, el, zone.ok ? 'ok' : 'bad');
      else setVerdict(core, el, verdictOf(core, zone));
    } else setVerdict(core, el, verdictOf(core, zone));
    return null;
  },
  reset(core, zone) {
    delete core.results[zone.act];
  },
  done: () => true,
  saved: { member: 'marks', valid: (v) => (v === 1 || v === true ? 1 : null) },
};
