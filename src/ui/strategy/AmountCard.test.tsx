/*
 * Tests the amount page on two levels: applyAmountKey alone, folded over lists of keys, and then
 * the rendered card over a scripted store whose balances the tests choose. Typed amounts are read
 * back from both the store and the field. The empty async act calls let the balance reply arrive
 * before its text is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { AmountCard } from './AmountCard';
import { applyAmountKey, BACKSPACE, type AmountKey } from './amountKeys';
import { renderWithStores, scriptedStore } from '../testSupport/wizard';
import { printed } from '../../../test/prints';

const B = BACKSPACE;

test.each<[string, AmountKey[], string]>([
  ['digits and a point as typed', ['1', '0', '.', '5'], '10.5'],
  ['then backspace twice', ['1', '0', '.', '5', B, B], '10'],
  ['backspace on an empty field', [B, B], ''],
  ['backspace empties, then typing goes on', ['7', B, B, '3'], '3'],
  ['leading zeros and a second point are kept', ['0', '0', '.', '1', '.', '2'], '00.1.2'],
])('%s', (_what, keys, text) => {
  // Folding starts from the empty text: 1, 0, point, 5 gives 10.5, and two backspaces then give
  // 10. and 10.
  expect(keys.reduce(applyAmountKey, '')).toBe(text);
});

test('each key acts on touch-down and the store follows the field after every key', async () => {
  const { store } = scriptedStore({ balances: { ETH: '8.5' } });
  store.setCurrencyCode('ETH');
  renderWithStores(<AmountCard />, store);
  const field = screen.getByTestId('amount-field');
  expect(field).toHaveTextContent('Enter Amount');
  const seen: string[] = [];
  for (const key of ['1', '0', '.', '5'] as const) {
    // Only pressIn is fired, with no release, so a key that waited for the full press would leave
    // the store unchanged.
    fireEvent(screen.getByTestId(`amount-key-${key}`), 'pressIn');
    seen.push(store.getAmount);
    expect(field).toHaveTextContent(store.getAmount);
  }
  expect(seen).toEqual(['1', '10', '10.', '10.5']);
  fireEvent(screen.getByTestId(`amount-key-${B}`), 'pressIn');
  fireEvent(screen.getByTestId(`amount-key-${B}`), 'pressIn');
  expect(field).toHaveTextContent('10');
  // Spied on only from here, when the field holds 10, so the earlier key presses are not counted.
  const setAmount = jest.spyOn(store, 'setAmount');
  for (let i = 0; i < 3; i++) fireEvent(screen.getByTestId(`amount-key-${B}`), 'pressIn');
  expect(store.getAmount).toBe('');
  fireEvent(screen.getByTestId(`amount-key-${B}`), 'pressIn');
  // Two removals; the presses on the empty field changed nothing.
  expect(setAmount).toHaveBeenCalledTimes(2);
  await act(async () => {});
  expect(screen.getByTestId('amount-balance')).toHaveTextContent('Available Balance: 8.5 ETH');
});

test('every visit shows the amount typed before and asks for the balance again, as does a rotation', async () => {
  const { store, balanceRequests } = scriptedStore({ balances: { KVR: '70000000.0' } });
  store.setCurrencyCode('KVR');
  store.setAmount('5000000');
  const first = renderWithStores(<AmountCard />, store);
  await act(async () => {});
  // Unmounting and rendering again over the same store makes a second visit. The amount lives in
  // the store and survives; the balance lives in the component and has to be fetched again.
  first.unmount();
  renderWithStores(<AmountCard />, store);
  await act(async () => {});
  expect(screen.getByTestId('amount-field')).toHaveTextContent('5000000');
  expect(screen.getByTestId('amount-balance')).toHaveTextContent('Available Balance: 70000000.0 KVR');
  expect(balanceRequests).toEqual(['KVR', 'KVR']);
  const { width, height } = Dimensions.get('window');
  // Swapping width and height changes the window as a rotation does, without unmounting the card,
  // and adds a third request.
  act(() => Dimensions.set({ window: { width: height, height: width, scale: 2, fontScale: 1 } }));
  await act(async () => {});
  expect(balanceRequests).toEqual(['KVR', 'KVR', 'KVR']);
  // Turned back, the card asks again: that reply is awaited too.
  await act(async () => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));
});

// With no balance scripted for XRP the request is rejected, which the card logs once. The other
// two rows do get a reply, which is dropped without a log line. The screen shows 0 in all three,
// so only the log tells them apart.
test.each<[string, Record<string, string>, boolean]>([
  ['the request fails', {}, true],
  ['the reply holds no balance', { XRP: 'null' }, false],
  ['the reply holds an empty text', { XRP: '' }, false],
])('a balance that cannot be had leaves "0": %s', async (_what, balances, logged) => {
  const { store } = scriptedStore({ balances });
  store.setCurrencyCode('XRP');
  renderWithStores(<AmountCard />, store);
  await act(async () => {});
  expect(screen.getByTestId('amount-balance')).toHaveTextContent('Available Balance: 0 XRP');
  const errors = printed().filter((line) => line === 'Error getting available balance');
  expect(errors).toHaveLength(logged ? 1 : 0);
});
