// `npm run build`: the production web build, then its size (raw and gzip), total and first load.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, NODE_ENV: 'production' },
});
if (r.status !== 0) process.exit(r.status ?? 1);

const dir = 'dist/assets';
let raw = 0;
let gz = 0;
for (const f of readdirSync(dir)) {
  if (!f.endsWith('.js')) continue;
  const buf = readFileSync(path.join(dir, f));
  raw += statSync(path.join(dir, f)).size;
  gz += gzipSync(buf).length;
}
const html = readFileSync('dist/index.html', 'utf8');
// The entry is named twice (its script and its preload): each file counts once.
const initial = [...new Set([...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]))];
let initRaw = 0;
let initGz = 0;
for (const f of initial) {
  const buf = readFileSync(path.join('dist', f));
  initRaw += buf.length;
  initGz += gzipSync(buf).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(
  `Web build size: all JavaScript ${kb(raw)} (gzip ${kb(gz)}); first load ${kb(initRaw)} (gzip ${kb(initGz)})`,
);
