/*
 * Checks how missing figures affect a budget's value and verdict, and how taps are pooled.
 */
import { inEveryRun, pooledMedian, verdict, type Budget } from './report';

// A figure that some runs lack is not met, however good the runs that have it.
test.each<
  [string, Record<string, number | undefined>[], Budget['value'], number, ReturnType<typeof verdict>]
>([
  ['every run, under the limit', [{ t: 90 }, { t: 120 }, { t: 110 }], 110, 0, 'met'],
  ['every run, over the limit', [{ t: 160 }, { t: 150 }, { t: 140 }], 150, 0, 'FAILED'],
  ['a run without it', [{ t: 90 }, {}, { t: 110 }], 100, 1, 'FAILED'],
  ['a run with a figure that is not a number', [{ t: 90 }, { t: NaN }], 90, 1, 'FAILED'],
  ['no run with it', [{}, {}], undefined, 2, 'not yet measurable'],
])('a figure needed in every run: %s', (_, runs, value, unmeasured, result) => {
  const measured = inEveryRun(runs, 't');
  expect(measured).toEqual({ value, unmeasuredRuns: unmeasured });
  // The limit is strict, so the median of exactly 150 fails; without strict it would be met.
  expect(verdict({ name: 't', ...measured, limit: 150, strict: true })).toBe(result);
});

test('the taps median is taken over every tap of every run, missing ones left out', () => {
  const runs = [
    { a: 10, b: 200 },
    { a: 20, b: undefined },
    { a: 30, b: 40 },
  ];
  // The five values left, sorted, are 10, 20, 30, 40 and 200, so the middle one is 30.
  expect(pooledMedian(runs, ['a', 'b'])).toBe(30);
  // An empty pool gives undefined, which verdict reports as not yet measurable.
  expect(pooledMedian([{}], ['a'])).toBeUndefined();
});
