import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { serveStatic } from '../scripts/shared/staticServer';

// Serves the web export for the browser suite: `tsx e2e/staticServer.ts [dir]`, on PORT.
const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 18081);

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web export in ${root}: build it with "npm run e2e" or "npm run build:web".`);
  process.exit(1);
}
void serveStatic(root, port).then(({ url }) => console.log(`serving ${root} on ${url}`));
