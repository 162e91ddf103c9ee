/**
 * One gesture of one pointer, as a small typed machine: idle → pressed →
 * moving → ended, or cancelled. The pure step below takes the machine's
 * state and one event and gives the next state and the effects to carry
 * out; `createGesture` is the thin DOM side that feeds it pointer events and
 * runs the effects (pointer capture and the drag's own press, move and
 * release). It owns what every drag shares: the tap slop, a second pointer
 * while one is down, `pointercancel` and lost capture. A drag supplies only
 * what its press, its move and its release mean.
 */

export type GesturePhase = 'idle' | 'pressed' | 'moving' | 'ended' | 'cancelled';

export interface GestureState {
  readonly phase: GesturePhase;
  /** the pointer of the gesture; null while idle */
  readonly pointerId: number | null;
  readonly startX: number;
  readonly startY: number;
}

export type GestureEvent =
  | { type: 'down'; pointerId: number; x: number; y: number }
  | { type: 'move'; pointerId: number; x: number; y: number }
  | { type: 'up'; pointerId: number; x: number; y: number }
  | { type: 'cancel'; pointerId: number }
  | { type: 'lostCapture'; pointerId: number }
  /** the owner drops the gesture (a reset, a page turn) */
  | { type: 'abort' };

export type GestureEffect =
  | { type: 'press' }
  | { type: 'capture'; pointerId: number }
  | { type: 'releaseCapture'; pointerId: number }
  /** the pointer left the tap slop: the press is a drag from here on */
  | { type: 'dragStart' }
  | { type: 'move' }
  /** the release; `tap` when the pointer never left the slop */
  | { type: 'release'; tap: boolean }
  | { type: 'cancel' }
  /** another pointer pressed while this gesture is under way; nothing else happens */
  | { type: 'ignore' };

export interface GestureRules {
  /** movement (CSS px) up to which a press is still a tap; 0: every move drags */
  readonly slop: number;
  /** capture the pointer on the pressed element for the gesture */
  readonly capture: boolean;
  /**
   * a second pointer: its press is ignored (the first goes on) or cancels the
   * gesture; or, `takeover`, its press starts afresh and the gesture follows
   * that pointer alone from then on; or, `join`, every pointer is the
   * gesture's (a press starts afresh, any pointer's moves and release are its
   * own: the canvas's freehand rule)
   */
  readonly second: 'ignore' | 'cancel' | 'takeover' | 'join';
}

/** movement (CSS px) up to which a press still counts as a tap */
export const TAP_SLOP_PX = 10;

export const IDLE: GestureState = { phase: 'idle', pointerId: null, startX: 0, startY: 0 };

export const isLive = (s: GestureState): boolean => s.phase === 'pressed' || s.phase === 'moving';

export interface GestureStep {
  readonly state: GestureState;
  readonly effects: readonly GestureEffect[];
}

const stay = (state: GestureState): GestureStep => ({ state, effects: [] });

/** the effects that end a live gesture without a release */
function cancelled(s: GestureState, rules: GestureRules, captureHeld: boolean): GestureStep {
  const effects: GestureEffect[] = [{ type: 'cancel' }];
  if (rules.capture && captureHeld && s.pointerId !== null)
    effects.push({ type: 'releaseCapture', pointerId: s.pointerId });
  return { state: { ...s, phase: 'cancelled' }, effects };
}

function pressed(e: { pointerId: number; x: number; y: number }, rules: GestureRules): GestureStep {
  const effects: GestureEffect[] = [];
  if (rules.capture) effects.push({ type: 'capture', pointerId: e.pointerId });
  effects.push({ type: 'press' });
  return {
    state: { phase: 'pressed', pointerId: e.pointerId, startX: e.x, startY: e.y },
    effects,
  };
}

const beyondSlop = (s: GestureState, x: number, y: number, slop: number): boolean => {
  if (slop <= 0) return true;
  const dx = x - s.startX;
  const dy = y - s.startY;
  return dx * dx + dy * dy > slop * slop;
};

export function stepGesture(s: GestureState, e: GestureEvent, rules: GestureRules): GestureStep {
  const live = isLive(s);
  if (e.type === 'abort') return live ? cancelled(s, rules, true) : stay(s);
  if (e.type === 'down') {
    if (!live) return pressed(e, rules);
    if (e.pointerId === s.pointerId || rules.second === 'join' || rules.second === 'takeover') {
      // the same pointer pressed again (its release was never seen), or one that takes over
      const old = cancelled(s, rules, true);
      const next = pressed(e, rules);
      return { state: next.state, effects: [...old.effects, ...next.effects] };
    }
    if (rules.second === 'cancel') return cancelled(s, rules, true);
    return { state: s, effects: [{ type: 'ignore' }] };
  }
  // moves, releases and cancels of any other pointer are not this gesture's
  if (!live || (e.pointerId !== s.pointerId && rules.second !== 'join')) return stay(s);
  switch (e.type) {
    case 'move':
      if (s.phase === 'moving') return { state: s, effects: [{ type: 'move' }] };
      if (!beyondSlop(s, e.x, e.y, rules.slop)) return stay(s);
      return {
        state: { ...s, phase: 'moving' },
        effects: [{ type: 'dragStart' }, { type: 'move' }],
      };
    case 'up': {
      const tap =
        s.phase === 'pressed' && (rules.slop <= 0 || !beyondSlop(s, e.x, e.y, rules.slop));
      const effects: GestureEffect[] = [{ type: 'release', tap }];
      if (rules.capture && s.pointerId !== null)
        effects.push({ type: 'releaseCapture', pointerId: s.pointerId });
      return { state: { ...s, phase: 'ended' }, effects };
    }
    case 'cancel':
      return cancelled(s, rules, true);
    case 'lostCapture':
      return cancelled(s, rules, false);
  }
}
