import jsQR from 'jsqr';

import { type QrMatrix, qrMatrix, qrModulesPath } from './qrMatrix';

// The code as a light image with a quiet zone, `scale` pixels a module, for the decoder.
function decode(matrix: QrMatrix, scale = 4, quiet = 4): string | undefined {
  const side = (matrix.size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - quiet;
      const col = Math.floor(x / scale) - quiet;
      const inside = row >= 0 && col >= 0 && row < matrix.size && col < matrix.size;
      if (inside && matrix.modules[row * matrix.size + col])
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}

const BTC = 'bc1q9h6ykz6s3r9f0a8y5c3wq2gdq5m4v7l0e8t2jx';
// As long as a Cardano address (103 characters): more than version 6 holds at level Q.
const LONG = `addr1q${'x8k3m9w2p5r7t4'.repeat(7)}`.slice(0, 103);

test.each([
  ['a short text at the least version', 'r9', 6],
  ['a Bitcoin address', BTC, 6],
  ['an address too long for version 6, whole', LONG, 8],
])('%s encodes and reads back', (_, text, version) => {
  const matrix = qrMatrix(text, 6, 'Q');
  expect(matrix.version).toBe(version);
  expect(matrix.size).toBe(17 + 4 * version);
  expect(decode(matrix)).toBe(text);
});

test('an empty text is refused', () => {
  expect(() => qrMatrix('', 6, 'Q')).toThrow();
});

test('data modules are inset squares; the three finder patterns are whole rings around their centres', () => {
  // 15 modules a side, 10 wide: the middle module and the top-left corner's modules are dark.
  const modules = Array.from({ length: 225 }, (_, i) => {
    const [row, col] = [Math.floor(i / 15), i % 15];
    return (row === 7 && col === 7) || (row < 7 && col < 7) ? 1 : 0;
  });
  const finder = (x: number, y: number) =>
    `M${x} ${y}h70v70h-70zM${x + 10} ${y + 10}h50v50h-50zM${x + 20} ${y + 20}h30v30h-30z`;
  expect(qrModulesPath({ version: 1, size: 15, modules }, 150, 0.1)).toBe(
    `M71 71h8v8h-8z${finder(0, 0)}${finder(80, 0)}${finder(0, 80)}`,
  );
});
