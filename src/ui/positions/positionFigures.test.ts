/*
 * Pins down the arithmetic behind the details header: the locked figure as text, the progress as a
 * fraction, and the dot's place on the bar. The progress cases pass a fixed clock, so the results
 * do not depend on when the tests run.
 */
import { dotLeft, kvrLockedText, progressFraction } from './positionFigures';

// In binary, 0.3 − 0.1 would leave 0.19999999999999998. Burning more than was locked gives a
// negative figure, not zero, and a null on either side gives the dash.
test.each([
  [1000.0, 250.0, '750.0'],
  [0.3, 0.1, '0.2'],
  [1000.1, 250.2, '749.9'],
  [250.0, 250.0, '0.0'],
  [100.0, 250.5, '-150.5'],
  [1e21, 0.0, '1e+21'],
  [null, 250.0, '—'],
  [1000.0, null, '—'],
  [null, null, '—'],
])('locked %p less burned %p shows %p', (locked, burned, shown) => {
  expect(kvrLockedText(locked, burned)).toBe(shown);
});

describe('progress bar and dot', () => {
  // A pinned clock; the dates are local texts, as the back end sends them.
  const NOW = new Date(2024, 5, 15, 12, 0);
  const BAR = 300;
  const DOT = 20;

  // For 29 days of 30 the dot would start at 300 × 29 / 30 = 290, but the bar leaves room only up
  // to 300 − 20 = 280.
  test.each([
    ['10 whole days of 30', '2024-06-05T09:00:00', '2024-07-05T09:00:00', 1 / 3, 100],
    ['started an hour ago', '2024-06-15T11:00:00', '2024-07-15T11:00:00', 0, 0],
    // The dot ends flush with the bar's end rather than past it.
    ['29 days and 23 hours of 30', '2024-05-16T12:00:01', '2024-06-15T12:00:01', 29 / 30, BAR - DOT],
    ['ended a month ago', '2024-04-01T09:00:00', '2024-05-01T09:00:00', 1, BAR - DOT],
    ['ends this very minute', '2024-05-16T12:00:00', '2024-06-15T12:00:00', 1, BAR - DOT],
    ['starts in three days', '2024-06-18T09:30:00', '2024-07-18T09:30:00', 0, 0],
    ['a 12-hour span under way', '2024-06-15T09:30:00', '2024-06-15T21:30:00', 0, 0],
    ['a 12-hour span that has ended', '2024-06-14T09:30:00', '2024-06-14T21:30:00', 1, BAR - DOT],
    ['an end before its start', '2024-06-10T09:00:00', '2024-06-01T09:00:00', 1, BAR - DOT],
    ['an unreadable start', 'soon', '2024-07-05T09:00:00', 0, 0],
    ['no end', '2024-06-05T09:00:00', null, 0, 0],
  ])('%s', (_, start, end, fraction, left) => {
    const f = progressFraction(start, end, NOW);
    expect(f).toBeCloseTo(fraction, 10);
    expect(dotLeft(f, BAR, DOT)).toBeCloseTo(left, 10);
  });
});
