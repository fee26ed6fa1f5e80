/*
 * Checks the position details header at a fixed clock: the progress bar and dot, the dates and
 * totals, the text styles, and the section header's layout against the dashboard's. Fake timers
 * let the bar's one-second growth be stepped by hand, so a test can look at it before and after.
 * The day titles of the earning cards are checked here as well.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { StrategyBot } from '../../models/strategy/StrategyBot';
import { StrategyEarning } from '../../models/strategy/StrategyEarning';
import { SliverAppBarDelegate as DashboardSection } from '../../widgets/lists/SliverAppBarDelegate';
import { renderThemed, testThemeStore } from '../../widgets/testSupport/theme';
import { BAR_DURATION_MS, MyFlexiableAppBar, SliverAppBarDelegate } from './PositionDetailsHeader';
import { earningDayTitle } from './PositionDetailsScreen';
import { printed } from '../../../test/prints';

/**
 * Months count from zero, so this is noon on 15 June 2024. The fixed time keeps the expected
 * fractions independent of the day the tests run.
 */
const NOW = new Date(2024, 5, 15, 12, 0);
const position = (startDate: string, endDate: string) =>
  new StrategyBot({
    startDate,
    endDate,
    totalEarningInposition: 12.5,
    earningCurrencyCode: 'KVR',
    investAmount: 100.0,
    currencyCode: 'BTC',
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const left = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).left;
const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

test('a third of the span passed: the bar grows to a third over a second, the dot sits a third along', () => {
  // The same three quarters of the window width that the header gives its bar.
  const bar = Dimensions.get('window').width * 0.75;
  renderThemed(
    <MyFlexiableAppBar position={position('2024-06-05T09:00:00', '2024-07-05T09:00:00')} now={NOW} />,
  );
  // From 5 June to 5 July is 30 days, of which 10 whole days have passed: 10 / 30 is a third. The
  // three extra hours up to noon must not count, or the dot would sit at 10.125 / 30.
  expect(left('details-progress-dot')).toBeCloseTo(bar / 3, 6);
  // No timer has moved yet: the fill is still empty while the dot is already in its final place,
  // since only the fill is animated.
  expect(width('details-progress-fill')).toBe(0);
  act(() => jest.advanceTimersByTime(BAR_DURATION_MS));
  expect(width('details-progress-fill')).toBeCloseTo(bar / 3, 6);
  const progress = screen.getByRole('progressbar');
  expect(progress).toHaveAccessibleName('Position progress');
  expect(progress).toHaveAccessibilityValue({ min: 0, max: 100, now: 33 });
  expect(screen.getByTestId('details-start')).toHaveTextContent('Start Date Jun 05, 2024 09:00');
  expect(screen.getByTestId('details-end')).toHaveTextContent('End Date Jul 05, 2024 09:00');
  expect(screen.getByTestId('details-total-earning')).toHaveTextContent('12.5 KVR');
  expect(screen.getByTestId('details-invest')).toHaveTextContent('Invest Amount => 100.0 BTC');
  // The header passes the end date first, so a 30-day span is logged as a negative number.
  expect(printed()).toContain('date -30');
});

test('an ended position fills the bar and keeps the dot on it', () => {
  const bar = Dimensions.get('window').width * 0.75;
  renderThemed(
    <MyFlexiableAppBar position={position('2024-01-01T09:00:00', '2024-01-31T09:00:00')} now={NOW} />,
  );
  act(() => jest.advanceTimersByTime(BAR_DURATION_MS));
  // Both dates lie before the fixed clock, so the fraction stops at 1 rather than running past the
  // bar.
  expect(width('details-progress-fill')).toBeCloseTo(bar, 6);
  // The dot is 20 wide, so a left edge at the bar's width less 20 makes it end flush with the bar.
  expect(left('details-progress-dot')).toBeCloseTo(bar - 20, 6);
});

// The title is the duration less the days left: 30 - 29 gives day 1, and 30 - 0 gives day 30. If
// either is null, a dash replaces the number.
test.each([
  [30, 29, 'DAY 1'],
  [30, 0, 'DAY 30'],
  [null, 29, 'DAY —'],
  [30, null, 'DAY —'],
])('duration %p with %p days left is titled %p', (positionDuration, daysLeft, title) => {
  expect(earningDayTitle(new StrategyBot({ positionDuration }), new StrategyEarning({ daysLeft }))).toBe(
    title,
  );
});

test('the unstyled dates and token lines draw white in NunitoSans', () => {
  renderThemed(
    <MyFlexiableAppBar position={position('2024-01-01T09:00:00', '2024-01-31T09:00:00')} now={NOW} />,
  );
  for (const id of ['details-start', 'details-end', 'details-kvr-burned', 'details-kvr-locked']) {
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
      color: '#FFFFFFFF',
      fontSize: 14,
      fontFamily: 'NunitoSans_400Regular',
    });
  }
});

test("the section header is laid out as the dashboard's, with square corners", () => {
  const padding = (testID: string) => {
    const { paddingHorizontal, paddingTop, borderTopLeftRadius } = StyleSheet.flatten(
      screen.getByTestId(testID).props.style,
    );
    // An absent radius counts as 0, so a surface without one reads as square.
    return { paddingHorizontal, paddingTop, rounded: (borderTopLeftRadius ?? 0) > 0 };
  };
  renderThemed(<DashboardSection theme={testThemeStore().curTheme} onAllPositions={() => undefined} />);
  const dashboard = padding('home-section-surface');
  screen.unmount();
  renderThemed(<SliverAppBarDelegate />);
  expect(padding('details-section')).toEqual({ ...dashboard, rounded: false });
  // Shows that the comparison above means something: the dashboard's corners really are rounded,
  // so the square ones here are a true difference.
  expect(dashboard.rounded).toBe(true);
});
