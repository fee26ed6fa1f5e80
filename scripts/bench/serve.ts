/*
 * Serves a directory over HTTP on a free loopback port, with bodies read on first request and then
 * kept in memory. A request's path is mapped to a file, or to index.html when there is none, and
 * the body goes out gzipped where both the file type and the client allow it. The caller gets the
 * address once the server listens and has to close it.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};
// Sent gzipped, as a web server would; fonts and images as they are.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

export interface StaticSite {
  url: string;
  close(): Promise<void>;
}

// Serves a web export on loopback; unknown paths get index.html.
export async function serveStatic(dir: string): Promise<StaticSite> {
  const root = resolve(dir);
  // Filled once per file and encoding, so a file changed on disk after its first request is still
  // served in its old form.
  const cache = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    // existsSync comes first because statSync throws on a missing file. The path '/' resolves to
    // the root directory itself and so gets index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // The plain and gzipped bodies of one file need separate keys, or a client could get an
    // encoding it did not accept.
    const key = `${gzip ? 'gz:' : ''}${file}`;
    let body = cache.get(key);
    if (!body) {
      body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
      cache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(gzip && { 'content-encoding': 'gzip' }),
    });
    res.end(body);
  });
  // Port 0 lets the system choose a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
