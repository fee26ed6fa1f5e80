/*
 * Checks what PositionCard draws from a StrategyBot: its texts, coin icon, status and bar colours,
 * and its press handler. The parts are found by test ids made of "card-" and a short name, so the
 * keys in the expected tables must match the names the card uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeOptions } from '../models/settings/ThemeOptions';
import { StrategyBot } from '../models/strategy/StrategyBot';
import { argb, Colours } from '../themes/color';
import { PositionCard } from './PositionCard';
import { renderThemed, testThemeStore } from './testSupport/theme';

/**
 * Day 5 and month 3 differ, so the expected 05-03-2024 would catch a swapped order.
 */
const BOT = new StrategyBot({
  id: 7,
  currencyCode: 'BTC',
  daysLeft: 20,
  positionDuration: 30,
  botPositionStatus: 'CANCELLED',
  startDate: '2024-03-05T09:07:00',
  endDate: '2024-04-04T09:07:00',
  investAmount: 100,
  strategiesName: 'Order Book Trading',
});

// An afternoon start tells a 24-hour clock from a 12-hour one.
const AFTERNOON = new StrategyBot({ ...BOT, startDate: '2024-11-30T15:45:00' });

const EMPTY = new StrategyBot({ startDate: 'soon', endDate: '' });

/**
 * Returns the raw children, so the card must pass its text as one string; text joined from several
 * JSX pieces would arrive as an array and fail toBe.
 */
const text = (id: string) => screen.getByTestId(`card-${id}`).props.children;
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(`card-${id}`).props.style);

test.each([
  [
    BOT,
    {
      coin: 'BTC',
      days: 'Days Left: 20/30',
      status: 'CANCELLED',
      start: '05-03-2024 09:07',
      end: 'Will end in Apr 04, 2024',
      amount: '100.0',
      strategy: 'Order Book Trading',
    },
    'icon-coin-btc',
  ],
  [AFTERNOON, { start: '30-11-2024 15:45' }, 'icon-coin-btc'],
  [
    EMPTY,
    {
      coin: '—',
      days: 'Days Left: —/—',
      status: '—',
      start: '—',
      end: 'Will end in —',
      amount: '—',
      strategy: '—',
    },
    'icon-coin-fallback',
  ],
])('the card of %#', (bot, texts, icon) => {
  renderThemed(<PositionCard bot={bot} statusStyle="success" onPress={() => {}} testID="card" />);
  // Checks just the texts a row names, which lets the afternoon row list its start alone.
  for (const [id, shown] of Object.entries(texts)) expect(text(id)).toBe(shown);
  expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
});

test.each([
  ['success', 'success', 'success'],
  ['danger', Colours.redAccent, Colours.redAccent],
] as const)('the %s style colours the status and the bar', (statusStyle, statusColour, barColour) => {
  const store = testThemeStore(ThemeOptions.MARS);
  const onPress = jest.fn();
  renderThemed(<PositionCard bot={BOT} statusStyle={statusStyle} onPress={onPress} testID="card" />, store);
  const theme = store.curTheme;
  // The theme's colour is known only once the store exists, so the table carries the word
  // 'success' and it is resolved here.
  const expected = (c: number | 'success') => argb(c === 'success' ? theme.success : c);
  expect(colour('status').color).toBe(expected(statusColour));
  expect(colour('bar')).toMatchObject({ height: 5, backgroundColor: expected(barColour) });
  fireEvent.press(screen.getByTestId('card'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
