/**
 * The pure half of `npm test`'s stage runner: which stages run, how each
 * ended, the summary lines and the exit code.
 */

export interface Stage {
  name: string;
  /** the npm script that runs this stage */
  script: string;
  /** a stage that needs the built book is skipped when the build failed */
  needsBuild?: boolean;
}

export type Outcome = 'pass' | 'fail' | 'skipped';

export interface StageResult {
  name: string;
  outcome: Outcome;
  /** wall time in milliseconds (0 for a skipped stage) */
  ms: number;
}

/** `npm test` runs these in this order, every one of them */
export const STAGES: readonly Stage[] = [
  { name: 'build', script: 'build' },
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit', script: 'test:unit' },
  { name: 'e2e', script: 'test:e2e', needsBuild: true },
  { name: 'engines', script: 'test:engines', needsBuild: true },
];

/** whether `stage` runs, given the results of the stages before it */
export function shouldRun(stage: Stage, before: readonly StageResult[]): boolean {
  if (!stage.needsBuild) return true;
  const build = before.find((r) => r.name === 'build');
  return !build || build.outcome === 'pass';
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** one line per stage: name, outcome and duration, names in one column */
export function summaryLines(results: readonly StageResult[]): string[] {
  const width = Math.max(0, ...results.map((r) => r.name.length));
  return results.map((r) => {
    const time = r.outcome === 'skipped' ? '(build failed)' : seconds(r.ms);
    return `${r.name.padEnd(width)}  ${r.outcome.padEnd(7)}  ${time}`;
  });
}

/** non-zero when any stage failed or was skipped, zero when every stage passed */
export function exitCode(results: readonly StageResult[]): number {
  return results.every((r) => r.outcome === 'pass') ? 0 : 1;
}
