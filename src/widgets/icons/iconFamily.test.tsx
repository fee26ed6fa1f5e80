/*
 * Checks how back-end coin codes resolve to shipped icons, first through the lookup functions and
 * then through the drawn component. Codes match whatever their case or outer spaces, and all
 * others get the family's fallback.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BackendIcon } from './BackendIcon';
import { coinIcons } from './coinIcons';
import { iconKey, lookupIcon } from './iconFamily';

describe('coin icons', () => {
  test.each([
    ['BTC', 'btc'],
    ['btc', 'btc'],
    [' Eth ', 'eth'],
    ['XRP', 'xrp'],
    ['LTC', 'ltc'],
    ['KVR', 'kvr'],
    ['USDT', 'usdt'],
    ['BNB', 'bnb'],
    // Names we ship no icon for, and names that must never reach a path or a prototype.
    ['DOGE', null],
    ['../icons/wallet', null],
    ['constructor', null],
    ['__proto__', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p resolves to %p', (code, key) => {
    expect(iconKey(coinIcons, code)).toBe(key);
    const icon = lookupIcon(coinIcons, code);
    // Compared by identity: a plain property read of "constructor" would find an inherited
    // function, which the type check below would accept.
    expect(icon).toBe(key === null ? coinIcons.fallback : coinIcons.icons[key]);
    // Two undefined imports would pass the comparison above, so this makes sure there is a
    // component to draw.
    expect(typeof icon).toBe('function');
  });

  test('the drawn icon says which it is', () => {
    render(
      <>
        <BackendIcon family={coinIcons} name="BTC" width={40} testID="a" />
        <BackendIcon family={coinIcons} name="ZZZ" width={40} testID="b" />
      </>,
    );
    // The drawing sits inside an aria-hidden view, which the query may skip unless told to include
    // hidden elements.
    expect(screen.getByTestId('icon-coin-btc', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('icon-coin-fallback', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('a').props.accessibilityLabel).toBe('Rizu Logo');
  });
});
