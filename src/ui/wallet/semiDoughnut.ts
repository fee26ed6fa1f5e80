import { arc, pie, type PieArcDatum } from 'd3-shape';

import type { Argb } from '../../themes/color';
import type { ChartSampleData } from './walletChart';

// The ring's outer radius against half the box's smaller side, and the hole's against the ring.
export const OUTER_RADIUS = 1.4;
export const INNER_RADIUS = 0.7;

export interface SemiDoughnutSlice {
  readonly index: number;
  // The slice's outline, around the ring's centre.
  readonly path: string;
  readonly colour: Argb;
  readonly label: string;
  // Where the label is centred, in the box, and the angle it is turned by (degrees, clockwise).
  readonly labelX: number;
  readonly labelY: number;
  readonly labelAngle: number;
  // False only where the box has no free room for it.
  readonly labelShown: boolean;
  // For a label too wide for its slice, set beside the ring: the line from the slice to the label.
  readonly leader?: { readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number };
}

export interface SemiDoughnutLayout {
  readonly cx: number;
  readonly cy: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  readonly slices: SemiDoughnutSlice[];
}

const value = (p: ChartSampleData) => (Number.isFinite(p.y) && p.y > 0 ? p.y : 0);

// Room kept between a label and the slices' edges (their borders are drawn 5 wide over them).
const INSET = 4;
// Labels in the hole stay in its upper half: the total line is laid over the lower one.
const HOLE_FREE_PART = 0.5;

// A label's box around the ring's centre: its middle, its size (estimated from the text's length: an
// average glyph of the label's heavy face is about 0.62 of the font size wide) and the angle it is
// turned by (0 level; a label inside a slice runs along the ring).
interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
  readonly angle: number;
}

function corners(b: Box): [number, number][] {
  const cos = Math.cos(b.angle);
  const sin = Math.sin(b.angle);
  return [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([i, j]) => {
    const u = (i * b.w) / 2;
    const v = (j * b.h) / 2;
    return [b.x + u * cos - v * sin, b.y + u * sin + v * cos];
  });
}

// The level rectangle around a box.
function extent(b: Box) {
  const c = corners(b);
  const xs = c.map(([x]) => x);
  const ys = c.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

const overlap = (p: Box, q: Box) => {
  const a = extent(p);
  const b = extent(q);
  return a.left < b.right + 2 && b.left < a.right + 2 && a.top < b.bottom + 2 && b.top < a.bottom + 2;
};

// The nearest and farthest distances of a box from the ring's centre.
function nearest(b: Box): number {
  const cos = Math.cos(b.angle);
  const sin = Math.sin(b.angle);
  const u = -b.x * cos - b.y * sin;
  const v = b.x * sin - b.y * cos;
  return Math.hypot(Math.max(Math.abs(u) - b.w / 2, 0), Math.max(Math.abs(v) - b.h / 2, 0));
}
const farthest = (b: Box) => Math.max(...corners(b).map(([x, y]) => Math.hypot(x, y)));

// Whether a box lies in the slice from angle a0 to a1 (from the top, clockwise; at most half a turn
// wide, so the slice is where both of its edge lines leave it), between the two radii.
function inSlice(b: Box, a0: number, a1: number, inner: number, outer: number): boolean {
  if (farthest(b) > outer - INSET || nearest(b) < inner + INSET) return false;
  return corners(b).every(
    ([x, y]) =>
      x * Math.cos(a0) + y * Math.sin(a0) >= INSET && -(x * Math.cos(a1) + y * Math.sin(a1)) >= INSET,
  );
}

// Candidate places across a slice, its middle first: each along the ring at its angle.
function placesInSlice(a0: number, a1: number, inner: number, outer: number, w: number, h: number): Box[] {
  const places: [Box, number][] = [];
  const steps = 24;
  for (let i = 0; i <= steps; i++)
    for (let j = 0; j <= 8; j++) {
      const angle = a0 + ((a1 - a0) * i) / steps;
      const r = inner + ((outer - inner) * j) / 8;
      const box = { x: r * Math.sin(angle), y: -r * Math.cos(angle), w, h, angle };
      places.push([box, Math.abs(i - steps / 2) / steps + Math.abs(j - 4) / 8]);
    }
  return places.sort((p, q) => p[1] - q[1]).map(([box]) => box);
}

// The upper half of a ring centred at 50% of the box's width and 75% of its height, the points' values
// laid out from the left end clockwise over the top. `progress` (0 to 1) is how much of the half ring
// the entry animation has swept so far. Points without a positive value get no slice.
// Once the ring is whole, labels of `fontSize` are placed, largest slice first: each inside its slice,
// along the ring, where the slice can hold it clear of the labels placed before; a label too wide for its slice goes
// at the nearest free place beside the ring (the box's upper corners or the hole's upper half), with a
// line to its slice. A label that finds no free place at all is not shown.
export function semiDoughnutLayout(
  points: readonly ChartSampleData[],
  width: number,
  height: number,
  progress = 1,
  fontSize = 14,
): SemiDoughnutLayout {
  const cx = width / 2;
  const cy = height * 0.75;
  const outerRadius = (OUTER_RADIUS * Math.max(0, Math.min(width, height))) / 2;
  const innerRadius = outerRadius * INNER_RADIUS;
  const sweep = Math.PI * Math.min(1, Math.max(0, progress));
  const arcs = pie<ChartSampleData>()
    .value(value)
    .sort(null)
    .startAngle(-Math.PI / 2)
    .endAngle(-Math.PI / 2 + sweep)(points as ChartSampleData[]);
  const outline = arc<PieArcDatum<ChartSampleData>>().innerRadius(innerRadius).outerRadius(outerRadius);
  const drawn = arcs.filter((a) => a.value > 0 && a.endAngle > a.startAngle);
  const placed = new Map<
    number,
    { x: number; y: number; angle: number; leader?: SemiDoughnutSlice['leader'] }
  >();
  if (progress >= 1) {
    const taken: Box[] = [];
    const h = fontSize * 1.2;
    const widthOf = (label: string) => label.length * fontSize * 0.62;
    const free = (b: Box) => !taken.some((t) => overlap(t, b));
    const bySize = [...drawn].sort((p, q) => q.value - p.value);
    const beside: PieArcDatum<ChartSampleData>[] = [];
    for (const a of bySize) {
      const spot = placesInSlice(
        a.startAngle,
        a.endAngle,
        innerRadius,
        outerRadius,
        widthOf(a.data.text),
        h,
      ).find((b) => inSlice(b, a.startAngle, a.endAngle, innerRadius, outerRadius) && free(b));
      if (!spot) {
        beside.push(a);
        continue;
      }
      taken.push(spot);
      placed.set(a.index, { x: cx + spot.x, y: cy + spot.y, angle: (spot.angle * 180) / Math.PI });
    }
    // Beside the ring: level, inside the box, clear of the ring, not in the hole's lower half.
    const clear = (b: Box) => {
      const e = extent(b);
      return (
        e.left >= -cx &&
        e.right <= width - cx &&
        e.top >= -cy &&
        e.bottom <= height - cy &&
        (nearest(b) >= outerRadius + INSET ||
          (farthest(b) <= innerRadius - INSET && e.bottom <= -innerRadius * HOLE_FREE_PART))
      );
    };
    for (const a of beside) {
      const w = widthOf(a.data.text);
      const mid = (a.startAngle + a.endAngle) / 2;
      const [tx, ty] = outline.centroid(a);
      let best: { box: Box; distance: number } | undefined;
      for (let y = -cy + h / 2; y <= height - cy - h / 2; y += 2)
        for (let x = -cx + w / 2; x <= width - cx - w / 2; x += 3) {
          const distance = Math.hypot(x - tx, y - ty);
          if (best && distance >= best.distance) continue;
          const b = { x, y, w, h, angle: 0 };
          if (clear(b) && free(b)) best = { box: b, distance };
        }
      if (!best) continue;
      const b = best.box;
      const e = extent(b);
      taken.push(b);
      // From the slice's edge that faces the label to the label's nearest point.
      const edge = nearest(b) >= outerRadius ? outerRadius : innerRadius;
      const x1 = edge * Math.sin(mid);
      const y1 = -edge * Math.cos(mid);
      const x2 = Math.min(Math.max(x1, e.left), e.right);
      const y2 = Math.min(Math.max(y1, e.top), e.bottom);
      placed.set(a.index, {
        x: cx + b.x,
        y: cy + b.y,
        angle: 0,
        leader: { x1: cx + x1, y1: cy + y1, x2: cx + x2, y2: cy + y2 },
      });
    }
  }
  const slices = drawn.map((a): SemiDoughnutSlice => {
    const [x, y] = outline.centroid(a);
    const place = placed.get(a.index);
    return {
      index: a.index,
      path: outline(a) ?? '',
      colour: a.data.pointColor,
      label: a.data.text,
      labelX: place?.x ?? cx + x,
      labelY: place?.y ?? cy + y,
      labelAngle: place?.angle ?? 0,
      labelShown: place !== undefined,
      ...(place?.leader && { leader: place.leader }),
    };
  });
  return { cx, cy, outerRadius, innerRadius, slices };
}
