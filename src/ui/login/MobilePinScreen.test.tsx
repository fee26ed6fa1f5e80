/*
 * Drives the started entry app to the mobile PIN page and checks what it draws: the texts and
 * their order, their colours and fonts, and the side margins at two screen heights. Each test goes
 * through openMobilePin, then looks elements up by test id. Of the helpers, one searches down the
 * tree for the texts and another climbs up from a text to find its margin.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Routes } from '../../routes/routeNames';
import { currentRoute, openRoute, startEntryApp, styleOf } from '../testSupport/entry';

// Jest cannot run the page's lazy import of its animation player; the page leaves the animation's
// room empty while it is not focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => false,
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route check makes a page that never opened fail here, not later as a missing text.
 */
async function openMobilePin(height = 844) {
  await startEntryApp({}, { width: 450, height });
  await openRoute(Routes.mobilePin);
  expect(currentRoute()).toBe(Routes.mobilePin);
}

// The page's texts, top to bottom, each by its test id.
function textsInOrder(root: ReactTestInstance): [string, string][] {
  // Only host elements have a string type. Without that test, a component and the host element it
  // passes its testID to would both match, and a text would be listed twice.
  const texts = root.findAll(
    (node) => typeof node.type === 'string' && /^mobile-pin-(header|first|second)$/.test(node.props.testID),
  );
  return texts.map((node) => [node.props.testID as string, textOf(node)]);
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// The side margin the text sits in.
function sideMargin(testID: string): unknown {
  // Climbs from the text itself to the root, and the nearest margin wins. A margin of 0 counts as
  // found, because only undefined continues the climb.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node) {
    const style = node.props.style as object | undefined;
    const margin = style && (StyleSheet.flatten(style) as { marginHorizontal?: number });
    if (margin?.marginHorizontal !== undefined) return margin.marginHorizontal;
    node = node.parent;
  }
  return undefined;
}

test('the header, the PIN paragraph and the settings paragraph, in this order; the button', async () => {
  await openMobilePin();
  expect(textsInOrder(screen.getByTestId('mobile-pin'))).toEqual([
    ['mobile-pin-header', 'Safety First!'],
    [
      'mobile-pin-first',
      'Your app will be protected with your PIN or biometrics. Now You need to create mobile pin at next screen.',
    ],
    ['mobile-pin-second', 'You can change these options at settings page after login.'],
  ]);
  expect(screen.getByTestId('mobile-pin-button')).toHaveTextContent(/Set Mobile Pin/);
});

test('the header and first paragraph in amber, the second in the paragraph style', async () => {
  await openMobilePin();
  expect(styleOf('mobile-pin-header')).toMatchObject({
    color: '#FFC107FF',
    fontSize: 28,
    fontFamily: 'NunitoSans_700Bold',
  });
  expect(styleOf('mobile-pin-first')).toMatchObject({ color: '#FFC107FF', fontFamily: 'NunitoSans_700Bold' });
  expect(styleOf('mobile-pin-second')).toMatchObject({
    color: '#FFFFFFE6',
    fontFamily: 'NunitoSans_200ExtraLight',
  });
});

// The two heights sit on either side of the step: 666 still gets the narrow margin, 667 already
// the wide one.
test.each([
  [666, 30],
  [667, 40],
])('on a screen %i high the texts keep %i at the sides', async (height, margin) => {
  await openMobilePin(height);
  expect(['mobile-pin-header', 'mobile-pin-first', 'mobile-pin-second'].map(sideMargin)).toEqual([
    margin,
    margin,
    margin,
  ]);
});
