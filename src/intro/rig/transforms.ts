import { GROUND, HIP_Y, L1, L2, LEGS, PIV, SOLE } from './constants';
import { ik } from './ik';
import { lerp } from './easing';
import type { RigArtwork, RigPose } from './types';

/** Numbers in transform attributes carry two decimals. */
export function n2(v: number): string {
  const s = v.toFixed(2);
  return s === '-0.00' ? '0.00' : s;
}

export interface LegTransforms {
  thigh: string;
  shin: string;
  foot: string;
}

export interface RigTransforms {
  root: string;
  upper: string;
  wing: string;
  head: string;
  feathers: [string, string, string, string];
  lid: string;
  legs: [LegTransforms, LegTransforms];
}

/** Eye-clip radii: the eye's own radii grown by 5. */
export function eyeClip(art: RigArtwork): { rx: number; ry: number } {
  return { rx: art.eye.rx + 5, ry: art.eye.ry + 5 };
}

function legTransforms(pose: RigPose, i: number): LegTransforms {
  const leg = pose.legs[i];
  const a = ik(leg.x, pose.h - SOLE - leg.lift);
  return {
    thigh: `translate(${n2(LEGS[i].hx)} ${n2(HIP_Y)}) rotate(${n2(a.thigh)})`,
    shin: `translate(0 ${n2(L1)}) rotate(${n2(a.shin)})`,
    foot: `translate(0 ${n2(L2)}) rotate(${n2(leg.rot - a.shinAbs)})`,
  };
}

/** Every transform attribute that one pose writes. */
export function rigTransforms(pose: RigPose, art: RigArtwork): RigTransforms {
  const b = PIV.body;
  const f = PIV.feet;
  const tp = PIV.tail;
  const ry = eyeClip(art).ry;
  const feather = (i: number): string =>
    `rotate(${n2(i === 0 ? 0.35 * pose.tail[0] : pose.tail[i])} ${tp.x} ${tp.y})`;
  return {
    root: `translate(0 ${n2(GROUND - pose.h - HIP_Y)})`,
    upper:
      `rotate(${n2(pose.tilt)} ${b.x} ${b.y}) ` +
      `translate(${f.x} ${f.y}) scale(${n2(pose.sx)} ${n2(pose.sy)}) translate(${-f.x} ${-f.y})`,
    wing: `rotate(${n2(pose.wingR)} ${PIV.wing.x} ${PIV.wing.y})`,
    head: `translate(${n2(pose.headX)} 0) rotate(${n2(pose.headR)} ${PIV.head.x} ${PIV.head.y})`,
    feathers: [feather(0), feather(1), feather(2), feather(3)],
    lid: `translate(0 ${n2(lerp(-(2 * ry + 10), 0, pose.lid))})`,
    legs: [legTransforms(pose, 0), legTransforms(pose, 1)],
  };
}

/**
 * How far the host shifts itself at t, as a percentage of its own width: it
 * carries the figure forward so that a foot in stance stays fixed on screen.
 */
export function hostShiftPercent(total: number, travel: number, width: number): string {
  const s = (-(total - travel) / width) * 100;
  const text = s.toFixed(3);
  return text === '-0.000' ? '0.000' : text;
}
