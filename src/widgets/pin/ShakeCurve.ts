// The shake of the PIN dots: sin(3πt), which starts and ends at 0 and reaches +1, -1 and +1 at
// t = 1/6, 1/2 and 5/6.
export const ShakeCurve = {
  transform(t: number): number {
    return Math.sin(3 * Math.PI * t);
  },
};

export const SHAKE_DURATION_MS = 350;
// The largest offset of the dots row, in logical pixels.
export const SHAKE_DISTANCE = 25;
