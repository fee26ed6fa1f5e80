/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { LoginHistory } from '../../models/account/LoginHistory';
import { cardDate, entryDateTime, lastLoginCard } from './SettingsHistoryScreenState';

// 2021-03-04 09:05:07.123 in New York (UTC-5 in March before the change to summer time).
const MARCH_4 = Date.UTC(2021, 2, 4, 14, 5, 7, 123);

// The number 0 is a real time and must not be taken for a missing one. An empty string, null, a
// fraction of a millisecond and digits held in a string all give empty text instead of an error.
test.each([
  [MARCH_4, '2021-03-04 09:05:07.123', 'Mar 04, 2021'],
  [0, '1969-12-31 19:00:00.000', 'Dec 31, 1969'],
  ['', '', ''],
  [null, '', ''],
  [1.5e12 + 0.5, '', ''],
  ['1614866707123', '', ''],
])('login time %j shows %j in its entry and %j in the card', (time, entry, card) => {
  expect([entryDateTime(time), cardDate(time)]).toEqual([entry, card]);
});

test('the card shows the first login, or "0" and the date of the time 0 for an empty list', () => {
  // An empty list still fills the card: its date is that of time 0, which in New York falls on the
  // evening before 1970.
  expect(lastLoginCard([])).toEqual({ address: '0', date: 'Dec 31, 1969', platform: '' });
  const first = new LoginHistory({ loginTime: MARCH_4, ipAddress: '10.0.0.1', platform: 'MOBILE_BOT' });
  const second = new LoginHistory({ loginTime: 0, ipAddress: '10.0.0.2', platform: 'WEB' });
  // The two entries differ in each field, so reading the wrong one fails here.
  expect(lastLoginCard([first, second])).toEqual({
    address: '10.0.0.1',
    date: 'Mar 04, 2021',
    platform: 'MOBILE_BOT',
  });
});
