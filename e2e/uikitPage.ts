// Builds the test-only UI-kit page (e2e/uikit/) into its own folder, serves it on loopback and
// starts Chromium. Each journey file builds into a folder of its own, so they may run together.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { mkdirSync } from 'node:fs';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { findChromiumSync, launchChromium, NO_CHROMIUM } from '../scripts/browser.mjs';
import { serveBuild, type StaticServer } from './staticServer';
import { SCREENSHOT_DIR } from './harness';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function startUikitPage(
  outDirName: string,
): Promise<{ server: StaticServer; browser: Browser }> {
  if (!findChromiumSync()) throw new Error(NO_CHROMIUM);
  const outDir = path.join(here, '..', outDirName);
  await build({
    configFile: path.join(here, '..', 'vite.config.ts'),
    root: path.join(here, 'uikit'),
    logLevel: 'warn',
    mode: 'production',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveBuild(outDir, { platformOS: 'android' });
  const browser = await launchChromium();
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  return { server, browser };
}
