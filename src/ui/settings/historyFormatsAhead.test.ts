/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { cardDate, entryDateTime, lastLoginCard } from './SettingsHistoryScreenState';

test('in a zone ahead of UTC the time 0 is the first of January 1970', () => {
  // Tokyo is nine hours ahead, so time 0 reads 09:00 on the same day, where New York still has 31
  // December.
  expect([entryDateTime(0), cardDate(0), lastLoginCard([]).date]).toEqual([
    '1970-01-01 09:00:00.000',
    'Jan 01, 1970',
    'Jan 01, 1970',
  ]);
});
