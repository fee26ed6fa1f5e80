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

// One SVG path of the dark modules, each a square inset by `gap` (a fraction of a module) on every
// side, for a code drawn `side` wide with no margin.
export function qrModulesPath(matrix: QrMatrix, side: number, gap: number): string {
  const m = side / matrix.size;
  const inset = m * gap;
  const w = round(m - 2 * inset);
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    for (let col = 0; col < matrix.size; col++) {
      if (!matrix.modules[row * matrix.size + col]) continue;
      parts.push(`M${round(col * m + inset)} ${round(row * m + inset)}h${w}v${w}h${-w}z`);
    }
  }
  return parts.join('');
}

const round = (n: number) => Math.round(n * 1000) / 1000;
