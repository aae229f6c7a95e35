// Loopback servers for transport tests: a proxy in front of the fake server that can hold requests
// (a slow network), or answer every request with a redirect; and a server of another origin that
// records what reaches it.
import { createServer, request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
}

export interface LoopbackServer {
  url: string;
  /** Every request that reached the server, in order. */
  seen: SeenRequest[];
  close(): Promise<void>;
}

async function listen(
  handler: (req: IncomingMessage, res: ServerResponse, seen: SeenRequest[]) => void,
): Promise<LoopbackServer> {
  const seen: SeenRequest[] = [];
  const server = createServer((req, res) => {
    seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers });
    handler(req, res, seen);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface DelayProxy extends LoopbackServer {
  /** Requests arriving from now on wait until `release`. */
  hold(): void;
  /** Requests arriving from now on pass at once; held ones still wait. */
  pass(): void;
  /** How many requests wait. */
  held(): number;
  /** Sends the waiting requests on (their answers go to whoever still listens). */
  release(): void;
  /** From now on every request is answered with a 302 to `location`. */
  redirectTo(location: string | null): void;
}

/** A proxy to `target` (the fake server's address). */
export async function startDelayProxy(target: string): Promise<DelayProxy> {
  const to = new URL(target);
  let holding = false;
  let location: string | null = null;
  const waiting: (() => void)[] = [];
  const forward = (req: IncomingMessage, res: ServerResponse) => {
    const out = httpRequest(
      { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    out.on('error', () => res.destroy());
    req.pipe(out);
  };
  const server = await listen((req, res) => {
    if (location !== null) {
      req.resume();
      res.writeHead(302, { location: location + (req.url ?? '') });
      res.end();
      return;
    }
    if (!holding) return forward(req, res);
    // The body is read now (the client has sent it) and replayed when the request goes on.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    const ended = new Promise<void>((r) => req.on('end', r));
    waiting.push(() => {
      void ended.then(() => {
        const out = httpRequest(
          { host: to.hostname, port: to.port, method: req.method, path: req.url, headers: req.headers },
          (answer) => {
            if (res.destroyed) return answer.resume();
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        out.on('error', () => res.destroy());
        out.end(Buffer.concat(chunks));
      });
    });
  });
  return {
    ...server,
    hold: () => {
      holding = true;
    },
    pass: () => {
      holding = false;
    },
    held: () => waiting.length,
    release: () => {
      for (const go of waiting.splice(0)) go();
    },
    redirectTo: (l) => {
      location = l;
    },
  };
}

/** A server of another origin: it records every request and answers a "success" carrying `marker`. */
export function startOtherOrigin(marker: string): Promise<LoopbackServer> {
  return listen((req, res) => {
    req.resume();
    const data = { token: marker, msg: marker, list: [{ id: marker, orderId: marker, licenseId: marker }] };
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ state: 'success', data }));
  });
}
