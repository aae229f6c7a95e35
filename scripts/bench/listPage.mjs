// What the list benchmarks share: the run count from `--runs N` (at least 10), medians, and the
// production build of the list page (scripts/bench/lists/) served to Chromium.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { serveBuild } from '../../e2e/staticServer.ts';
import { findChromiumSync, launchChromium, NO_CHROMIUM } from '../browser.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The runs asked for with `--runs N`, never fewer than 10. */
export function runCount(args = process.argv.slice(2)) {
  const at = args.indexOf('--runs');
  return Math.max(10, at >= 0 ? Number(args[at + 1]) || 10 : 10);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

export const ms = (v) => `${v.toFixed(1)} ms`;

/** Builds the list page into `dist-<name>` and serves it; Chromium is launched beside it. */
export async function startListPage(name) {
  const out = path.join(root, `dist-${name}`);
  process.env.NODE_ENV = 'production';
  await build({
    configFile: path.join(root, 'vite.config.ts'),
    root: path.join(root, 'scripts/bench/lists'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir: out, emptyOutDir: true },
  });
  if (!findChromiumSync()) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  const server = await serveBuild(out, { platformOS: 'android' });
  const browser = await launchChromium({ args: ['--disable-gpu'] });
  return { server, browser };
}
