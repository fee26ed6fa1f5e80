// Map tiles for the login-history map: a small generated picture per zoom and tile, so that the
// browser build's map works without any server but this one.
import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

export const TILE_PATH = '/tiles/';
const SIZE = 256;
const cache = new Map<string, Buffer>();

// A light land colour with a grid every 32 pixels and a darker "road" through the tile's middle,
// tinted a little by the tile's coordinates so that neighbours differ.
export function tilePng(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const png = new PNG({ width: SIZE, height: SIZE });
  const tint = ((x * 31 + y * 17 + z * 7) % 24) - 12;
  for (let row = 0; row < SIZE; row++) {
    for (let col = 0; col < SIZE; col++) {
      const i = (row * SIZE + col) * 4;
      const grid = row % 32 === 0 || col % 32 === 0;
      const road = Math.abs(row - SIZE / 2) < 3 || Math.abs(col - (SIZE / 2 + tint * 4)) < 3;
      const [r, g, b] = road
        ? [250, 250, 250]
        : grid
          ? [205, 210, 200]
          : [232 + tint / 2, 236, 226 - tint / 2];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  const buffer = PNG.sync.write(png);
  cache.set(key, buffer);
  return buffer;
}

export function registerTiles(app: FastifyInstance): void {
  app.get<{ Params: { z: string; x: string; y: string } }>(`${TILE_PATH}:z/:x/:y.png`, async (req, reply) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map(Number);
    const inRange =
      Number.isInteger(z) &&
      z >= 0 &&
      z <= 18 &&
      [x, y].every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** z);
    if (!inRange) return reply.code(404).send();
    return reply
      .code(200)
      .type('image/png')
      .header('access-control-allow-origin', '*')
      .send(tilePng(z, x, y));
  });
}
