/*
 * Turns the figures of repeated runs into a printed table and into verdicts on budgets. Both rest
 * on summarise, which reduces one figure over the runs to a median and a range and leaves out runs
 * without a finite number instead of counting them as zero. The row lists choose what table prints
 * and in what order, while verdict judges a budget's value against its limit.
 */
import type { Figures } from './measure';
import { median } from './stats';

/**
 * The key must be the exact name a run stores its figure under: a key no run has still prints, as
 * not yet measurable. The unit is added to the label and sets the decimals; an empty one marks a
 * plain count.
 */
export interface Row {
  key: string;
  label: string;
  unit: string;
}

export const COLD_ROWS: readonly Row[] = [
  { key: 'fcpMs', label: 'first contentful paint', unit: 'ms' },
  { key: 'splashMs', label: 'splash visible', unit: 'ms' },
  { key: 'introMs', label: 'intro visible (app: minus the 2 s splash)', unit: 'ms' },
  { key: 'tapDelayMs', label: 'first tap: input delay', unit: 'ms' },
  { key: 'tapMs', label: 'first tap answered (next frame) in', unit: 'ms' },
  { key: 'interactiveAfterSplashMs', label: 'intro interactive after the splash ends', unit: 'ms' },
  { key: 'jsBeforeSplashKb', label: 'JS fetched before the splash (gzip)', unit: 'KB' },
  { key: 'jsBeforeIntroKb', label: 'JS fetched before the intro is interactive', unit: 'KB' },
  { key: 'fontsBeforeSplashKb', label: 'fonts fetched before the splash', unit: 'KB' },
  { key: 'fontsBeforeIntroKb', label: 'fonts fetched before the intro', unit: 'KB' },
  { key: 'fontFilesBeforeIntro', label: 'font files fetched before the intro', unit: '' },
  { key: 'unusedFontsOnIntro', label: 'font files fetched that the intro draws no text with', unit: '' },
  { key: 'heapMb', label: 'JS heap after load', unit: 'MB' },
  { key: 'heapAfterGcMb', label: 'JS heap after a forced GC', unit: 'MB' },
];

// Each tap: from its input event to the first frame that shows its result.
export const TAP_ROWS: readonly Row[] = [
  { key: 'tapCardToDetailsMs', label: "tap: a dashboard card, to the position's details drawn", unit: 'ms' },
  { key: 'tapTabWalletMs', label: 'tap: the wallet tab, to the wallet drawn', unit: 'ms' },
  { key: 'tapWalletChipMs', label: "tap: the wallet's USD chip, to the total in USD", unit: 'ms' },
  { key: 'tapTabSettingsMs', label: 'tap: the settings tab, to the settings drawn', unit: 'ms' },
  { key: 'tapThemeToggleMs', label: "tap: the settings' theme toggle, to the new theme", unit: 'ms' },
  { key: 'tapTabHomeMs', label: 'tap: the dashboard tab, to the dashboard drawn', unit: 'ms' },
  ...[1, 2, 3, 4].map((to) => ({
    key: `tapWizardNext${to}Ms`,
    label: `tap: wizard "Next", to page ${to + 1} drawn`,
    unit: 'ms',
  })),
  ...[3, 2, 1, 0].map((to) => ({
    key: `tapWizardBack${to}Ms`,
    label: `tap: wizard "Back", to page ${to + 1} drawn`,
    unit: 'ms',
  })),
  { key: 'tapAllPositionsMs', label: 'tap: "All Positions", to its first card drawn', unit: 'ms' },
];

/**
 * The keys are those signedInRun stores. TAP_ROWS is spread in while the module loads, so it has
 * to stay declared above this list.
 */
export const SIGNED_IN_ROWS: readonly Row[] = [
  { key: 'unlockMs', label: 'unlock: last PIN digit to the root', unit: 'ms' },
  { key: 'dashboardRenderMs', label: "dashboard's first render (after its reply)", unit: 'ms' },
  { key: 'positionsRenderMs', label: '100 positions rendered (after the reply)', unit: 'ms' },
  { key: 'positionsLongestTaskMs', label: '100 positions: longest task over 50 ms scrolling', unit: 'ms' },
  { key: 'dayEarningsRenderMs', label: "a position's 150 earnings rendered (after the reply)", unit: 'ms' },
  {
    key: 'dayEarningsLongestTaskMs',
    label: "a position's 150 earnings: longest task over 50 ms scrolling",
    unit: 'ms',
  },
  { key: 'earningsRenderMs', label: 'earnings list (50) rendered (after the reply)', unit: 'ms' },
  {
    key: 'earningsLongestTaskMs',
    label: 'earnings list (50): longest task over 50 ms scrolling',
    unit: 'ms',
  },
  { key: 'heapAfterScreensMb', label: 'JS heap after every screen (after GC)', unit: 'MB' },
  ...TAP_ROWS,
];

/**
 * Here runs counts only the runs that had a usable figure; when it is 0 the other fields are
 * absent.
 */
export interface Summary {
  median?: number;
  min?: number;
  max?: number;
  runs: number;
}

/**
 * For the key t, the runs { t: 90 }, { t: NaN } and {} give a median, min and max of 90 with runs
 * 1.
 */
export function summarise(runs: readonly Figures[], key: string): Summary {
  const values = runs
    .map((r) => r[key])
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  // Without this, Math.min and Math.max of nothing would give Infinity and -Infinity.
  if (values.length === 0) return { runs: 0 };
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

export interface Budget {
  name: string;
  // The measured figure and its limit; a ratio to the blank app where `ratio` is set.
  value?: number;
  /**
   * In the unit of the value; for a ratio, 2 means twice the blank app's time.
   */
  limit: number;
  /**
   * verdict compares the value with the limit in the same way whether or not this is set.
   */
  ratio?: boolean;
  // Met when the value is at most the limit, or below it where `strict`.
  strict?: boolean;
  // Why there is no value yet.
  note?: string;
  // Runs that have no figure, where every run must have one.
  unmeasuredRuns?: number;
}

// The median of a figure that every run must have, and how many runs lack it.
export function inEveryRun(runs: readonly Figures[], key: string): Pick<Budget, 'value' | 'unmeasuredRuns'> {
  const s = summarise(runs, key);
  // The value is still the median of the runs that have the figure, so it may look good alone; the
  // count beside it is what makes verdict fail. Three runs with two figures give 1.
  return { value: s.median, unmeasuredRuns: runs.length - s.runs };
}

// The median over every run of each of the figures.
export function pooledMedian(runs: readonly Figures[], keys: readonly string[]): number | undefined {
  // Each tap weighs the same, whichever run or key it came from; isFinite also drops undefined.
  const values = runs.flatMap((r) => keys.map((k) => r[k])).filter((v): v is number => Number.isFinite(v));
  return values.length ? median(values) : undefined;
}

export function verdict(b: Budget): 'met' | 'FAILED' | 'not yet measurable' {
  // Tested before the missing runs, so a figure that no run has is not yet measurable, not FAILED.
  if (b.value === undefined || !Number.isFinite(b.value)) return 'not yet measurable';
  // An absent count and 0 both pass on to the comparison.
  if (b.unmeasuredRuns) return 'FAILED';
  // A value of 150 against a limit of 150 is met, but FAILED where strict.
  return (b.strict ? b.value < b.limit : b.value <= b.limit) ? 'met' : 'FAILED';
}

const num = (v: number | undefined, digits = 0) => (v === undefined ? '-' : v.toFixed(digits));
const digitsFor = (unit: string) => (unit === 'MB' || unit === 'KB' ? 1 : 0);

/**
 * Passing blank, even as an empty list, adds three columns to the head and to each row.
 */
export function table(
  title: string,
  rows: readonly Row[],
  app: readonly Figures[],
  blank?: readonly Figures[],
): string {
  const lines = [title];
  const head = [
    'figure',
    'app median',
    'app min-max',
    ...(blank ? ['blank median', 'blank min-max', 'app/blank'] : []),
  ];
  const body = rows.map((row) => {
    const d = digitsFor(row.unit);
    const a = summarise(app, row.key);
    // The cells must stay in the order and number of the head, because widths and alignment go by
    // column index.
    const cells = [
      `${row.label}${row.unit ? ` (${row.unit})` : ''}`,
      a.runs ? num(a.median, d) : 'not yet measurable',
      a.runs ? `${num(a.min, d)}-${num(a.max, d)}` : '',
    ];
    if (blank) {
      const b = summarise(blank, row.key);
      // A blank median of 0 or none gives no ratio, printed as a dash, which avoids dividing by
      // zero; 55 against 20 prints 2.75.
      const ratio = a.median !== undefined && b.median ? a.median / b.median : undefined;
      cells.push(num(b.median, d), b.runs ? `${num(b.min, d)}-${num(b.max, d)}` : '', num(ratio, 2));
    }
    return cells;
  });
  // Each column is as wide as its longest cell or its heading.
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((r) => r[i].length)));
  const fmt = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  lines.push(fmt(head), ...body.map(fmt));
  return lines.join('\n');
}
