/*
 * Mounts the real RouteStack over mocked screens and pushes through the real navigator, to check
 * the way from a push to the drawn screen. The argument travels in the route's params to the
 * screen's argument prop, and a screen behind a promise appears once that promise resolves.
 */
import { DarkTheme } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StrategyBot } from '../models/strategy/StrategyBot';
import { RouterQy } from './RouterQy';
import { RouteStack } from './RouteStack';

// A details screen that shows the position it was built with.
function MockDetails({ argument }: { argument?: StrategyBot }) {
  return <Text testID="details">{argument ? `position ${argument.id}` : 'no position'}</Text>;
}

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this function.
 */
function MockHome() {
  return <Text testID="home">home</Text>;
}

// Placeholders for the other screens, whatever has landed.
jest.mock('./routeScreens', () =>
  jest.requireActual('./testScreens').withPlaceholders({
    '/positionDetails': MockDetails,
    '/home': jest.requireActual('./routeScreens').lazyScreen(() => Promise.resolve(MockHome)),
  }),
);

test.each([
  ['a StrategyBot', new StrategyBot({ id: 42 }), 'position 42'],
  ['nothing', undefined, 'no position'],
])('a screen pushed with %s is built with it', (_, argument, shown) => {
  render(<RouteStack theme={DarkTheme} title="test" />);
  act(() => void RouterQy.navigator.push('/positionDetails', argument));
  expect(screen.getByTestId('details')).toHaveTextContent(shown);
});

test('a lazily loaded screen shows once loaded', async () => {
  render(<RouteStack theme={DarkTheme} title="test" />);
  act(() => void RouterQy.navigator.push('/home'));
  // findBy polls, because the screen's promise resolves only after the push has returned.
  expect(await screen.findByTestId('home')).toBeTruthy();
});
