/*
 * Refuses to start without an index.html in the export folder, then listens on the loopback
 * address only. Each request's address is mapped to a file, which is streamed back with a content
 * type chosen by its extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

// Serves the web export; unknown paths get index.html, a malformed address a 400.
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 18081);
const types: Record<string, string> = {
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

// The file an address names inside the export, or null for an address that cannot be read.
function fileOf(url: string | undefined): string | null {
  let path: string;
  try {
    // The base is there only so that a bare path parses. A broken escape such as "/%" makes
    // decodeURIComponent throw, which ends as null.
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, path));
  // The separator matters: with root "/a/dist", a sibling "/a/dist-old" would pass a plain prefix
  // test.
  const inside = file === root || file.startsWith(root + sep);
  // "/" resolves to the root directory itself, so it gets index.html too.
  return inside && existsSync(file) && !statSync(file).isDirectory() ? file : join(root, 'index.html');
}

function serve(req: IncomingMessage, res: ServerResponse): void {
  const file = fileOf(req.url);
  if (file === null) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Malformed address');
    return;
  }
  const stream = createReadStream(file);
  // The 200 waits for the open, so a file that cannot be opened still gets a 404.
  stream.on('open', () => {
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.on('error', () => {
    if (!res.headersSent) res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  });
}

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: build it with "npm run e2e" or "npm run build:web".`);
  process.exit(1);
}
createServer(serve).listen(port, '127.0.0.1', () =>
  console.log(`serving ${root} on http://127.0.0.1:${port}`),
);
