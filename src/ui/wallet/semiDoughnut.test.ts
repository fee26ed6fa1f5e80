import { semiDoughnutLayout } from './semiDoughnut';
import { ChartSampleData } from './walletChart';

const point = (y: number, i = 0) => new ChartSampleData(`c${i}`, y, 0xff000000 + i, `c${i} label`);
const points = (...ys: number[]) => ys.map((y, i) => point(y, i));

test('the ring sits at 50% across and 75% down, 140% of half the smaller side, with a 70% hole', () => {
  const { cx, cy, outerRadius, innerRadius } = semiDoughnutLayout([], 390, 300);
  expect([cx, cy, outerRadius, innerRadius]).toEqual([195, 225, 210, 147]);
});

test('slices run from the left end over the top to the right end, labels at their middles', () => {
  const layout = semiDoughnutLayout(points(1, 0, 2, 1), 400, 300);
  const mid = (layout.innerRadius + layout.outerRadius) / 2;
  // A quarter, nothing, a half and a quarter of the half ring: middles at 22.5°, 90° and 157.5°.
  const expected: [number, number][] = [
    [0, Math.PI / 8],
    [2, Math.PI / 2],
    [3, (7 * Math.PI) / 8],
  ];
  expect(layout.slices.map((s) => [s.index, s.labelX, s.labelY])).toEqual(
    expected.map(([index, angle]) => [
      index,
      expect.closeTo(layout.cx - mid * Math.cos(angle), 6),
      expect.closeTo(layout.cy - mid * Math.sin(angle), 6),
    ]),
  );
  expect(layout.slices[0].path.startsWith(`M${-layout.outerRadius},0`)).toBe(true);
  expect(layout.slices.map((s) => [s.colour, s.label])).toEqual([
    [0xff000000, 'c0 label'],
    [0xff000002, 'c2 label'],
    [0xff000003, 'c3 label'],
  ]);
});

test.each([
  ['all zero', points(0, 0, 0), 1, []],
  ['not a number or negative', points(Number.NaN, -5, 2), 1, [2]],
  ['before the entry animation starts', points(1, 2), 0, []],
  ['halfway through it', points(1, 2), 0.5, [0, 1]],
])('values %s', (_, data, progress, indexes) => {
  const layout = semiDoughnutLayout(data, 390, 300, progress);
  expect(layout.slices.map((s) => s.index)).toEqual(indexes);
  expect(layout.slices.every((s) => !/NaN|Infinity/.test(s.path))).toBe(true);
});

test('halfway through the entry animation the slices fill the left quarter of the ring', () => {
  const layout = semiDoughnutLayout(points(1, 1), 400, 300, 0.5);
  const mid = (layout.innerRadius + layout.outerRadius) / 2;
  const last = layout.slices[1];
  // The second slice ends at the top: its middle is at 67.5° from the left.
  expect(last.labelX).toBeCloseTo(layout.cx - mid * Math.cos((3 * Math.PI) / 8), 6);
  expect(last.labelY).toBeCloseTo(layout.cy - mid * Math.sin((3 * Math.PI) / 8), 6);
});

test('a label that would cover the label of a larger slice is left out', () => {
  // Two slivers side by side at the right end: their labels would overlap; the first one keeps its own.
  const layout = semiDoughnutLayout(points(100, 1, 1, 50), 390, 300, 1, 14);
  expect(layout.slices.map((s) => [s.index, s.labelShown])).toEqual([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
  ]);
  // With room enough (a tiny font), every label is shown.
  expect(semiDoughnutLayout(points(100, 1, 1, 50), 390, 300, 1, 1).slices.every((s) => s.labelShown)).toBe(
    true,
  );
});
