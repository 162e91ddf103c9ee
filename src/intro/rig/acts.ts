/*
 * Turns a script of timed acts into the mascot's pose and forward travel at a given time. Each
 * pose starts from fresh neutral values that the acts then change in place, mostly by adding
 * offsets and multiplying scales, so overlapping acts blend. Nothing is kept here between calls,
 * so times can be asked for in any order, as seeking needs.
 */
import { H_N, LEGS } from './constants';
import { smoothstep } from './easing';
import { applyWalk, prepareWalk, walkTravel } from './walk';
import type { PreparedAct, RigAct, RigPose } from './types';

export const DEFAULT_FLAPS = 2;
export const WAVE_PERIOD = 300;
const WAVE_LEAD = 230;
const WAVE_TAIL = 420;
export const BLINK_LENGTH = 230;

/**
 * Builds new arrays and leg objects on each call because the acts write into them; a shared
 * neutral pose would drift.
 */
export function neutral(): RigPose {
  return {
    h: H_N,
    tilt: 0,
    sx: 1,
    sy: 1,
    headR: 0,
    headX: 0,
    wingR: 0,
    tail: [0, 0, 0, 0],
    lid: 0,
    legs: [
      { x: LEGS[0].nx, lift: 0, rot: 0 },
      { x: LEGS[1].nx, lift: 0, rot: 0 },
    ],
  };
}

export function waveLength(flaps: number): number {
  return WAVE_LEAD + WAVE_PERIOD * flaps + WAVE_TAIL;
}

function applyWave(pose: RigPose, act: RigAct, t: number): void {
  // Zero flaps also means the default of 2, and prepareScript uses the same rule, so both agree on
  // the length.
  const flaps = act.flaps || DEFAULT_FLAPS;
  const tt = t - act.at;
  if (tt < 0 || tt > waveLength(flaps)) return;
  const end = WAVE_LEAD + WAVE_PERIOD * flaps;
  const ant = tt < WAVE_LEAD ? Math.sin((Math.PI * tt) / WAVE_LEAD) : 0;
  // The raised state grows from 150 to 350 ms and fades over 320 ms after the last flap: with two
  // flaps, end is 830 and it is gone at 1150, before the cut at 1250.
  const on = smoothstep((tt - 150) / 200) * (1 - smoothstep((tt - end) / 320));
  const phi = (2 * Math.PI * (tt - WAVE_LEAD)) / WAVE_PERIOD;
  const tau = tt - end;
  pose.wingR += -9 * ant + on * (21 + 12 * Math.sin(phi - Math.PI / 2));
  // The damped wobble is down to about 0.02 when the 420 ms tail ends, so stopping there causes no
  // jump.
  if (tau > 0) pose.wingR += 6 * Math.exp(-tau / 120) * Math.sin(tau / 45);
  pose.headR += -7.5 * on + 2 * ant;
  pose.headX += 3 * on;
  pose.tilt += -2.5 * on + 1.5 * ant;
  pose.h += -3.5 * ant + 1.5 * on * Math.sin(phi);
  pose.sy *= 1 - 0.03 * ant + 0.012 * on;
  pose.sx *= 1 + 0.02 * ant;
  for (let i = 0; i < 4; i++) pose.tail[i] += on * (-4.5 * (i - 1.5) + 3 * Math.sin(phi - 0.7 * i));
}

/** Lid closure of one blink, tt ms after it began (0 outside the blink). */
export function blinkLid(tt: number): number {
  if (tt < 0 || tt > BLINK_LENGTH) return 0;
  if (tt < 80) return smoothstep(tt / 80);
  if (tt <= 130) return 1;
  return 1 - smoothstep((tt - 130) / 100);
}

function applyBlink(pose: RigPose, act: RigAct, t: number): void {
  // Taking the larger closure, not the sum, keeps overlapping blinks from passing 1.
  pose.lid = Math.max(pose.lid, blinkLid(t - act.at));
}

function applyIdle(pose: RigPose, act: RigAct, t: number): void {
  const tau = Math.max(0, t - act.at);
  const w = smoothstep(tau / 400);
  const b = Math.sin((2 * Math.PI * tau) / 2600);
  pose.h += (-1.4 * w * (b + 1)) / 2;
  pose.sy *= 1 + 0.012 * w * b;
  pose.sx *= 1 - 0.008 * w * b;
  pose.headR += 2 * w * Math.sin((2 * Math.PI * tau) / 3300 + 1);
  pose.wingR += 1.6 * w * Math.sin((2 * Math.PI * tau) / 2600 + 2);
  for (let i = 0; i < 4; i++) {
    pose.tail[i] += 3 * w * Math.sin((2 * Math.PI * tau) / 2300 - 0.6 * i);
  }
  // The first blink comes every 3600 ms and the second every 7200, so every other one is doubled:
  // 3200 and 3480, then 6800 alone.
  const m1 = tau % 3600;
  if (m1 > 3200 && m1 < 3200 + BLINK_LENGTH) pose.lid = Math.max(pose.lid, blinkLid(m1 - 3200));
  const m2 = tau % 7200;
  if (m2 > 3480 && m2 < 3480 + BLINK_LENGTH) pose.lid = Math.max(pose.lid, blinkLid(m2 - 3480));
}

/** Copies of the caller's acts, each with the values it derives. */
export function prepareScript(acts: readonly RigAct[]): PreparedAct[] {
  return acts.map((a) => {
    switch (a.act) {
      case 'walk':
        return prepareWalk(a);
      case 'wave':
        return { ...a, length: waveLength(a.flaps || DEFAULT_FLAPS) };
      case 'blink':
        return { ...a, length: BLINK_LENGTH };
      case 'idle':
        return { ...a, length: Infinity };
      default:
        throw new Error(`unknown rig act: ${String((a as RigAct).act)}`);
    }
  });
}

/** The pose at t: a fresh neutral pose with every act run on it in script order. */
export function poseAt(script: readonly RigAct[], t: number): RigPose {
  const pose = neutral();
  for (const a of script) {
    if (a.act === 'walk') applyWalk(pose, a, t);
    else if (a.act === 'wave') applyWave(pose, a, t);
    else if (a.act === 'blink') applyBlink(pose, a, t);
    else if (a.act === 'idle') applyIdle(pose, a, t);
  }
  return pose;
}

/** Forward distance that the script's walks have covered by t. */
export function travelAt(script: readonly RigAct[], t: number): number {
  let sum = 0;
  for (const a of script) if (a.act === 'walk') sum += walkTravel(a, t);
  return sum;
}

/**
 * Finite because an infinite t would turn the idle sines into NaN.
 */
export const END_OF_TIME = 1e9;
