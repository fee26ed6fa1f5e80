import { Big } from 'big.js';

import { NO_VALUE, parseDate, wholeDays } from '../../utils/dates';
import { numberText } from '../../utils/numberText';

// The tokens still locked for a position: what was locked less what has been burned, worked out in
// decimal so that no binary tail shows (1000.1 − 250.2 is 749.9).
export function kvrLockedText(locked: number | null, burned: number | null): string {
  if (locked === null || burned === null || !Number.isFinite(locked) || !Number.isFinite(burned)) {
    return NO_VALUE;
  }
  return numberText(Number(new Big(locked).minus(burned).toString()));
}

// How far along its span a position is, from 0 to 1: the whole days passed since the start over the
// whole days from start to end. A span shorter than a whole day is empty until its end has passed
// and full after; dates that cannot be read give an empty bar.
export function progressFraction(
  startDate: string | null,
  endDate: string | null,
  now: Date = new Date(),
): number {
  const start = parseDate(startDate);
  const end = parseDate(endDate);
  if (!start || !end) return 0;
  const span = wholeDays(start, end);
  if (span <= 0) return now.getTime() >= end.getTime() ? 1 : 0;
  return Math.min(1, Math.max(0, wholeDays(start, now) / span));
}

// The left edge of the dot on a bar of the given width: that fraction of the width, kept on the bar.
export function dotLeft(fraction: number, barWidth: number, dotSize: number): number {
  return Math.max(0, Math.min(barWidth * fraction, barWidth - dotSize));
}
