/**
 * The DOM side of the gesture machine: pointer events go in, the machine's
 * effects come out as pointer capture and as the drag's own press, move and
 * release. A drag either feeds the events from its own listeners (in the
 * order its script's listener table fixes) or lets the gesture follow the
 * document's pointer events while it is under way (`follow`).
 */
import {
  IDLE,
  isLive,
  stepGesture,
  type GestureEffect,
  type GestureEvent,
  type GestureRules,
  type GestureState,
} from './gesture';

/** what a drag's press, move and release mean; `P` is what a press carries (its zone, …) */
export interface DragSpec<P> {
  /** a press the drag does not take (a right button, edit mode …): the machine stays idle */
  accepts?(e: PointerEvent, payload: P): boolean;
  /** false: the drag refuses the press after all (a rule it reads at the press); the machine lets go */
  press(e: PointerEvent, payload: P): void | false;
  /** the pointer left the tap slop */
  dragStart?(e: PointerEvent, payload: P): void;
  move?(e: PointerEvent, payload: P): void;
  release?(e: PointerEvent, payload: P, tap: boolean): void;
  /** the browser cancelled the pointer (`e`: its pointercancel), its capture was lost, or the owner aborted */
  cancel?(payload: P, e: PointerEvent | null): void;
  /** another pointer pressed while this gesture is under way */
  ignore?(e: PointerEvent): void;
}

export interface GestureOptions extends Partial<GestureRules> {
  /**
   * a lost capture cancels the gesture (the default), or the gesture goes on
   * with the events that still reach it (the canvas, whose pointer the
   * on-screen trackpad takes back on purpose)
   */
  lostCapture?: 'cancel' | 'continue';
  /** while a gesture is under way, its moves, release and cancel are read from this document */
  follow?: Document;
}

export interface Gesture<P> {
  /** a press; `el` is the element that takes the pointer capture */
  down(e: PointerEvent, payload: P, el?: Element): void;
  move(e: PointerEvent): void;
  up(e: PointerEvent): void;
  cancel(e: PointerEvent): void;
  lostCapture(e: PointerEvent): void;
  /** drops a gesture under way (its cancel runs) */
  abort(): void;
  readonly state: GestureState;
  /** the press being held or dragged carries this; null when none is */
  readonly payload: P | null;
}

const at = (e: PointerEvent) => ({ pointerId: e.pointerId, x: e.clientX, y: e.clientY });

export function createGesture<P>(spec: DragSpec<P>, options: GestureOptions = {}): Gesture<P> {
  const rules: GestureRules = {
    slop: options.slop ?? 0,
    capture: options.capture ?? false,
    second: options.second ?? 'ignore',
  };
  const doc = options.follow;
  let state: GestureState = IDLE;
  let payload: P | null = null;
  let captureEl: Element | null = null;

  const onMove = (e: Event) => g.move(e as PointerEvent);
  const onUp = (e: Event) => g.up(e as PointerEvent);
  const onCancel = (e: Event) => g.cancel(e as PointerEvent);
  const onLost = (e: Event) => {
    // only the capturing element's own loss: a child's (a finger's implicit capture handed
    // over to the element at the press) bubbles up to it too
    if (e.target !== captureEl) return;
    if (options.lostCapture !== 'continue') g.lostCapture(e as PointerEvent);
  };

  function listen(on: boolean): void {
    const method = on ? 'addEventListener' : 'removeEventListener';
    if (doc) {
      doc[method]('pointermove', onMove, on ? { passive: false } : undefined);
      doc[method]('pointerup', onUp);
      doc[method]('pointercancel', onCancel);
    }
  }

  /** a press the drag refused: no capture kept, idle again, nothing more runs */
  function refuse(): void {
    const id = state.pointerId;
    if (captureEl && id !== null)
      try {
        if (captureEl.hasPointerCapture(id)) captureEl.releasePointerCapture(id);
      } catch {
        // nothing held
      }
    state = IDLE;
    settle();
  }

  function run(effects: readonly GestureEffect[], e: PointerEvent | null, p: P): void {
    for (const fx of effects) {
      switch (fx.type) {
        case 'press':
          if (e && spec.press(e, p) === false) return refuse();
          break;
        case 'capture':
          try {
            captureEl?.setPointerCapture(fx.pointerId);
            captureEl?.addEventListener('lostpointercapture', onLost);
          } catch {
            // a pointer already gone: the release or cancel that follows ends the gesture
          }
          break;
        case 'releaseCapture': {
          const el = captureEl;
          captureEl = null;
          if (!el) break;
          el.removeEventListener('lostpointercapture', onLost);
          try {
            if (el.hasPointerCapture(fx.pointerId)) el.releasePointerCapture(fx.pointerId);
          } catch {
            // nothing held
          }
          break;
        }
        case 'dragStart':
          if (e) spec.dragStart?.(e, p);
          break;
        case 'move':
          if (e) spec.move?.(e, p);
          break;
        case 'release':
          if (e) spec.release?.(e, p, fx.tap);
          break;
        case 'cancel':
          spec.cancel?.(p, e && e.type === 'pointercancel' ? e : null);
          break;
        case 'ignore':
          if (e) spec.ignore?.(e);
          break;
      }
    }
  }

  /** after a step that ended the gesture: no more document listeners, capture or payload */
  function settle(): void {
    if (isLive(state)) return;
    listen(false);
    captureEl?.removeEventListener('lostpointercapture', onLost);
    captureEl = null;
    payload = null;
  }

  function feed(ev: GestureEvent, e: PointerEvent | null): void {
    const p = payload;
    const step = stepGesture(state, ev, rules);
    state = step.state;
    if (p !== null) run(step.effects, e, p);
    settle();
  }

  const g: Gesture<P> = {
    down(e, p, el) {
      const again = isLive(state) && state.pointerId === e.pointerId;
      // a press that would take the gesture over must be one the drag takes
      const retake = again || (isLive(state) && rules.second === 'takeover');
      if ((!isLive(state) || retake) && spec.accepts && !spec.accepts(e, p)) {
        // the same pointer pressed again where no drag starts: its lost release ends the old one
        if (again) g.abort();
        return;
      }
      const step = stepGesture(state, { type: 'down', ...at(e) }, rules);
      // the new gesture's effects begin with its capture or its press
      const split = step.effects.findIndex((fx) => fx.type === 'capture' || fx.type === 'press');
      const ending = split < 0 ? step.effects : step.effects.slice(0, split);
      const old = payload;
      const wasLive = isLive(state);
      state = split < 0 ? step.state : { ...step.state, phase: 'cancelled' };
      // a second pointer (ignored or cancelling), or the end of a press whose release was lost
      if (old !== null) run(ending, e, old);
      else if (ending.some((fx) => fx.type === 'ignore')) spec.ignore?.(e);
      if (wasLive) settle();
      if (split < 0) return;
      state = step.state;
      payload = p;
      captureEl = el ?? null;
      listen(true);
      run(step.effects.slice(split), e, p);
    },
    move: (e) => feed({ type: 'move', ...at(e) }, e),
    up: (e) => feed({ type: 'up', ...at(e) }, e),
    cancel: (e) => feed({ type: 'cancel', pointerId: e.pointerId }, e),
    lostCapture: (e) => feed({ type: 'lostCapture', pointerId: e.pointerId }, e),
    abort: () => feed({ type: 'abort' }, null),
    get state() {
      return state;
    },
    get payload() {
      return payload;
    },
  };
  return g;
}
