/** Skeleton of the mascot, in rig units (x right, y down). */

export const GROUND = 458;
export const HIP_Y = 374;
export const L1 = 31;
export const L2 = 47;
export const SOLE = 13.5;
export const H_N = 81;
export const H_W = 70;
export const STRIDE = 84;
export const TOE = 47;
export const HEEL = 17;
/** the leg never quite straightens */
export const REACH = L1 + L2 - 0.4;

export interface LegSpec {
  /** hip x in the drawing */
  hx: number;
  /** rest ankle x relative to the hip */
  nx: number;
  colour: string;
}

/** far leg first, then the near leg: drawing order */
export const LEGS: readonly [LegSpec, LegSpec] = [
  { hx: 252, nx: -14, colour: '#ea9408' },
  { hx: 304, nx: 14, colour: '#fba70d' },
];
export const FAR = 0;
export const NEAR = 1;

export const PIV = {
  body: { x: 278, y: 376 },
  feet: { x: 278, y: 446 },
  tail: { x: 166, y: 318 },
  wing: { x: 262, y: 238 },
  head: { x: 300, y: 214 },
} as const;

export const FEATHER_COLOURS = ['#032260', '#f86148', '#fba70d', '#08acbd'] as const;
/** feather group that also takes tail shapes of any other colour */
export const CATCH_ALL_FEATHER = '#08acbd';

export const LID_COLOUR = '#faefdb';
export const LOWER_LID_COLOUR = '#032260';
export const SHADOW_COLOUR = '#0c1646';
