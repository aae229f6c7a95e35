// `npm start`: the fake API server and the web app on loopback, with live reload. Ending this
// script (Ctrl-C, SIGINT or SIGTERM) stops both servers and everything they started.
import { spawn } from 'node:child_process';
import { setTimeout } from 'node:timers';
import { createRequire } from 'node:module';
import path from 'node:path';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
const require = createRequire(import.meta.url);
const apiPort = process.env.FAKE_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '5173';
const env = {
  ...process.env,
  FAKE_API_PORT: apiPort,
  // The fake's test controls (/__test/) answer in development, only to the app's own origin.
  FAKE_API_TEST_CONTROLS: process.env.FAKE_API_TEST_CONTROLS ?? '1',
  FAKE_API_APP_ORIGIN: process.env.FAKE_API_APP_ORIGIN ?? `http://127.0.0.1:${webPort}`,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
  // The fake server also serves the agreement pages; development settings let the web view open
  // them over plain http on loopback.
  VITE_STATIC_PAGE_BASE_URL: process.env.VITE_STATIC_PAGE_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
  // ... and the pages kept on the API server's host (the real-name letter, the insurance notice).
  VITE_API_HOST_PAGE_BASE_URL: process.env.VITE_API_HOST_PAGE_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
};

// Each server runs Node directly (no npx in between) in a process group of its own, so that a
// stop reaches the server and whatever it started, whoever sends it.
const bin = (pkg, file) => path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const children = [
  spawn(process.execPath, [bin('tsx', 'dist/cli.mjs'), 'devserver/main.ts'], {
    stdio: 'inherit',
    env,
    detached: true,
  }),
  spawn(
    process.execPath,
    [
      bin('vite', 'bin/vite.js'),
      '--host',
      '127.0.0.1',
      '--port',
      webPort,
      '--strictPort',
      '--clearScreen',
      'false',
    ],
    { stdio: ['inherit', 'pipe', 'inherit'], env, detached: true },
  ),
];
children[1].stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('ready in')) {
    console.log(
      `\n  Open http://127.0.0.1:${webPort}/ in a browser (phone-sized column). SMS code for sign-in: ${env.FAKE_API_SMS_CODE ?? '123456'}\n`,
    );
  }
});

const running = new Set(children);
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group has already gone
  }
};
let stopping = false;
const stop = (code = 0) => {
  if (stopping) return;
  stopping = true;
  for (const c of running) signalGroup(c, 'SIGTERM');
  // A server that does not stop within a few seconds is killed, its group with it.
  const force = setTimeout(() => {
    for (const c of running) signalGroup(c, 'SIGKILL');
  }, 5000);
  force.unref();
  const done = () => {
    if (running.size === 0) process.exit(code);
  };
  for (const c of children) c.once('exit', done);
  done();
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const c of children)
  c.on('exit', (code, signal) => {
    running.delete(c);
    // Whatever it left behind goes too.
    signalGroup(c, 'SIGTERM');
    if (!stopping && (code || signal)) {
      console.error('A server stopped; shutting down.');
      stop(1);
    }
  });
