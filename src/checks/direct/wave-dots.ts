/**
 * Decisions of the two page-field stroke checks: the wave page (picture 46),
 * where one stroke runs along one of four patterned lines from edge to edge,
 * and the dot-code page (picture 48), where a stroke passes a row's dots in
 * order in the row's colour. Pure: positions in, stroke after and sounds out.
 */
import { segmentDistance } from '../../common/page-percent';
import { P48_DIRECT_PATTERNS, p48DirectGroup } from './patterns';

import type { WaveLine, WaveStroke } from '../runner/activity-records';

export type { WaveLine, WaveStroke } from '../runner/activity-records';
export const WAVE_LINES: readonly WaveLine[] = ['l1', 'l2', 'l3', 'l4'];

function zigzag(x: number, base: number, turn: number): number {
  const t = Math.min(7.99, Math.max(0, (x - 11.0) / 9.4));
  const k = Math.floor(t);
  const f = t - k;
  const [from, to] = k % 2 === 0 ? [base, turn] : [turn, base];
  return from + (to - from) * f;
}

/** the expected y of a line at x, page percent */
export function p46ExpectedY(line: WaveLine, x: number): number {
  const s = Math.sin((2 * Math.PI * (x - 12.5)) / 26);
  switch (line) {
    case 'l1':
      return 21.8 - 5.8 * s;
    case 'l2':
      return 40.9 + 5.8 * s;
    case 'l3':
      return zigzag(x, 67.0, 55.5);
    case 'l4':
      return zigzag(x, 75.2, 87.2);
  }
}

/** the line nearest in y (an earlier line wins a tie) and its distance */
export function p46NearestGroup(pctX: number, pctY: number): { line: WaveLine; distance: number } {
  let best = { line: WAVE_LINES[0], distance: Infinity };
  for (const line of WAVE_LINES) {
    const d = Math.abs(pctY - p46ExpectedY(line, pctX));
    if (d < best.distance) best = { line, distance: d };
  }
  return best;
}

export interface WaveTrace {
  touched: Record<string, true>;
  completed: Record<string, true>;
}

export const WAVE = { near: 6.0, minX: 7, maxX: 92, quarter: 21.25, offStart: 1.5 };

export function waveStart(pctX: number, pctY: number): WaveStroke {
  return {
    group: null,
    touched: {},
    startPctX: pctX,
    startPctY: pctY,
    endPctX: pctX,
    wrongPlayed: false,
  };
}

/** one position inside the page area: the stroke and trace after it, and whether the wrong sound plays */
export function waveTrack(
  s: WaveStroke,
  trace: WaveTrace,
  pctX: number,
  pctY: number,
): { stroke: WaveStroke; trace: WaveTrace; wrong: boolean } {
  const nearest = p46NearestGroup(pctX, pctY);
  const counts = nearest.distance <= WAVE.near && pctX >= WAVE.minX && pctX <= WAVE.maxX;
  const wrongOnce = (st: WaveStroke) =>
    st.wrongPlayed
      ? { stroke: st, trace, wrong: false }
      : { stroke: { ...st, wrongPlayed: true }, trace, wrong: true };
  if (!counts) {
    const off = Math.hypot(pctX - s.startPctX, pctY - s.startPctY);
    return off >= WAVE.offStart ? wrongOnce(s) : { stroke: s, trace, wrong: false };
  }
  const quarter = Math.min(4, Math.max(1, Math.floor((pctX - WAVE.minX) / WAVE.quarter) + 1));
  const after: WaveTrace = {
    ...trace,
    touched: { ...trace.touched, [`${nearest.line}_${quarter}`]: true },
  };
  const group = s.group ?? nearest.line;
  if (nearest.line !== group) {
    const out = wrongOnce({ ...s, group });
    return { ...out, trace: after };
  }
  return {
    stroke: { ...s, group, touched: { ...s.touched, [quarter]: true }, endPctX: pctX },
    trace: after,
    wrong: false,
  };
}

/** did the stroke run along its line from edge to edge without a wrong sound? */
export function waveSucceeds(s: WaveStroke): boolean {
  if (!s.group || s.wrongPlayed) return false;
  return (s.startPctX <= 22 && s.endPctX >= 78) || (s.startPctX >= 78 && s.endPctX <= 22);
}

/* the dot code of picture 48 */

export type DotColour = 'red' | 'yellow' | 'blue';
export const ROW_COLOURS: Record<string, DotColour> = { row1: 'red', row2: 'yellow', row3: 'blue' };

/** the pen's colour class: "#" and six hex digits, tested yellow, red, blue in this order */
export function p48DirectColorClass(color: unknown): DotColour | null {
  if (typeof color !== 'string') return null;
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) return null;
  const n = parseInt(hex, 16);
  const r = (n >> 16) & 255;
  const g = (n >> 8) & 255;
  const b = n & 255;
  if (r > 150 && g > 140 && b < 140) return 'yellow';
  if (r > 150 && r > 1.45 * g && r > 1.35 * b) return 'red';
  if (b > 110 && (b > 2 * r || (g > 90 && b > 1.3 * r)) && b >= 0.8 * g) return 'blue';
  return null;
}

export interface DotStroke {
  group: string;
  visited: number[];
  colorClass: DotColour | null;
  invalidPath: boolean;
  travel: number;
  lastPoint: { x: number; y: number } | null;
}

export const DOTS = { corridor: 5.5, corridorAfter: 1.5, dot: 6, minTravel: 3 };

/** a press inside the canvas box that lies in a row starts a stroke */
export function dotStart(x: number, y: number, color: unknown): DotStroke | null {
  const group = p48DirectGroup({ x, y });
  if (!group) return null;
  const s: DotStroke = {
    group,
    visited: [],
    colorClass: p48DirectColorClass(color),
    invalidPath: false,
    travel: 0,
    lastPoint: null,
  };
  return dotTrack(s, x, y);
}

export function dotTrack(s: DotStroke, x: number, y: number): DotStroke {
  const dots = P48_DIRECT_PATTERNS[s.group];
  const travel = s.travel + (s.lastPoint ? Math.hypot(x - s.lastPoint.x, y - s.lastPoint.y) : 0);
  let corridor = Infinity;
  for (let i = 1; i < dots.length; i++) {
    const [ax, ay] = dots[i - 1];
    const [bx, by] = dots[i];
    corridor = Math.min(corridor, segmentDistance(x, y, ax, ay, bx, by));
  }
  const invalidPath = s.invalidPath || (corridor > DOTS.corridor && travel >= DOTS.corridorAfter);
  let nearest = -1;
  let best = Infinity;
  dots.forEach(([dx, dy], i) => {
    const d = Math.hypot(x - dx, y - dy);
    if (d < best) {
      best = d;
      nearest = i;
    }
  });
  const visited =
    best <= DOTS.dot && s.visited[s.visited.length - 1] !== nearest
      ? [...s.visited, nearest]
      : s.visited;
  return { ...s, travel, invalidPath, visited, lastPoint: { x, y } };
}

/** the rows of three: 0, 1, 2 or 2, 1, 0 at the start of the list */
export function p48SequenceMatches(visited: readonly number[]): boolean {
  const head = visited.slice(0, 3).join(',');
  return head === '0,1,2' || head === '2,1,0';
}

/** the verdict at the release: right, wrong, or silent (a short stroke) */
export function dotEnd(s: DotStroke): 'right' | 'wrong' | null {
  const path =
    s.group === 'row3'
      ? [0, 1, 2, 3].every((i) => s.visited.includes(i))
      : p48SequenceMatches(s.visited);
  if (path && !s.invalidPath && s.colorClass === ROW_COLOURS[s.group]) return 'right';
  return s.travel >= DOTS.minTravel ? 'wrong' : null;
}
