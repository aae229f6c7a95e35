// `npm test`: type-check, lint, format check, unit and component tests, production build, browser
// journeys. Each step prints its runner's own summary; the first failure stops the run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ensureDeps } from './ensureDeps.mjs';
import { findChromiumSync, NO_CHROMIUM } from './browser.mjs';

ensureDeps();

function step(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name} ===`);
  const t0 = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  console.log(
    `--- ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
  );
  if (r.status !== 0) process.exit(r.status ?? 1);
}

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
const reports = mkdtempSync(path.join(tmpdir(), 'test-reports-'));
const totals = { passed: 0, failed: 0, skipped: 0 };
// Adds up a Vitest JSON report, for the one closing line of the whole run.
function count(file) {
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += r.numPassedTests ?? 0;
    totals.failed += r.numFailedTests ?? 0;
    totals.skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  } catch {
    // no report: the step's own exit status already stopped the run
  }
}
const json = (name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${path.join(reports, name)}`,
];

step('unit and component tests', 'npx', ['vitest', 'run', ...json('unit.json')]);
count(path.join(reports, 'unit.json'));
step('production build', 'node', ['scripts/build.mjs']);

if (process.env.SKIP_BROWSER_TESTS === '1') {
  console.log('\n=== browser journeys: skipped (SKIP_BROWSER_TESTS=1) ===');
} else {
  const exe = findChromiumSync();
  if (!exe) {
    console.error(`\n${NO_CHROMIUM}`);
    process.exit(1);
  }
  step(
    'browser journeys',
    'npx',
    ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...json('e2e.json')],
    {
      CHROMIUM_PATH: exe,
    },
  );
  count(path.join(reports, 'e2e.json'));
}

console.log(`\nTests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
