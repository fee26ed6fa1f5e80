/*
 * Mounts RouteStack with mock screens in place of the real ones and drives it through
 * RouterQy.navigator. Each test renders the stack first, then pushes or pops inside act, and reads
 * the outcome from the drawn texts or from the accessibility events sent.
 */
import { DarkTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { StrategyBot } from '../models/strategy/StrategyBot';
import { RouterQy } from '../routes/RouterQy';
import { RouteStack } from './RouteStack';
import { useScreenTitle } from '../routes/screenTitle';

// A details screen that shows the position it was built with.
function MockDetails({ argument }: { argument?: StrategyBot }) {
  return <Text testID="details">{argument ? `position ${argument.id}` : 'no position'}</Text>;
}

/**
 * The `Mock` prefix must stay: jest lifts jest.mock above the imports and rejects outer variables
 * in its factory unless their names begin with `mock`, in any letter case.
 */
function MockHome() {
  return <Text testID="home">home</Text>;
}

// Screens whose text is their title.
function MockTitled({ title }: { title: string }) {
  // The testID repeats the title so that the focus test can tell which screen's title received an
  // event.
  return (
    <Text testID={title} {...useScreenTitle()}>
      {title}
    </Text>
  );
}
function MockSplash() {
  return <MockTitled title="splash" />;
}
function MockIntro() {
  return <MockTitled title="intro" />;
}

// Placeholders for the other screens, whatever has landed.
jest.mock('./routeScreens', () =>
  jest.requireActual('./testSupport/screens').withPlaceholders({
    '/positionDetails': MockDetails,
    '/splash': MockSplash,
    '/intro': MockIntro,
    '/home': jest.requireActual('../routes/preloadLaterScreens').lazyScreen(() => Promise.resolve(MockHome)),
  }),
);

test.each([
  ['a StrategyBot', new StrategyBot({ id: 42 }), 'position 42'],
  ['nothing', undefined, 'no position'],
])('a screen pushed with %s is built with it', (_, argument, shown) => {
  render(<RouteStack theme={DarkTheme} title="test" />);
  // `void` discards what push returns, so act gets a synchronous callback and needs no await.
  act(() => void RouterQy.navigator.push('/positionDetails', argument));
  expect(screen.getByTestId('details')).toHaveTextContent(shown);
});

test('a lazily loaded screen shows once loaded', async () => {
  render(<RouteStack theme={DarkTheme} title="test" />);
  act(() => void RouterQy.navigator.push('/home'));
  // The lazy screen resolves through a promise, so it has to be awaited, not looked up right after
  // the push.
  expect(await screen.findByTestId('home')).toBeTruthy();
});

test('the screen reader moves to the title of each screen that comes into view: opened or uncovered', async () => {
  // Set before the render, so that timers started on mount are already under the test's control.
  jest.useFakeTimers();
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  try {
    render(<RouteStack theme={DarkTheme} title="test" />);
    const frames = () => act(() => jest.advanceTimersByTime(100));
    // Which title each focus event went to (jest draws a Text as a component with props).
    const focused = () =>
      focus.mock.calls.map(
        ([node, event]) => `${event} ${(node as { props?: { testID?: string } }).props?.testID}`,
      );
    frames();
    act(() => void RouterQy.navigator.push('/intro'));
    frames();
    act(() => void RouterQy.navigator.pop());
    frames();
    // One event per step: the first screen, the push, the pop. The exact list also fails on a
    // repeated focus.
    expect(focused()).toEqual(['focus splash', 'focus intro', 'focus splash']);
  } finally {
    // In `finally`, so a failed expectation does not leave the spy or fake timers to later tests.
    focus.mockRestore();
    jest.useRealTimers();
  }
});
