/** Plain records of the mascot rig: its artwork data, poses and script acts. */

/** The traced mascot artwork (window-level `ZARU_RIG`). */
export interface RigArtwork {
  /** trace scale: shapes are in S times rig units */
  S: number;
  W: number;
  H: number;
  eye: { cx: number; cy: number; rx: number; ry: number };
  layers: { tail: string[]; body: string[]; head: string[]; wing: string[] };
}

export interface LegPose {
  /** ankle x relative to its hip */
  x: number;
  /** ankle height above its flat-foot height */
  lift: number;
  /** foot angle: positive toes down, negative toes up */
  rot: number;
}

export interface RigPose {
  h: number;
  tilt: number;
  sx: number;
  sy: number;
  headR: number;
  headX: number;
  wingR: number;
  tail: [number, number, number, number];
  lid: number;
  legs: [LegPose, LegPose];
}

export type RigActName = 'walk' | 'wave' | 'blink' | 'idle';

export interface RigAct {
  act: RigActName;
  at: number;
  steps?: number;
  step?: number;
  flaps?: number;
}

/** A script entry after copying, with the values the act derives from it. */
export interface PreparedAct extends RigAct {
  length: number;
  settleTime?: number;
  settleDistance?: number;
}
