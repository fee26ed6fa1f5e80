/*
 * Checks the tile route over HTTP, against a sandbox that starts before the tests and closes after
 * them.
 */
import { PNG } from 'pngjs';

import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

test('a tile is a 256-pixel picture; a tile outside its zoom level does not exist', async () => {
  const ok = await fetch(`${sandbox.url}/tiles/13/4790/2788.png`);
  expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'image/png']);
  const png = PNG.sync.read(Buffer.from(await ok.arrayBuffer()));
  expect([png.width, png.height]).toEqual([256, 256]);
  // In order: x 2 is not below 2 ** 1, zoom 19 is above 18, x is negative, and "a" converts to
  // NaN.
  for (const path of ['1/2/0', '19/0/0', '3/-1/0', '3/a/0']) {
    expect((await fetch(`${sandbox.url}/tiles/${path}.png`)).status).toBe(404);
  }
});
