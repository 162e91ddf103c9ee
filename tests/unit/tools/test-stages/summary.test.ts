/*
 * Checks the stage runner's decisions without running a stage: the order, which stages may run
 * after a failure, the exit code and the printed summary. The results are made by hand and passed
 * to the functions.
 */
import { describe, expect, it } from 'vitest';
import {
  exitCode,
  shouldRun,
  STAGES,
  summaryLines,
  type Outcome,
  type StageResult,
} from '../../../../tools/test-stages/summary';

/**
 * Gives a stage that ran a time by its place, so the third gets 3000 ms, and a skipped one 0.
 */
const results = (...outcomes: [string, Outcome][]): StageResult[] =>
  outcomes.map(([name, outcome], i) => ({
    name,
    outcome,
    ms: outcome === 'skipped' ? 0 : (i + 1) * 1000,
  }));

describe('stage runner', () => {
  it('runs build, typecheck, lint, unit, e2e and engines in that order', () => {
    expect(STAGES.map((s) => s.name)).toEqual([
      'build',
      'typecheck',
      'lint',
      'unit',
      'e2e',
      'engines',
    ]);
  });

  // A skipped stage counts against the run: the last row has no failure and still expects 1.
  it.each([
    ['every stage passed', results(['build', 'pass'], ['lint', 'pass'], ['e2e', 'pass']), 0],
    ['a middle stage failed', results(['build', 'pass'], ['lint', 'fail'], ['e2e', 'pass']), 1],
    [
      'only the last stage failed',
      results(['build', 'pass'], ['lint', 'pass'], ['e2e', 'fail']),
      1,
    ],
    [
      'the build failed, later stages skipped',
      results(['build', 'fail'], ['lint', 'pass'], ['e2e', 'skipped']),
      1,
    ],
    ['a stage was skipped', results(['lint', 'pass'], ['e2e', 'skipped']), 1],
  ])('exit code when %s', (_case, rs, code) => {
    expect(exitCode(rs)).toBe(code);
  });

  // Of these stages only e2e is held back by a failed build; lint and unit run regardless.
  it.each([
    ['e2e', 'pass', true],
    ['e2e', 'fail', false],
    ['lint', 'fail', true],
    ['unit', 'fail', true],
  ])('%s runs after a build that ended %s: %s', (name, build, runs) => {
    const stage = STAGES.find((s) => s.name === name)!;
    expect(shouldRun(stage, results(['build', build as Outcome]))).toBe(runs);
  });

  it('a failure earlier does not stop the stages after it', () => {
    // The build passed, so three later failures hold back no stage, e2e and engines included.
    const before = results(
      ['build', 'pass'],
      ['typecheck', 'fail'],
      ['lint', 'fail'],
      ['unit', 'fail'],
    );
    expect(STAGES.filter((s) => !shouldRun(s, before))).toEqual([]);
  });

  it('prints one aligned line per stage with its outcome and duration', () => {
    const lines = summaryLines([
      { name: 'build', outcome: 'pass', ms: 12_345 },
      { name: 'typecheck', outcome: 'fail', ms: 800 },
      { name: 'e2e', outcome: 'skipped', ms: 0 },
    ]);
    // Names fill 11 columns and outcomes 9. Times are rounded to a tenth, 12345 ms to 12.3 s, and
    // a skipped stage shows the reason instead.
    expect(lines).toEqual([
      'build      pass     12.3 s',
      'typecheck  fail     0.8 s',
      'e2e        skipped  (build failed)',
    ]);
  });
});
