/*
 * Draws the mascot into a host element and animates it by rewriting the transform attributes of
 * its parts. createRig builds the markup, looks the parts up once and poses them; setScript then
 * swaps the prepared acts, and setTime turns script and time into a pose and the pose into
 * attributes. The loop behind start goes through the same setTime, so manual and running time
 * share one drawing path.
 */
import { STRIDE } from './constants';
import { END_OF_TIME, poseAt, prepareScript, travelAt } from './acts';
import { drawingIds, drawingMarkup } from './drawing';
import { rigTransforms } from './transforms';
import type { PreparedAct, RigAct, RigArtwork } from './types';

export interface RigOptions {
  /** false leaves out the ground shadow */
  shadow?: boolean;
}

export interface Rig {
  svg: SVGSVGElement;
  setScript(acts: readonly RigAct[]): Rig;
  setTime(t: number): void;
  start(from?: number): Rig;
  stop(): void;
  travelAt(t: number): number;
  totalTravel(): number;
  width: number;
}

export interface RigApi {
  create(host: Element, options?: RigOptions): Rig;
  STRIDE: number;
}

/** Time and chance, injectable for tests. */
export interface RigEnv {
  now(): number;
  requestFrame(fn: () => void): number;
  cancelFrame(handle: number): void;
  random(): number;
}

/**
 * The arrow functions keep `performance` as the receiver of now() and look up the frame functions
 * only when called.
 */
export const browserRigEnv = (): RigEnv => ({
  now: () => performance.now(),
  requestFrame: (fn) => requestAnimationFrame(fn),
  cancelFrame: (h) => cancelAnimationFrame(h),
  random: Math.random,
});

function idSuffix(random: () => number): string {
  let s = '';
  // Each pass adds one base-36 character, as random() below 1 gives 0 to 35: 0.5 becomes 18,
  // written "i".
  while (s.length < 5) s += Math.floor(random() * 36).toString(36);
  return s;
}

interface LegParts {
  thigh: Element;
  shin: Element;
  foot: Element;
}

export function createRig(
  art: RigArtwork,
  host: Element,
  options: RigOptions = {},
  env: RigEnv = browserRigEnv(),
): Rig {
  const ids = drawingIds(idSuffix(env.random));
  // Replaces whatever the host held, so the part lookups must come after it; only an explicit
  // false drops the shadow.
  host.innerHTML = drawingMarkup(art, ids, options.shadow !== false);
  const svg = host.querySelector('svg') as SVGSVGElement;
  const one = (sel: string): Element => svg.querySelector(sel) as Element;
  const parts = {
    root: one('.root'),
    upper: one('.upper'),
    upperBack: one('.upper-back'),
    wing: one('.wing'),
    head: one('.head'),
    lid: one('.lid'),
    feathers: Array.from(svg.querySelectorAll('.feather')),
    legs: Array.from(svg.querySelectorAll('.thigh')).map((thigh): LegParts => ({
      thigh,
      shin: thigh.querySelector('.shin') as Element,
      foot: thigh.querySelector('.foot') as Element,
    })),
  };

  let script: PreparedAct[] = [];
  let frame = 0;
  let running = false;

  const setTime = (t: number): void => {
    const tr = rigTransforms(poseAt(script, t), art);
    parts.root.setAttribute('transform', tr.root);
    parts.upper.setAttribute('transform', tr.upper);
    parts.upperBack.setAttribute('transform', tr.upper);
    parts.wing.setAttribute('transform', tr.wing);
    parts.head.setAttribute('transform', tr.head);
    parts.lid.setAttribute('transform', tr.lid);
    // Feathers and legs are matched by document order, which must agree with the order of the
    // transform arrays.
    parts.feathers.forEach((g, i) => g.setAttribute('transform', tr.feathers[i]));
    parts.legs.forEach((leg, i) => {
      leg.thigh.setAttribute('transform', tr.legs[i].thigh);
      leg.shin.setAttribute('transform', tr.legs[i].shin);
      leg.foot.setAttribute('transform', tr.legs[i].foot);
    });
  };

  // A zero handle means no frame is pending, so a repeated call is harmless; the last pose stays
  // drawn.
  const stop = (): void => {
    running = false;
    if (frame) env.cancelFrame(frame);
    frame = 0;
  };

  const rig: Rig = {
    svg,
    width: art.W,
    setScript(acts) {
      script = prepareScript(acts);
      // Shows the new script at once; a running loop keeps its clock and moves on at its next
      // frame.
      setTime(0);
      return rig;
    },
    setTime,
    start(from = 0) {
      // Without this, a second start would leave two loops writing the same attributes.
      stop();
      running = true;
      const began = env.now();
      const tick = (): void => {
        if (!running) return;
        // With from = 500, a frame 16 ms after the start shows time 516.
        setTime(env.now() - began + from);
        frame = env.requestFrame(tick);
      };
      tick();
      return rig;
    },
    stop,
    travelAt: (t) => travelAt(script, t),
    totalTravel: () => travelAt(script, END_OF_TIME),
  };
  setTime(0);
  return rig;
}

/** Publishes `ZaruRig`, bound to the mascot data present when it runs. */
export function makeRigApi(art: RigArtwork | undefined): RigApi {
  if (!art) throw new Error('ZARU_RIG is missing');
  return { create: (host, options) => createRig(art, host, options), STRIDE };
}
