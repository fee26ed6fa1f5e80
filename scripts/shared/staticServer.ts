/*
 * Answers HTTP requests from the files of one directory, as a single-page web app needs. Each
 * address is turned into a file under that directory, with index.html as the fallback, and the
 * body is read on first use, then kept in memory while the server lives. A file edited after its
 * first request is therefore still sent with its old content until a new server is started.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

// The file an address names inside the export (index.html for any other path), or null for an
// address that cannot be read.
function fileOf(root: string, url: string | undefined): string | null {
  let path: string;
  try {
    // The base only lets a bare path parse; the query is dropped. `/a%20b.js?v=1` gives `/a b.js`,
    // while a broken escape such as `/%zz` throws.
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  // The separator matters: with root `/srv/web`, `/..%2Fweb2/x` becomes `/srv/web2/x`, which
  // starts with the root's name but lies outside it.
  const inside = file === root || file.startsWith(root + sep);
  return inside && existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
}

function handler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const cache = new Map<string, Buffer>();
  return (req, res) => {
    const file = fileOf(root, req.url);
    if (file === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Malformed address');
      return;
    }
    const ext = extname(file);
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // Plain and gzipped bodies are cached apart, so a client that does not accept gzip never gets
    // compressed bytes.
    const key = `${gzip ? 'gz:' : ''}${file}`;
    let body = cache.get(key);
    if (!body) {
      try {
        body = gzip ? gzipSync(readFileSync(file)) : readFileSync(file);
      } catch {
        // Missing paths have already become index.html, so this is reached when the chosen file
        // cannot be read, for example when the export has no index.html.
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Not found');
        return;
      }
      cache.set(key, body);
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(gzip && { 'content-encoding': 'gzip' }),
    });
    res.end(body);
  };
}

// Serves a web export on loopback (port 0: any free one); unknown paths get index.html, a malformed
// address a 400.
export async function serveStatic(dir: string, port = 0): Promise<StaticSite> {
  const root = resolve(dir);
  const server: Server = createServer(handler(root));
  // A failed listen, such as on a port in use, arrives as an event; this turns it into a
  // rejection.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  // With port 0 the real number is known only once the server listens.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
