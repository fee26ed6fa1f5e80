/*
 * Checks the geometry that semiDoughnutLayout computes: the ring's size, which points become
 * slices, how far the entry animation has swept, and where labels land. Slice paths are relative
 * to the ring's centre while label positions are relative to the box, so the tests subtract cx and
 * cy before measuring angles or radii. The label cases rebuild each text box from the layout's own
 * size estimate and test sample points of it against the ring, the box and the other labels.
 */
import { semiDoughnutLayout } from './semiDoughnut';
import { ChartSampleData } from './walletChart';

/**
 * The index goes into the name, colour and label, so a mixed-up slice shows in any of them. A
 * label such as "c0 label" has 8 characters, estimated at 8 * 14 * 0.62 = 69.44 wide at font size
 * 14.
 */
const point = (y: number, i = 0) => new ChartSampleData(`c${i}`, y, 0xff000000 + i, `c${i} label`);
const points = (...ys: number[]) => ys.map((y, i) => point(y, i));

test('the ring sits at 50% across and 75% down, 140% of half the smaller side, with a 70% hole', () => {
  const { cx, cy, outerRadius, innerRadius } = semiDoughnutLayout([], 390, 300);
  // The smaller side is 300, so the outer radius is 1.4 * 300 / 2 = 210 and the hole 210 * 0.7 =
  // 147. The centre is 390 / 2 = 195 across and 300 * 0.75 = 225 down. An empty list still gets
  // its ring.
  expect([cx, cy, outerRadius, innerRadius]).toEqual([195, 225, 210, 147]);
});

test('slices run from the left end over the top to the right end, in their own colours', () => {
  const layout = semiDoughnutLayout(points(1, 0, 2, 1), 400, 300);
  // The zero value gets no slice, yet the indexes keep the positions in the input, so they skip
  // from 0 to 2.
  expect(layout.slices.map((s) => s.index)).toEqual([0, 2, 3]);
  expect(layout.slices[0].path.startsWith(`M${-layout.outerRadius},0`)).toBe(true);
  expect(layout.slices.map((s) => [s.colour, s.label])).toEqual([
    [0xff000000, 'c0 label'],
    [0xff000002, 'c2 label'],
    [0xff000003, 'c3 label'],
  ]);
});

// The columns are the case name, the points, the progress and the indexes expected to be drawn.
// NaN and -5 count as 0, which leaves the whole sweep to the last point; at progress 0 the arcs
// have no length and are dropped.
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
  // Half the progress sweeps 90°, shared evenly, so the second slice runs from 45° to 90°. Labels
  // are not placed before the ring is whole, so the position falls back to the slice's centroid,
  // midway between the two radii.
  const layout = semiDoughnutLayout(points(1, 1), 400, 300, 0.5);
  const mid = (layout.innerRadius + layout.outerRadius) / 2;
  const last = layout.slices[1];
  // The second slice ends at the top: its middle is at 67.5° from the left.
  expect(last.labelX).toBeCloseTo(layout.cx - mid * Math.cos((3 * Math.PI) / 8), 6);
  expect(last.labelY).toBeCloseTo(layout.cy - mid * Math.sin((3 * Math.PI) / 8), 6);
});

// Sample points of a label's box (as the layout estimates its size), around the ring's centre.
function labelPoints(layout: ReturnType<typeof semiDoughnutLayout>, index: number, fontSize: number) {
  const s = layout.slices.find((t) => t.index === index)!;
  // The factors 0.62 and 1.2 repeat the layout's estimates and have to change together with them.
  const w = s.label.length * fontSize * 0.62;
  const h = fontSize * 1.2;
  const turn = (s.labelAngle * Math.PI) / 180;
  // Nine points along the text by three across it. Corners alone would not do: a label running
  // along the ring comes closest to the centre at the middle of its long edge, which the samples
  // include.
  const out: [number, number][] = [];
  for (let i = 0; i <= 8; i++)
    for (let j = 0; j <= 2; j++) {
      // u runs along the text and v across it. Both are turned by the label's angle before being
      // added to its middle.
      const u = -w / 2 + (w * i) / 8;
      const v = -h / 2 + (h * j) / 2;
      out.push([
        s.labelX - layout.cx + u * Math.cos(turn) - v * Math.sin(turn),
        s.labelY - layout.cy + u * Math.sin(turn) + v * Math.cos(turn),
      ]);
    }
  return { s, out, w, h };
}

// Angle from the ring's left end (0) over the top (π/2) to its right end (π).
const fromLeft = (x: number, y: number) => Math.atan2(-y, -x);

describe('labels', () => {
  test.each([
    // values, font size, the slices whose label lies inside them, those beside the ring
    ['two halves', [1, 1], 14, [0, 1], []],
    ['slivers next to large slices', [100, 1, 1, 1, 100], 14, [0, 4], [1, 2, 3]],
    ['thin slices with a tiny font', [100, 5, 5, 50], 1, [0, 1, 2, 3], []],
  ])(
    '%s: inside their slice where it holds them, else beside the ring; none over another',
    (_, ys, fontSize, inside, beside) => {
      const data = points(...ys);
      // In a box of 450 by 300 the band is 210 - 147 = 63 thick, and the ring leaves 15 free at
      // either side.
      const layout = semiDoughnutLayout(data, 450, 300, 1, fontSize);
      const total = ys.reduce((a, b) => a + b, 0);
      // A slice's start and end in radians from the left end. For 100, 5, 5, 50 the second slice
      // runs from 100 / 160 to 105 / 160 of the half turn, that is 112.5° to 118.125°.
      const bounds = (i: number) => {
        const before = ys.slice(0, i).reduce((a, b) => a + b, 0);
        return [(before / total) * Math.PI, ((before + ys[i]) / total) * Math.PI];
      };
      const boxes = layout.slices.map((s) => labelPoints(layout, s.index, fontSize));
      for (const i of inside) {
        const [a0, a1] = bounds(i);
        const { out, s } = boxes.find((b) => b.s.index === i)!;
        expect(s.leader).toBeUndefined();
        for (const [x, y] of out) {
          const r = Math.hypot(x, y);
          expect(r).toBeGreaterThan(layout.innerRadius);
          expect(r).toBeLessThan(layout.outerRadius);
          expect(fromLeft(x, y)).toBeGreaterThan(a0);
          expect(fromLeft(x, y)).toBeLessThan(a1);
        }
      }
      for (const i of beside) {
        const { out, s } = boxes.find((b) => b.s.index === i)!;
        expect(s.labelShown).toBe(true);
        expect(s.leader).toBeDefined();
        for (const [x, y] of out) {
          const r = Math.hypot(x, y);
          // A label beside the ring may lie outside it or in the hole, but no sample may touch the
          // band between.
          expect(r > layout.outerRadius || r < layout.innerRadius).toBe(true);
          expect(x + layout.cx).toBeGreaterThanOrEqual(0);
          expect(x + layout.cx).toBeLessThanOrEqual(450);
          expect(y + layout.cy).toBeGreaterThanOrEqual(0);
        }
      }
      expect(layout.slices.every((s) => s.labelShown)).toBe(true);
      // Level rectangles around the labels (turned ones too) lie apart.
      const extents = boxes.map(({ out }) => {
        const xs = out.map(([x]) => x);
        const ys = out.map(([, y]) => y);
        return [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      });
      // Compares each pair once. Two rectangles are apart when one ends before the other begins,
      // on either axis.
      for (const [k, [l1, r1, t1, b1]] of extents.entries())
        for (const [l2, r2, t2, b2] of extents.slice(k + 1))
          expect(r1 <= l2 || r2 <= l1 || b1 <= t2 || b2 <= t1).toBe(true);
    },
  );
});
