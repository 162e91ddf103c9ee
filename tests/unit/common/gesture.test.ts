// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  IDLE,
  stepGesture,
  type GestureEffect,
  type GestureEvent,
  type GestureRules,
  type GestureState,
} from '../../../src/common/gesture';
import { createGesture } from '../../../src/common/gesture-dom';

/**
 * The five rule sets differ in how far a press may stray and still be a tap, whether the pointer
 * is captured, and what a second pointer does: it is ignored, cancels the gesture, joins it, or
 * takes it over.
 */
const TAP: GestureRules = { slop: 10, capture: true, second: 'ignore' };
const LINE: GestureRules = { slop: 0, capture: false, second: 'ignore' };
const SWIPE: GestureRules = { slop: 8, capture: false, second: 'cancel' };
const CANVAS: GestureRules = { slop: 0, capture: true, second: 'join' };
const FOLLOW: GestureRules = { slop: 0, capture: false, second: 'takeover' };

/**
 * Builds a state in the middle of a gesture without playing the events that lead there. Its start
 * point of (100, 100) is what the x values in the table are measured from.
 */
const at = (phase: GestureState['phase'], pointerId = 1): GestureState => ({
  phase,
  pointerId,
  startX: 100,
  startY: 100,
});
/**
 * Lands on the start point by default, so a row names coordinates just where the distance matters.
 */
const down = (pointerId: number, x = 100, y = 100): GestureEvent => ({
  type: 'down',
  pointerId,
  x,
  y,
});
const move = (pointerId: number, x: number, y = 100): GestureEvent => ({
  type: 'move',
  pointerId,
  x,
  y,
});
const up = (pointerId: number, x: number, y = 100): GestureEvent => ({
  type: 'up',
  pointerId,
  x,
  y,
});

/**
 * Effects are compared in order: the capture comes before the press, and on a cancel the handler
 * hears of it before the capture is let go. Both lists hold for pointer 1 under rules with
 * capture.
 */
const PRESS: GestureEffect[] = [{ type: 'capture', pointerId: 1 }, { type: 'press' }];
const CANCEL: GestureEffect[] = [{ type: 'cancel' }, { type: 'releaseCapture', pointerId: 1 }];

// The step function takes a state and an event and gives back the next state with a list of
// effects, so every case runs without a page. Acting on the effects is left to the caller, which
// the tests on the document cover.
describe('the gesture machine: (state, event) -> (state, effects)', () => {
  // Each row gives rules, state and event, then the phase and effects expected. With a slop of 10,
  // x = 107 stays a press and 111 starts a drag, which gives a dragStart and a move from one
  // event. A slop of 0 is special: even a move over no distance drags. A release measures its own
  // distance, so 400 is no tap although no move was seen, and once moving, a return to the start
  // is no tap either. After a lost capture there is nothing left to release.
  it.each<
    [string, GestureRules, GestureState, GestureEvent, GestureState['phase'], GestureEffect[]]
  >([
    ['a press from idle', TAP, IDLE, down(1), 'pressed', PRESS],
    ['a press after an ended gesture', TAP, at('ended'), down(1), 'pressed', PRESS],
    ['a press after a cancelled one', TAP, at('cancelled'), down(1), 'pressed', PRESS],
    ['a move inside the slop', TAP, at('pressed'), move(1, 107), 'pressed', []],
    [
      'a move beyond the slop',
      TAP,
      at('pressed'),
      move(1, 111),
      'moving',
      [{ type: 'dragStart' }, { type: 'move' }],
    ],
    [
      'with no slop every move drags',
      LINE,
      at('pressed'),
      move(1, 101),
      'moving',
      [{ type: 'dragStart' }, { type: 'move' }],
    ],
    [
      'with no slop a move on the spot drags too',
      LINE,
      at('pressed'),
      move(1, 100),
      'moving',
      [{ type: 'dragStart' }, { type: 'move' }],
    ],
    [
      'with no slop a release without a move is a tap',
      LINE,
      at('pressed'),
      up(1, 100),
      'ended',
      [{ type: 'release', tap: true }],
    ],
    [
      'joined: another pointer’s move is the gesture’s',
      CANVAS,
      at('moving'),
      move(2, 300),
      'moving',
      [{ type: 'move' }],
    ],
    [
      'joined: another pointer’s release ends it',
      CANVAS,
      at('moving'),
      up(2, 300),
      'ended',
      [
        { type: 'release', tap: false },
        { type: 'releaseCapture', pointerId: 1 },
      ],
    ],
    [
      'joined: another pointer’s press starts afresh',
      CANVAS,
      at('moving'),
      down(2),
      'pressed',
      [...CANCEL, { type: 'capture', pointerId: 2 }, { type: 'press' }],
    ],
    [
      'taken over: another pointer’s press starts afresh with that pointer',
      FOLLOW,
      at('moving'),
      down(2),
      'pressed',
      [{ type: 'cancel' }, { type: 'press' }],
    ],
    [
      'taken over: another pointer’s move is not the gesture’s',
      FOLLOW,
      at('moving', 2),
      move(1, 300),
      'moving',
      [],
    ],
    [
      'taken over: another pointer’s release does not end it',
      FOLLOW,
      at('moving', 2),
      up(1, 300),
      'moving',
      [],
    ],
    [
      'taken over: another pointer’s cancel does not end it',
      FOLLOW,
      at('moving', 2),
      { type: 'cancel', pointerId: 1 },
      'moving',
      [],
    ],
    ['a move while moving', TAP, at('moving'), move(1, 101), 'moving', [{ type: 'move' }]],
    ['another pointer moving', TAP, at('moving'), move(2, 300), 'moving', []],
    ['a move while idle', TAP, IDLE, move(1, 300), 'idle', []],
    [
      'a release inside the slop is a tap',
      TAP,
      at('pressed'),
      up(1, 105),
      'ended',
      [
        { type: 'release', tap: true },
        { type: 'releaseCapture', pointerId: 1 },
      ],
    ],
    [
      'a release beyond the slop with no move seen is no tap',
      TAP,
      at('pressed'),
      up(1, 400),
      'ended',
      [
        { type: 'release', tap: false },
        { type: 'releaseCapture', pointerId: 1 },
      ],
    ],
    [
      'a release after a drag back into the slop is no tap',
      TAP,
      at('moving'),
      up(1, 100),
      'ended',
      [
        { type: 'release', tap: false },
        { type: 'releaseCapture', pointerId: 1 },
      ],
    ],
    [
      'without capture a release only releases',
      LINE,
      at('moving'),
      up(1, 100),
      'ended',
      [{ type: 'release', tap: false }],
    ],
    ['another pointer released', TAP, at('moving'), up(2, 100), 'moving', []],
    [
      'a second pointer pressed is ignored',
      TAP,
      at('moving'),
      down(2),
      'moving',
      [{ type: 'ignore' }],
    ],
    [
      'a second pointer on a swipe cancels it',
      SWIPE,
      at('pressed'),
      down(2),
      'cancelled',
      [{ type: 'cancel' }],
    ],
    [
      'the same pointer pressed again starts afresh',
      TAP,
      at('moving'),
      down(1),
      'pressed',
      [...CANCEL, ...PRESS],
    ],
    ['pointercancel', TAP, at('moving'), { type: 'cancel', pointerId: 1 }, 'cancelled', CANCEL],
    [
      'pointercancel of another pointer',
      TAP,
      at('moving'),
      { type: 'cancel', pointerId: 2 },
      'moving',
      [],
    ],
    [
      'lost capture',
      TAP,
      at('pressed'),
      { type: 'lostCapture', pointerId: 1 },
      'cancelled',
      [{ type: 'cancel' }],
    ],
    ['an abort under way', TAP, at('moving'), { type: 'abort' }, 'cancelled', CANCEL],
    ['an abort while idle', TAP, IDLE, { type: 'abort' }, 'idle', []],
    ['a release after the end', TAP, at('ended'), up(1, 100), 'ended', []],
  ])('%s', (_name, rules, state, event, phase, effects) => {
    // The rows share the state objects and constant lists, so this relies on a step returning a
    // new state instead of changing the one it is given.
    const step = stepGesture(state, event, rules);
    expect(step.state.phase).toBe(phase);
    expect(step.effects).toEqual(effects);
  });

  it('keeps the pressed pointer and point until the gesture ends', () => {
    // Pointer 7 and unequal coordinates are used so that a fixed default or swapped axes would
    // show.
    const s = stepGesture(IDLE, down(7, 30, 40), TAP).state;
    expect(s).toEqual({ phase: 'pressed', pointerId: 7, startX: 30, startY: 40 });
    // The move goes 50 to the right, past the slop of 10, and yet the start stays at 30: distances
    // are measured from the press, not from the last move.
    expect(stepGesture(s, move(7, 80, 40), TAP).state).toMatchObject({ startX: 30, startY: 40 });
  });
});

/**
 * Bubbles as real pointer events do, so one sent to an element also reaches listeners on the
 * document.
 */
const pe = (type: string, pointerId: number, x: number, y = 0): PointerEvent =>
  new PointerEvent(type, { pointerId, clientX: x, clientY: y, bubbles: true });

// Here the machine is wired to real listeners. A press is handed in through down together with a
// payload; moves, releases and cancels are then picked up from the document, and the handlers get
// that payload back until the gesture ends.
describe('the gesture on the document', () => {
  // Logs every handler call as one line of text, so that a test compares order and arguments
  // together. The payload "refused" is the one that accepts turns down, and options given by a
  // test override the defaults.
  function recorded(options = {}) {
    const log: string[] = [];
    const g = createGesture<string>(
      {
        accepts: (_e, p) => p !== 'refused',
        // void drops the number that push returns, so press gives back undefined; the other
        // handlers here let the number through.
        press: (e, p) => void log.push(`press ${p} ${e.pointerId}`),
        dragStart: (_e, p) => log.push(`dragStart ${p}`),
        move: (e, p) => log.push(`move ${p} ${e.clientX}`),
        release: (_e, p, tap) => log.push(`release ${p} ${tap ? 'tap' : 'drag'}`),
        cancel: (p) => log.push(`cancel ${p}`),
        ignore: (e) => log.push(`ignore ${e.pointerId}`),
      },
      { follow: document, slop: 5, ...options },
    );
    return { g, log };
  }

  it('follows the document only while a press is under way', () => {
    const { g, log } = recorded();
    g.down(pe('pointerdown', 1, 0), 'a');
    // 3 is within the slop of 5, so it leaves no entry. The move to 20 then logs both the start of
    // the drag and the move itself.
    document.dispatchEvent(pe('pointermove', 1, 3));
    document.dispatchEvent(pe('pointermove', 1, 20));
    document.dispatchEvent(pe('pointerup', 1, 20));
    // Comes after the release and must leave no trace, which shows that the gesture no longer
    // reacts to the document.
    document.dispatchEvent(pe('pointermove', 1, 40));
    expect(log).toEqual(['press a 1', 'dragStart a', 'move a 20', 'release a drag']);
    expect(g.state.phase).toBe('ended');
    // The payload is let go with the gesture, while the state keeps the phase it ended in.
    expect(g.payload).toBeNull();
  });

  it('keeps the first pointer when a second presses, and ends on the first one’s release', () => {
    const { g, log } = recorded();
    g.down(pe('pointerdown', 1, 0), 'a');
    g.down(pe('pointerdown', 2, 50), 'b');
    // The release of the ignored pointer must not end the gesture. The next one, by pointer 1 at x
    // = 2, is within the slop of 5 and so counts as a tap.
    document.dispatchEvent(pe('pointerup', 2, 50));
    document.dispatchEvent(pe('pointerup', 1, 2));
    expect(log).toEqual(['press a 1', 'ignore 2', 'release a tap']);
  });

  it('taken over: a second pointer’s press that the drag takes follows that pointer alone', () => {
    const { g, log } = recorded({ second: 'takeover' });
    g.down(pe('pointerdown', 1, 0), 'a');
    // a press the drag does not take leaves the first pointer's gesture going
    g.down(pe('pointerdown', 2, 50), 'refused');
    // Still dragged by the first pointer: the refused press has neither cancelled its gesture nor
    // left an entry in the log.
    document.dispatchEvent(pe('pointermove', 1, 20));
    g.down(pe('pointerdown', 3, 50), 'b');
    // The first finger is still down and goes on sending events, but from here on neither its move
    // nor its release may touch the new gesture.
    document.dispatchEvent(pe('pointermove', 1, 40));
    document.dispatchEvent(pe('pointerup', 1, 40));
    // The distance counts from the new press at 50, so 20 is past the slop and a second dragStart
    // is due.
    document.dispatchEvent(pe('pointermove', 3, 70));
    document.dispatchEvent(pe('pointerup', 3, 70));
    expect(log).toEqual([
      'press a 1',
      'dragStart a',
      'move a 20',
      'cancel a',
      'press b 3',
      'dragStart b',
      'move b 70',
      'release b drag',
    ]);
  });

  it('a refused press leaves the machine idle; a cancel frees it for the next press', () => {
    const { g, log } = recorded();
    // The refused press comes first, on a new gesture, so the idle phase shows that the machine
    // was never started.
    g.down(pe('pointerdown', 1, 0), 'refused');
    expect(g.state.phase).toBe('idle');
    g.down(pe('pointerdown', 1, 0), 'a');
    // Sent while pressed, before any drag; the cancelled phase must not block the press by pointer
    // 3 that follows.
    document.dispatchEvent(pe('pointercancel', 1, 0));
    g.down(pe('pointerdown', 3, 0), 'b');
    document.dispatchEvent(pe('pointermove', 3, 30));
    expect(log).toEqual(['press a 1', 'cancel a', 'press b 3', 'dragStart b', 'move b 30']);
  });

  it('a lost capture cancels only where the capturing element itself lost it', () => {
    const { g, log } = recorded({ capture: true });
    const el = document.createElement('div');
    const child = document.createElement('span');
    el.appendChild(child);
    // Has to be in the document, otherwise the events sent to the element or its child would not
    // bubble up to the listener there.
    document.body.appendChild(el);
    // Stands in for the browser's capture methods, since no real pointer is down.
    // hasPointerCapture answers true throughout, so the element counts as holding the capture.
    Object.assign(el, {
      setPointerCapture: () => {},
      hasPointerCapture: () => true,
      releasePointerCapture: () => {},
    });
    const lost = () => new PointerEvent('lostpointercapture', { pointerId: 1, bubbles: true });
    // The third argument is the element that is to take the capture, and the one whose loss of it
    // counts.
    g.down(pe('pointerdown', 1, 0), 'a', el);
    // the finger's implicit capture on the child, handed over to the element, bubbles up
    child.dispatchEvent(lost());
    // The event did reach the document, but its target is the child. If any lost capture
    // cancelled, a touch that starts on a child would end as soon as the element took over.
    expect(g.state.phase).toBe('pressed');
    el.dispatchEvent(lost());
    expect(log).toEqual(['press a 1', 'cancel a']);
    el.remove();
  });

  it('an abort cancels the press under way once', () => {
    const { g, log } = recorded();
    g.down(pe('pointerdown', 1, 0), 'a');
    // The second abort finds the gesture cancelled already and calls no handler. The late release
    // of the same pointer is likewise passed over.
    g.abort();
    g.abort();
    document.dispatchEvent(pe('pointerup', 1, 0));
    expect(log).toEqual(['press a 1', 'cancel a']);
  });
});

describe('a press again of the gesture’s own pointer', () => {
  it('ends the old gesture and starts the new one only where the drag takes it', () => {
    const log: string[] = [];
    // No slop is given and the handlers for moves and releases are left out, as the test sends
    // presses and nothing else.
    const g = createGesture<string>(
      {
        accepts: (_e, p) => p !== 'refused',
        press: (_e, p) => void log.push('press ' + p),
        cancel: (p) => log.push('cancel ' + p),
      },
      { follow: document },
    );
    g.down(pe('pointerdown', 1, 0), 'a');
    g.down(pe('pointerdown', 1, 0), 'b');
    // The old gesture is cancelled even though its successor is turned down: a new press of the
    // same pointer means that the earlier one is over. This differs from a refused press by
    // another pointer, which leaves the running gesture alone.
    g.down(pe('pointerdown', 1, 0), 'refused');
    expect(log).toEqual(['press a', 'cancel a', 'press b', 'cancel b']);
    // Not idle, as after a refused first press: the phase is what the cancelled gesture left
    // behind.
    expect(g.state.phase).toBe('cancelled');
  });
});
