import { format, isValid, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import { NO_VALUE } from './shownValue';

// The patterns the screens show back-end dates in.
export const DatePatterns = {
  dateTime: 'dd-MM-yyyy HH:mm',
  day: 'MMM dd, yyyy',
  dayTime: 'MMM dd, yyyy HH:mm',
} as const;

export type DatePattern = (typeof DatePatterns)[keyof typeof DatePatterns];

export { NO_VALUE };

const DAY_MS = 86_400_000;

// An ISO-8601 date-time text as an instant; a text without a zone is read as local time. Anything
// else (absent, empty, not ISO-8601, out of range) gives null.
export function parseDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const date = parseISO(text.trim());
  return isValid(date) ? date : null;
}

// A back-end date in one of the screens' patterns, with English month names; "—" when unreadable.
export function formatDate(text: string | null | undefined, pattern: DatePattern): string {
  const date = parseDate(text);
  return date ? format(date, pattern, { locale: enUS }) : NO_VALUE;
}

// Whole days from one instant to another: the time between them over 24 hours, truncated toward
// zero (negative when `to` is earlier). Not calendar days: 23 hours across midnight is 0.
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) + 0;
}

// Whole days between two back-end dates; null when either cannot be read.
export function wholeDaysBetween(
  from: string | null | undefined,
  to: string | null | undefined,
): number | null {
  const a = parseDate(from);
  const b = parseDate(to);
  return a && b ? wholeDays(a, b) : null;
}

// Whole days from a back-end date to now; null when the date cannot be read.
export function wholeDaysSince(from: string | null | undefined, now: Date = new Date()): number | null {
  const a = parseDate(from);
  return a ? wholeDays(a, now) : null;
}
