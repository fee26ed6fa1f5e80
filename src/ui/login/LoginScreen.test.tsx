/*
 * Starts the entry app, opens the login route and checks the page's texts and styles and the
 * timing of the e-mail field's two markers. `openLogin` has to come first in a test; `enter` then
 * makes the field judge its text, and `advance` moves time on between readings of a marker's
 * offset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Routes } from '../../routes/routeNames';
import { advance, currentRoute, openRoute, startEntryApp, styleOf } from '../testSupport/entry';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes fake timers and the console spy after each test, which is why the spy is set again before
// each one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openLogin() {
  await startEntryApp();
  await openRoute(Routes.login);
  // Stops at once if the route did not open, instead of failing later on a missing test id.
  expect(currentRoute()).toBe(Routes.login);
}

// Types into a field and leaves it, which judges it.
async function enter(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  // One `act` around the three events applies their state updates before the caller goes on.
  await act(async () => {
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  });
}

// A hidden marker is out of the accessibility tree; it is read all the same.
const right = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).right;

test('the title and the line under it, in their styles', async () => {
  await openLogin();
  expect(screen.getByTestId('login-title')).toHaveTextContent('Keep Connected');
  expect(styleOf('login-title')).toMatchObject({
    color: '#0050BBFF',
    fontSize: 34,
    fontFamily: 'NunitoSans_900Black',
  });
  expect(screen.getByTestId('login-description')).toHaveTextContent(
    'Enter your email address and password to get access your account.',
  );
  expect(styleOf('login-description')).toMatchObject({ color: '#FFFFFFFF', fontSize: 16, lineHeight: 24 });
});

// A marker slides from -45 (hidden) to 5 over 500 ms.
test.each([
  ['a wrong e-mail address', 'not an address', 'login-email-invalid', 'login-email-valid'],
  ['a valid e-mail address', 'ada@example.com', 'login-email-valid', 'login-email-invalid'],
])('%s slides its marker in over 500 ms; the other stays out', async (_, text, shown, hidden) => {
  await openLogin();
  expect([right(shown), right(hidden)]).toEqual([-45, -45]);
  await enter('login-email', text);
  // The steps add up to the full slide: at 250 ms the marker is under way, at 490 ms it is still
  // short of 5, and at 500 ms it has arrived.
  await advance(250);
  expect(right(shown)).toBeGreaterThan(-45);
  expect(right(shown)).toBeLessThan(5);
  await advance(240);
  expect(right(shown)).toBeLessThan(5);
  await advance(10);
  expect([right(shown), right(hidden)]).toEqual([5, -45]);
});
