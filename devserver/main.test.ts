import { describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';

// `npm start` and `npm run fake-api` run the fake under plain Node (tsx), not under Vite: every
// module it loads must be loadable there (no picture imports, no browser-only code).
describe('fake API server under plain Node', () => {
  it('starts and answers', async () => {
    const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
      env: { ...process.env, FAKE_API_PORT: '0', FAKE_API_VERBOSE: '0', FAKE_API_TEST_CONTROLS: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true, // its own process group, so the whole npx -> tsx -> node chain stops below
    });
    let out = '';
    child.stdout.on('data', (d) => (out += String(d)));
    child.stderr.on('data', (d) => (out += String(d)));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no start within 20 s:\n${out}`)), 20000);
        const check = () => {
          const m = /Fake API server on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (m) {
            clearTimeout(timer);
            resolve(m[1]);
          }
        };
        child.stdout.on('data', check);
        child.on('exit', () => reject(new Error(`exited:\n${out}`)));
      });
      const r = await fetch(`${url}/__test/health`);
      expect(await r.json()).toMatchObject({ state: 'success' });
    } finally {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    }
  }, 30000);
});
