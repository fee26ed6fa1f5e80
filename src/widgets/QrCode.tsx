import React, { useMemo } from 'react';
import type { QRCodeErrorCorrectionLevel } from 'qrcode';
import Svg, { Path } from 'react-native-svg';

import { argb, type Argb } from '../themes/color';
import { qrMatrix, qrModulesPath } from './qrMatrix';

// The share of a module left empty on each side, so that neighbouring modules stand apart.
const MODULE_GAP = 0.08;

interface Props {
  value: string;
  size: number;
  colour: Argb;
  minVersion: number;
  level: QRCodeErrorCorrectionLevel;
  testID?: string;
}

// A QR code of `value` in `colour` on a transparent background, with no margin around it; nothing for
// a text that no QR code can hold.
export function QrCode({ value, size, colour, minVersion, level, testID }: Props) {
  const code = useMemo(() => {
    try {
      const matrix = qrMatrix(value, minVersion, level);
      return { version: matrix.version, path: qrModulesPath(matrix, size, MODULE_GAP) };
    } catch {
      // More than any QR code holds (a garbled reply): no code rather than a broken screen.
      return null;
    }
  }, [value, size, minVersion, level]);
  if (!code) return null;
  return (
    <Svg
      testID={testID}
      accessibilityLabel={`QR code version ${code.version}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <Path d={code.path} fill={argb(colour)} fillRule="evenodd" />
    </Svg>
  );
}
