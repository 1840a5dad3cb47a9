/*
 * Serves a built folder over HTTP for the browser tests. Each request is logged by its decoded
 * path, then resolved against the current root and streamed, or answered with 404. The root can be
 * swapped while the server runs, so its address and request log stay the same across a change of
 * folder.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
};

export interface StaticServer {
  url: string;
  /** Every path asked for, in order. */
  requests: string[];
  /** Serves another folder from now on, as a deploy does. */
  serve(folder: string): void;
  close(): Promise<void>;
}

/** Serves a folder on 127.0.0.1 at a free port, as a plain static host would. */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const rootOf = (f: string) => {
    const r = resolve(f);
    if (!existsSync(join(r, 'index.html'))) throw new Error(`${r} has no index.html: run "vite build" first`);
    return r;
  };
  let root = rootOf(folder);
  const requests: string[] = [];
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    requests.push(path);
    // A path ending in a slash gets that folder's index.html, so "/" serves the game's page.
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    serve: (f) => {
      // The check for index.html throws before the assignment, so a bad folder leaves the old one
      // being served.
      root = rootOf(f);
    },
    close: () =>
      new Promise((ok) => {
        // Closing alone would wait for connections still open, so they are dropped first.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
