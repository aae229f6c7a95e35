// `npm test`: type-check, lint, format check, unit and component tests, production build, browser
// journeys. Each step prints its runner's own summary; the first failure stops the run.
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';
import { findChromiumSync, NO_CHROMIUM } from './chromiumPath.mjs';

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
step('unit and component tests', 'npx', ['vitest', 'run']);
step('production build', 'node', ['scripts/build.mjs']);

if (process.env.SKIP_BROWSER_TESTS === '1') {
  console.log('\n=== browser journeys: skipped (SKIP_BROWSER_TESTS=1) ===');
} else {
  const exe = findChromiumSync();
  if (!exe) {
    console.error(`\n${NO_CHROMIUM}`);
    process.exit(1);
  }
  step('browser journeys', 'npx', ['vitest', 'run', '--config', 'e2e/vitest.config.ts'], {
    CHROMIUM_PATH: exe,
  });
}
