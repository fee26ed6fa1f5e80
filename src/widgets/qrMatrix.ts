import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';

export interface QrMatrix {
  readonly version: number;
  // Modules per side.
  readonly size: number;
  // Row-major, 1 for a dark module.
  readonly modules: ArrayLike<number>;
}

// The modules of `text` at `minVersion`, or at the smallest larger version that holds it: a text is
// never cut to fit. Throws for an empty text or one too long for any QR code.
export function qrMatrix(text: string, minVersion: number, level: QRCodeErrorCorrectionLevel): QrMatrix {
  const smallest = create(text, { errorCorrectionLevel: level });
  const code =
    smallest.version >= minVersion
      ? smallest
      : create(text, { errorCorrectionLevel: level, version: minVersion });
  return { version: code.version, size: code.modules.size, modules: code.modules.data };
}

const FINDER = 7;

// Whether a module belongs to one of the three finder patterns (the corner squares).
function inFinder(size: number, row: number, col: number): boolean {
  const near = (i: number) => i < FINDER;
  const far = (i: number) => i >= size - FINDER;
  return (near(row) && near(col)) || (near(row) && far(col)) || (far(row) && near(col));
}

// A square outline; the path is filled even-odd, so a square inside another cuts a hole.
const square = (x: number, y: number, w: number) =>
  `M${round(x)} ${round(y)}h${round(w)}v${round(w)}h${round(-w)}z`;

// One SVG path (fill it even-odd) of a code drawn `side` wide with no margin: each dark module a square
// inset by `gap` (a fraction of a module) on every side, and the three finder patterns drawn whole, as
// scanners look for their unbroken rings.
export function qrModulesPath(matrix: QrMatrix, side: number, gap: number): string {
  const { size } = matrix;
  const m = side / size;
  const inset = m * gap;
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      if (!matrix.modules[row * size + col] || inFinder(size, row, col)) continue;
      parts.push(square(col * m + inset, row * m + inset, m - 2 * inset));
    }
  }
  for (const [row, col] of [
    [0, 0],
    [0, size - FINDER],
    [size - FINDER, 0],
  ]) {
    const x = col * m;
    const y = row * m;
    parts.push(square(x, y, 7 * m), square(x + m, y + m, 5 * m), square(x + 2 * m, y + 2 * m, 3 * m));
  }
  return parts.join('');
}

const round = (n: number) => Math.round(n * 1000) / 1000;
