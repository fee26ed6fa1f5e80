/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  DatePatterns,
  formatDate,
  NO_VALUE,
  parseDate,
  wholeDays,
  wholeDaysBetween,
  wholeDaysSince,
} from './dates';

// Run in a zone with summer time, so that local reading and 23- and 25-hour days show.
const { dateTime, day, dayTime } = DatePatterns;

describe('formatDate', () => {
  test.each([
    // A text without a zone is local time.
    ['2024-03-05T09:07:00', dateTime, '05-03-2024 09:07'],
    ['2024-03-05T09:07:00', day, 'Mar 05, 2024'],
    ['2024-03-05T09:07:00', dayTime, 'Mar 05, 2024 09:07'],
    ['2024-12-31T23:59:59.999', dayTime, 'Dec 31, 2024 23:59'],
    ['2024-03-05 09:07:00', dateTime, '05-03-2024 09:07'],
    ['2024-09-01', day, 'Sep 01, 2024'],
    // A text with a zone is that instant, shown in local time.
    ['2024-03-05T09:07:00Z', dateTime, '05-03-2024 04:07'],
    ['2024-07-05T00:30:00+00:00', dayTime, 'Jul 04, 2024 20:30'],
    // Unreadable.
    ['05-03-2024 09:07', dateTime, NO_VALUE],
    ['2024-13-01T00:00:00', day, NO_VALUE],
    ['2024-02-30T00:00:00', day, NO_VALUE],
    ['not a date', dayTime, NO_VALUE],
    ['', day, NO_VALUE],
    [null, day, NO_VALUE],
    [undefined, dateTime, NO_VALUE],
  ])('%p as %s is %p', (text, pattern, shown) => {
    expect(formatDate(text, pattern)).toBe(shown);
  });

  test('month names are English whatever the device language', () => {
    const months = Array.from({ length: 12 }, (_, i) =>
      formatDate(`2024-${String(i + 1).padStart(2, '0')}-15T12:00:00`, day).slice(0, 3),
    );
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('whole days', () => {
  test.each([
    ['2024-01-01T00:00:00', '2024-01-31T00:00:00', 30],
    // 23 hours across midnight: no whole day, though the calendar day changed.
    ['2024-01-01T01:00:00', '2024-01-02T00:00:00', 0],
    ['2024-01-01T00:00:00', '2024-01-02T23:59:59', 1],
    // The spring-forward day has 23 hours: midnight to midnight is not a whole day.
    ['2024-03-10T00:00:00', '2024-03-11T00:00:00', 0],
    // The autumn day has 25 hours.
    ['2024-11-03T00:00:00', '2024-11-04T00:00:00', 1],
    // Backwards: truncated toward zero, never -0.
    ['2024-01-31T00:00:00', '2024-01-01T00:00:00', -30],
    ['2024-01-02T00:00:00', '2024-01-01T12:00:00', 0],
    // Midnight UTC is 19:00 the evening before in New York.
    ['2024-01-01T00:00:00Z', '2024-01-01T18:59:00', 0],
    ['2024-01-01T00:00:00Z', '2024-01-01T19:00:00', 1],
  ])('from %s to %s is %p', (from, to, days) => {
    expect(Object.is(wholeDaysBetween(from, to), days)).toBe(true);
  });

  test.each([
    [null, '2024-01-01T00:00:00'],
    ['2024-01-01T00:00:00', 'garbage'],
    ['', ''],
  ])('from %p to %p cannot be counted', (from, to) => {
    expect(wholeDaysBetween(from, to)).toBeNull();
  });

  describe('against the clock', () => {
    beforeEach(() => {
      jest.useFakeTimers({ now: parseDate('2024-06-15T10:00:00')! });
    });
    afterEach(() => jest.useRealTimers());

    test.each([
      ['2024-06-05T10:00:00', 10],
      ['2024-06-05T10:00:01', 9],
      ['2024-06-15T08:00:00', 0],
      ['2024-06-20T10:00:00', -5],
      ['nope', null],
    ])('from %s to now is %p', (from, days) => {
      expect(wholeDaysSince(from)).toBe(days);
    });

    test('wholeDays on instants', () => {
      expect(wholeDays(new Date(0), new Date(86_400_000 * 2.999))).toBe(2);
    });
  });
});
