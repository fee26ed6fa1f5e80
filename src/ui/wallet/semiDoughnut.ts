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
  // Where the label is centred, in the box.
  readonly labelX: number;
  readonly labelY: number;
  // False where the label would lie over the label of a larger slice.
  readonly labelShown: boolean;
}

export interface SemiDoughnutLayout {
  readonly cx: number;
  readonly cy: number;
  readonly outerRadius: number;
  readonly innerRadius: number;
  readonly slices: SemiDoughnutSlice[];
}

const value = (p: ChartSampleData) => (Number.isFinite(p.y) && p.y > 0 ? p.y : 0);

// A label's box, estimated from its length (an average glyph is about 0.6 of the font size wide).
function labelBox(s: { label: string; labelX: number; labelY: number }, fontSize: number) {
  const w = s.label.length * fontSize * 0.6;
  const h = fontSize * 1.2;
  return { left: s.labelX - w / 2, right: s.labelX + w / 2, top: s.labelY - h / 2, bottom: s.labelY + h / 2 };
}

type Box = ReturnType<typeof labelBox>;
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

// The upper half of a ring centred at 50% of the box's width and 75% of its height, the points' values
// laid out from the left end clockwise over the top. `progress` (0 to 1) is how much of the half ring
// the entry animation has swept so far. Points without a positive value get no slice. Labels of
// `fontSize` are placed largest slice first; one that would cover a placed label is not shown.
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
  const placed: Box[] = [];
  const shown = new Set<number>();
  for (const a of [...drawn].sort((p, q) => q.value - p.value)) {
    const [x, y] = outline.centroid(a);
    const box = labelBox({ label: a.data.text, labelX: cx + x, labelY: cy + y }, fontSize);
    if (placed.some((b) => overlap(b, box))) continue;
    placed.push(box);
    shown.add(a.index);
  }
  const slices = drawn.map((a): SemiDoughnutSlice => {
    const [x, y] = outline.centroid(a);
    return {
      index: a.index,
      path: outline(a) ?? '',
      colour: a.data.pointColor,
      label: a.data.text,
      labelX: cx + x,
      labelY: cy + y,
      labelShown: shown.has(a.index),
    };
  });
  return { cx, cy, outerRadius, innerRadius, slices };
}
