/*
 * Computes the walk act: stepping legs and body sway, a settling phase after the last step, and
 * the forward distance for both. walkShape derives the timing that posing and travel share, so the
 * grounded foot moves back under the body exactly as fast as walkTravel moves the figure forward.
 * applyWalk picks the phase; legs and height are overwritten, while the other pose values are
 * adjusted on top of what the caller passes in.
 */
import { H_N, H_W, HEEL, LEGS, NEAR, FAR, STRIDE, TOE } from './constants';
import { clamp, cosDeg, easeInOut, easeOut, lerp, sinDeg, smoothstep } from './easing';
import type { LegPose, PreparedAct, RigAct, RigPose } from './types';

export const DEFAULT_STEPS = 6;
export const DEFAULT_STEP_MS = 300;

const HALF = STRIDE / 2;
const TOE_UP_LIFT = 0.9 * TOE * sinDeg(36);

/** While the heel is up the foot pivots about its toe tip: keep the tip in place. */
export function footFix(leg: LegPose): LegPose {
  // Turning by rot pulls the tip back by TOE * (1 - cos rot), half of TOE at 60 degrees; the ankle
  // moves forward by that much. The record passed in is changed.
  if (leg.rot > 0) leg.x += TOE * (1 - cosDeg(leg.rot));
  return leg;
}

/** One leg's walk cycle; the first half of a cycle is stance, the second swing. */
export function legCycle(phase: number): LegPose {
  // Keeps the fractional part, also for negative phases: 1.25 gives 0.25 and -0.25 gives 0.75.
  const ph = phase - Math.floor(phase);
  let x: number;
  let rot: number;
  let lift: number;
  if (ph < 0.5) {
    const s = ph / 0.5;
    x = HALF - STRIDE * s;
    if (s < 0.16) rot = lerp(-20, 0, s / 0.16);
    else if (s <= 0.66) rot = 0;
    else rot = 36 * smoothstep((s - 0.66) / 0.34);
    lift = rot > 0 ? 0.9 * TOE * sinDeg(rot) : HEEL * sinDeg(-rot);
  } else {
    // Swing starts and ends on the stance values, so the foot does not jump: x -HALF and rot 36 at
    // s = 0, x HALF and rot -20 at s = 1.
    const s = (ph - 0.5) / 0.5;
    x = -HALF + STRIDE * easeInOut(s);
    rot = s < 0.3 ? lerp(36, 44, s / 0.3) : lerp(44, -20, smoothstep((s - 0.3) / 0.7));
    lift =
      TOE_UP_LIFT * (1 - s) ** 2 +
      22 * Math.sin(Math.PI * s) +
      HEEL * sinDeg(20) * smoothstep((s - 0.7) / 0.3);
  }
  return footFix({ x, rot, lift });
}

export interface WalkShape {
  steps: number;
  step: number;
  /** walking time: steps times step */
  length: number;
  /** index into the pose's legs of the foot that lands last */
  planted: number;
  settleDistance: number;
  settleTime: number;
}

export function walkShape(act: RigAct): WalkShape {
  // Zero counts as not given, so it takes the default too.
  const steps = act.steps || DEFAULT_STEPS;
  const step = act.step || DEFAULT_STEP_MS;
  // After an even number of steps the near leg is at phase 0, just landed; after an odd number the
  // far leg is.
  const planted = steps % 2 === 0 ? NEAR : FAR;
  const settleDistance = HALF - LEGS[planted].nx;
  // easeOut starts with slope 3, so a settle time of three times distance over speed begins at
  // walking speed. A distance of STRIDE / 4 at 300 ms a step takes 225 ms.
  const speed = STRIDE / step;
  return {
    steps,
    step,
    length: steps * step,
    planted,
    settleDistance,
    settleTime: (3 * settleDistance) / speed,
  };
}

export function prepareWalk(act: RigAct): PreparedAct {
  const shape = walkShape(act);
  return {
    ...act,
    length: shape.length,
    settleTime: shape.settleTime,
    settleDistance: shape.settleDistance,
  };
}

/** Forward distance that one walk act has covered by t. */
export function walkTravel(act: RigAct, t: number): number {
  const w = walkShape(act);
  const tt = t - act.at;
  if (tt <= 0) return 0;
  if (tt <= w.length) return (STRIDE * tt) / w.step;
  // easeOut(0) is 0, so this joins the line above at STRIDE * steps.
  return STRIDE * w.steps + w.settleDistance * easeOut(clamp((tt - w.length) / w.settleTime));
}

function walking(pose: RigPose, w: WalkShape, tt: number): void {
  // A cycle is two steps: at 300 ms a step, c reaches 1 after 600 ms.
  const c = tt / (2 * w.step);
  pose.legs[NEAR] = legCycle(c);
  pose.legs[FAR] = legCycle(c + 0.5);
  // The body is highest in the middle of each step, when the stance ankle passes below the hip.
  pose.h = H_W + 9 * Math.sin(2 * Math.PI * c) ** 2;
  const phi = 4 * Math.PI * c;
  // Fades the sway in over 160 ms; legs and height follow the cycle from the start.
  const k = smoothstep(tt / 160);
  pose.tilt += k * (3 + 1.3 * Math.sin(phi + 0.4));
  pose.sy *= 1 - 0.018 * k * Math.cos(phi);
  pose.sx *= 1 + 0.012 * k * Math.cos(phi);
  pose.headR += -3.2 * k * Math.sin(phi + 0.9);
  pose.headX += 5.5 * k * Math.sin(phi + 1.5);
  pose.wingR += 6 * k * Math.sin(phi + 2.6);
  for (let i = 0; i < 4; i++) pose.tail[i] += 7.5 * k * Math.sin(phi - 0.6 - 0.5 * i);
}

function settling(pose: RigPose, w: WalkShape, tau: number): void {
  const q = clamp(tau / w.settleTime);
  const e = easeOut(q);
  const s = smoothstep(q);
  const trailing = w.planted === NEAR ? FAR : NEAR;

  const r0 = lerp(-20, 0, smoothstep(3 * q));
  // x shrinks by the distance walkTravel adds, so this foot stays put on screen; it lies flat once
  // q reaches 1/3.
  pose.legs[w.planted] = { x: HALF - w.settleDistance * e, rot: r0, lift: HEEL * sinDeg(-r0) };
  pose.legs[trailing] = footFix({
    x: lerp(-HALF, LEGS[trailing].nx, easeInOut(q)),
    lift: TOE_UP_LIFT * (1 - s) ** 2 + 15 * Math.sin(Math.PI * q),
    rot: lerp(36, 0, s),
  });
  pose.h = lerp(H_W, H_N, e) - 5 * Math.exp(-tau / 150) * Math.sin(tau / 70);

  // The sways decay with tau itself, so they can ring on after q has stopped at 1.
  const d = Math.exp(-tau / 240);
  pose.tilt += 3 * (1 - e) + 3.2 * d * Math.sin(tau / 85);
  pose.headR += -4.5 * d * Math.sin(tau / 80 + 0.5);
  pose.headX += 7 * d * Math.sin(tau / 75);
  pose.wingR += 7 * d * Math.sin(tau / 80 + 1.2);
  const tailDecay = 11 * Math.exp(-tau / 320);
  for (let i = 0; i < 4; i++) pose.tail[i] += tailDecay * Math.sin(tau / 78 - 0.55 * i);

  // Squash on landing: at tau = 60, k is about 0.53, giving factors of about 0.973 for sy and
  // 1.021 for sx.
  const k = Math.exp(-tau / 130) * Math.sin(tau / 60);
  pose.sy *= 1 - 0.05 * k;
  pose.sx *= 1 + 0.04 * k;
}

/** Walk in with planted feet, then settle; it keeps posing the settled stance afterwards. */
export function applyWalk(pose: RigPose, act: RigAct, t: number): void {
  const w = walkShape(act);
  // Before the act begins, the pose is held at the first instant of the walk.
  const tt = Math.max(0, t - act.at);
  if (tt <= w.length) walking(pose, w, tt);
  else settling(pose, w, tt - w.length);
}
