// Makes the phones' icon, Android's adaptive icon foreground and the web favicon from the app's logo,
// on the black of the splash screen. Run after the logo changes: node assets/make-app-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const here = dirname(fileURLToPath(import.meta.url));
const logo = PNG.sync.read(readFileSync(join(here, 'images/zumrabotlogo.png')));

// The logo's colour at a point of its own pixel grid, bilinear, premultiplied by its alpha.
function sample(x, y) {
  const x0 = Math.max(0, Math.min(logo.width - 1, Math.floor(x - 0.5)));
  const y0 = Math.max(0, Math.min(logo.height - 1, Math.floor(y - 0.5)));
  const x1 = Math.min(logo.width - 1, x0 + 1);
  const y1 = Math.min(logo.height - 1, y0 + 1);
  const fx = Math.max(0, Math.min(1, x - 0.5 - x0));
  const fy = Math.max(0, Math.min(1, y - 0.5 - y0));
  const out = [0, 0, 0, 0];
  for (const [px, py, w] of [
    [x0, y0, (1 - fx) * (1 - fy)],
    [x1, y0, fx * (1 - fy)],
    [x0, y1, (1 - fx) * fy],
    [x1, y1, fx * fy],
  ]) {
    const i = (py * logo.width + px) * 4;
    const a = logo.data[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[c] += logo.data[i + c] * a * w;
    out[3] += a * w;
  }
  return out;
}

// A square picture of `size` pixels with the logo `logoSize` pixels wide in its middle, on black or
// (background false) on transparent. Several samples per pixel where the logo is scaled down.
function picture(size, logoSize, onBlack) {
  const png = new PNG({ width: size, height: size });
  const scale = logo.width / logoSize;
  const n = Math.max(1, Math.ceil(scale));
  const offset = (size - logoSize) / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      const inside = x + 1 > offset && x < offset + logoSize && y + 1 > offset && y < offset + logoSize;
      for (let j = 0; inside && j < n; j++) {
        for (let i = 0; i < n; i++) {
          const s = sample((x - offset + (i + 0.5) / n) * scale, (y - offset + (j + 0.5) / n) * scale);
          for (let c = 0; c < 4; c++) sum[c] += s[c] / (n * n);
        }
      }
      const k = (y * size + x) * 4;
      const alpha = onBlack ? 1 : sum[3];
      for (let c = 0; c < 3; c++) png.data[k + c] = alpha > 0 ? Math.round(sum[c] / alpha) : 0;
      png.data[k + 3] = Math.round(alpha * 255);
    }
  }
  return PNG.sync.write(png);
}

const outputs = {
  // The store and home-screen icon: the logo on black, with a margin.
  'icon.png': picture(1024, 800, true),
  // Android's launcher masks the foreground to a shape: the logo stays within its safe middle.
  'adaptive-icon.png': picture(1024, 600, false),
  'favicon.png': picture(48, 44, true),
};
for (const [name, bytes] of Object.entries(outputs)) {
  writeFileSync(join(here, name), bytes);
  console.log('wrote', name);
}
