/*
 * Serves a folder over HTTP for tests that need a host of their own. The handler reads the folder
 * from the returned object at each request, so assigning `root` changes the site without a restart
 * or a new address.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServer {
  /**
   * Ends in a slash, so callers append a path without one.
   */
  url: string;
  /** The folder served; swap it to "deploy" another build. */
  root: string;
  /**
   * Only a place to keep the next folder: the server does not read it, and it equals `root` until
   * a test sets it.
   */
  secondRoot: string;
  close(): Promise<void>;
}

/** A static host on loopback whose folder a test can swap, as a deployment would. */
export async function startStaticServer(root: string): Promise<StaticServer> {
  const state: StaticServer = { url: '', root, secondRoot: root, close: async () => {} };
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(state.root, path);
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    // A path without a file gets the root's start page, with status 200.
    if (!file.startsWith(state.root) || !existsSync(file)) file = join(state.root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  state.close = () => new Promise((resolve) => server.close(() => resolve()));
  return state;
}
