// Builds assets/fonts/AppIcons.ttf, the app's icon font: the PIN pad's empty dot (U+E80F) and
// filled dot (U+E810), drawn as two circles. Run: node scripts/make-icon-font.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets/fonts/AppIcons.ttf');

// A circle of radius r round (500, 500), clockwise or not, as one closed sub-path.
const circle = (r, clockwise) =>
  `M${500 - r} 500a${r} ${r} 0 1 ${clockwise ? 1 : 0} ${2 * r} 0a${r} ${r} 0 1 ${clockwise ? 1 : 0} ${-2 * r} 0z`;
const svg = (d) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="1000" viewBox="0 0 1000 1000"><path d="${d}"/></svg>`;

const glyphs = [
  // A ring: the inner circle runs the other way, so it stays empty.
  { name: 'pin-dot-empty', unicode: '\uE80F', svg: svg(circle(400, true) + circle(320, false)) },
  { name: 'pin-dot-filled', unicode: '\uE810', svg: svg(circle(400, true)) },
];

const svgFont = await new Promise((resolve, reject) => {
  const chunks = [];
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'AppIcons',
    fontHeight: 1000,
    normalize: true,
    log: () => {},
  });
  stream.on('data', (c) => chunks.push(c));
  stream.on('end', () => resolve(chunks.map(String).join('')));
  stream.on('error', reject);
  for (const g of glyphs) {
    const source = Readable.from([g.svg]);
    source.metadata = { name: g.name, unicode: [g.unicode] };
    stream.write(source);
  }
  stream.end();
});

const ttf = svg2ttf(svgFont, { ts: 0, description: 'AppIcons', version: '1.0' });
writeFileSync(out, Buffer.from(ttf.buffer));
console.log(`wrote ${out} (${ttf.buffer.length} bytes)`);
