/*
 * Checks the laid-out width, scale, height and left offset for windows from 390 to 3000 wide.
 */
import { responsiveLayout } from './ResponsiveWrapper';

describe('responsiveLayout', () => {
  test.each([
    // window width, laid out at, scale, left
    [390, 450, 390 / 450, 0],
    [450, 450, 1, 0],
    [700, 700, 1, 0],
    [900, 800, 900 / 800, 0],
    [1100, 1000, 1.1, 0],
    [1200, 1200, 1, 0],
    [1600, 1200, 1, 200],
    [3000, 1200, 1, 900],
  ])('a window %d wide is laid out %d wide', (window, width, scale, left) => {
    const layout = responsiveLayout(window, 844);
    expect(layout.width).toBe(width);
    expect(layout.scale).toBeCloseTo(scale);
    // The height is divided by the scale: for 390, 844 / (390 / 450) is about 973.8.
    expect(layout.height).toBeCloseTo(844 / scale);
    expect(layout.left).toBe(left);
  });
});
