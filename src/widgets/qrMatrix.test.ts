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

test('each dark module is one square, inset on every side by the gap', () => {
  const matrix: QrMatrix = { version: 1, size: 2, modules: [1, 0, 0, 1] };
  expect(qrModulesPath(matrix, 100, 0.1)).toBe('M5 5h40v40h-40zM55 55h40v40h-40z');
});
