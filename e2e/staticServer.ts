// Serves the production build on loopback, with the deployment settings injected into the page.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * Keyed by the extension with its dot, as path.extname returns it. A file with an extension not
 * listed goes out as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export async function serveBuild(
  dir: string,
  appConfig: Record<string, unknown>,
  port = 0,
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const indexHtml = (await readFile(path.join(root, 'index.html'), 'utf8')).replace(
    '<!--app-config-->',
    `<script>window.__APP_CONFIG__=${JSON.stringify(appConfig).replace(/</g, '\\u003c')}</script>`,
  );
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    const file = path.join(root, rel);
    // For "/" the joined path is the root itself, without a trailing separator, so the test fails
    // and the request gets the filled-in page.
    if (file.startsWith(root + path.sep)) {
      try {
        const st = await stat(file);
        if (st.isFile()) {
          res.writeHead(200, {
            'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
            'cache-control': 'no-cache',
          });
          res.end(await readFile(file));
          return;
        }
      } catch {
        // fall through to the page
      }
    }
    // A path that matches no file also gets the page with status 200, so client-side routes can be
    // loaded directly.
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    res.end(indexHtml);
  });
  await new Promise<void>((r) => server.listen(port, '127.0.0.1', r));
  // With port 0 the system picks a free port, and only address() knows which.
  const addr = server.address();
  const p = typeof addr === 'object' && addr ? addr.port : port;
  return {
    url: `http://127.0.0.1:${p}`,
    close: () =>
      new Promise<void>((r) => {
        // close() alone would wait for connections that are still open.
        server.closeAllConnections?.();
        server.close(() => r());
      }),
  };
}
