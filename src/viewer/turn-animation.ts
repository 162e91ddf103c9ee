/**
 * Plays a page turn on the page boxes with transforms and opacity only, so that a turn
 * never lays the page out again.
 */
import type { TurnDirection } from './swipe';
import { TURN_MS, type TurnKind } from './turn-kind';

export interface TurnScene {
  kind: TurnKind;
  direction: TurnDirection;
  /** boxes of the leaving spread, left first */
  from: HTMLElement[];
  /** boxes of the arriving spread, left first */
  to: HTMLElement[];
}

export interface PlayingTurn {
  finished: Promise<void>;
  /** jumps to the end at once */
  finish(): void;
  /** removes the animations' effects, once the boxes have been set straight */
  clear(): void;
}

type Frames = Keyframe[];

const flat = 'rotateY(0deg)';
/**
 * With the hinge on the left edge a negative angle, and on the right edge a positive one, brings
 * the free edge towards the viewer; swapping a sign would swing the page behind the spread.
 */
const away = (deg: number): string => `rotateY(${deg}deg)`;

/** First half: swing from flat to edge-on; then stay there (hidden). */
function swingOut(deg: number): Frames {
  // Easing on a keyframe covers only the stretch up to the next one, so the swing speeds up until
  // the halfway point. For a 520 ms leaf that is 260 ms, just when swingIn starts to move.
  return [
    { transform: flat, easing: 'ease-in' },
    { transform: away(deg), offset: 0.5 },
    { transform: away(deg), offset: 1 },
  ];
}

/** Edge-on during the first half, then swing down flat. */
function swingIn(deg: number): Frames {
  return [
    { transform: away(deg) },
    { transform: away(deg), offset: 0.5, easing: 'ease-out' },
    { transform: flat, offset: 1 },
  ];
}

interface Part {
  /**
   * Undefined when the spread has no box at that index; playTurn skips such a part.
   */
  box: HTMLElement | undefined;
  frames: Frames;
  origin?: string;
  layer: number;
  easing?: string;
}

function parts(scene: TurnScene): Part[] {
  const { from, to, direction } = scene;
  const fwd = direction === 'next';
  switch (scene.kind) {
    // The still boxes have no frames but need their layers: going forward, to[1] is uncovered as
    // from[1] lifts, while from[0] stays visible until to[0] comes down over it.
    case 'leaf':
      return fwd
        ? [
            { box: to[1], frames: [], layer: 1 },
            { box: from[0], frames: [], layer: 2 },
            { box: from[1], frames: swingOut(-90), origin: 'left center', layer: 3 },
            { box: to[0], frames: swingIn(90), origin: 'right center', layer: 4 },
          ]
        : [
            { box: to[0], frames: [], layer: 1 },
            { box: from[1], frames: [], layer: 2 },
            { box: from[0], frames: swingOut(90), origin: 'right center', layer: 3 },
            { box: to[1], frames: swingIn(-90), origin: 'left center', layer: 4 },
          ];
    // Both directions hinge at the left edge: forward lifts the old page off the new one, backward
    // lays the new page over the old.
    case 'single-leaf':
      return fwd
        ? [
            { box: to[0], frames: [], layer: 1 },
            {
              box: from[0],
              frames: [{ transform: flat }, { transform: away(-90) }],
              origin: 'left center',
              layer: 2,
              easing: 'ease-in',
            },
          ]
        : [
            { box: from[0], frames: [], layer: 1 },
            {
              box: to[0],
              frames: [{ transform: away(-90) }, { transform: flat }],
              origin: 'left center',
              layer: 2,
              easing: 'ease-out',
            },
          ];
    case 'slide': {
      // Forward, the leaving boxes drift to -18% while the arriving ones come in from 18%, so both
      // move left.
      const shift = fwd ? -18 : 18;
      return [
        ...from.map((box) => ({
          box,
          frames: [
            { transform: 'translateX(0)', opacity: 1 },
            { transform: `translateX(${shift}%)`, opacity: 0 },
          ],
          layer: 2,
          easing: 'ease-in',
        })),
        ...to.map((box) => ({
          box,
          frames: [
            { transform: `translateX(${-shift}%)`, opacity: 0 },
            { transform: 'translateX(0)', opacity: 1 },
          ],
          layer: 1,
          easing: 'ease-out',
        })),
      ];
    }
    case 'fade':
      return [
        ...from.map((box) => ({ box, frames: [{ opacity: 1 }, { opacity: 0 }], layer: 2 })),
        ...to.map((box) => ({ box, frames: [{ opacity: 0 }, { opacity: 1 }], layer: 1 })),
      ];
  }
}

export function playTurn(scene: TurnScene): PlayingTurn {
  const duration = TURN_MS[scene.kind];
  const animations: Animation[] = [];
  for (const part of parts(scene)) {
    const box = part.box;
    if (!box) continue;
    // Set before the frames check so that still boxes are stacked too. These inline styles outlast
    // clear(), which only cancels animations.
    box.style.zIndex = String(part.layer);
    box.style.transformOrigin = part.origin ?? '';
    if (part.frames.length === 0 || typeof box.animate !== 'function') continue;
    // Filling holds the last frame after the end, so a turned page does not spring back before
    // clear() is called.
    animations.push(
      box.animate(part.frames, { duration, easing: part.easing ?? 'linear', fill: 'both' }),
    );
  }
  // Cancelling a running animation rejects its promise, so both outcomes resolve here. With
  // nothing to animate, the list is empty and this resolves straight away.
  const finished = Promise.all(
    animations.map((a) =>
      a.finished.then(
        () => undefined,
        () => undefined,
      ),
    ),
  ).then(() => undefined);
  return {
    finished,
    // Each call is guarded separately, so one animation that throws does not keep the rest from
    // ending.
    finish() {
      for (const a of animations) {
        try {
          a.finish();
        } catch {}
      }
    },
    clear() {
      for (const a of animations) a.cancel();
    },
  };
}
