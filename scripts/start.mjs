// `npm start`: the fake API server and the web app on loopback, with live reload.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
const apiPort = process.env.FAKE_API_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '5173';
const env = {
  ...process.env,
  FAKE_API_PORT: apiPort,
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
  // The fake server also serves the agreement pages; development settings let the web view open
  // them over plain http on loopback.
  VITE_STATIC_PAGE_BASE_URL: process.env.VITE_STATIC_PAGE_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
  // ... and the pages kept on the API server's host (the real-name letter, the insurance notice).
  VITE_API_HOST_PAGE_BASE_URL: process.env.VITE_API_HOST_PAGE_BASE_URL ?? `http://127.0.0.1:${apiPort}`,
};

const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', webPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
  }),
];
children[1].stdout.on('data', (d) => {
  process.stdout.write(d);
  if (String(d).includes('ready in')) {
    console.log(
      `\n  Open http://127.0.0.1:${webPort}/ in a browser (phone-sized column). SMS code for sign-in: ${env.FAKE_API_SMS_CODE ?? '123456'}\n`,
    );
  }
});
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children)
  c.on('exit', (code) => {
    if (code) {
      console.error('A server stopped; shutting down.');
      stop();
    }
  });
