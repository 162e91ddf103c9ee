/**
 * The lines that the direct checks of pictures 46 and 48 accept, as the
 * placeholder pictures draw them: the four wave and zigzag lines of picture
 * 46 along the check's own curves, and the dot rows of picture 48 through
 * their dots in the order a right stroke passes them. Page percent.
 */
import { P48_DIRECT_PATTERNS } from '../../src/checks/direct/patterns';
import { ROW_COLOURS, WAVE, WAVE_LINES, p46ExpectedY } from '../../src/checks/direct/wave-dots';

export interface CheckedLine {
  colour: string | null;
  points: ReadonlyArray<readonly [number, number]>;
}

/** each wave line from the check's left edge to its right, every half percent across */
function waveLines(): CheckedLine[] {
  return WAVE_LINES.map((line) => {
    const points: Array<[number, number]> = [];
    for (let x = WAVE.minX; x <= WAVE.maxX; x += 0.5) points.push([x, p46ExpectedY(line, x)]);
    return { colour: null, points };
  });
}

function dotRows(): CheckedLine[] {
  return Object.entries(P48_DIRECT_PATTERNS).map(([row, dots]) => ({
    colour: ROW_COLOURS[row] ?? null,
    points: dots,
  }));
}

/** the pages (by key) whose lines are drawn as their check accepts them, not through their zones */
export const CHECKED_LINES: Readonly<Record<string, () => CheckedLine[]>> = {
  '47': waveLines,
  '49': dotRows,
};

/** pages whose zone checkpoints are not what their check follows: their dots are left out */
export const CHECKPOINTS_UNDRAWN: ReadonlySet<string> = new Set(['47']);
