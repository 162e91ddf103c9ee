/**
 * `npm test`: runs every stage (build, typecheck, lint, unit, e2e, engines)
 * in order, even after one fails, then prints one line per stage and exits
 * non-zero when any failed. Stages that need the built book are skipped when
 * the build failed.
 */
import { spawnSync } from 'node:child_process';
import { exitCode, shouldRun, STAGES, summaryLines, type StageResult } from './test-stages/summary';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const results: StageResult[] = [];

for (const stage of STAGES) {
  if (!shouldRun(stage, results)) {
    results.push({ name: stage.name, outcome: 'skipped', ms: 0 });
    continue;
  }
  console.log(`\n== ${stage.name}: npm run ${stage.script}`);
  const started = Date.now();
  const run = spawnSync(npm, ['run', stage.script], { stdio: 'inherit' });
  const ms = Date.now() - started;
  results.push({ name: stage.name, outcome: run.status === 0 ? 'pass' : 'fail', ms });
}

console.log('\n== stages');
for (const line of summaryLines(results)) console.log(line);
process.exit(exitCode(results));
