/*
 * Checks how `useStore` finds stores by class through the provider, which errors it throws when
 * there is nothing to find, and that a list which grows after its first lookup is indexed again.
 */
import { render, renderHook } from '@testing-library/react-native';
import React from 'react';

import { StoreProvider, useStore } from './StoreContext';

class AStore {}
class BStore {}
class FakeAStore extends AStore {}

test('stores are found by their class and by the classes they extend', () => {
  const a = new FakeAStore();
  const b = new BStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreProvider stores={[a, b]}>{children}</StoreProvider>
  );
  // The lookup walks the prototype chain from `FakeAStore` up to `AStore`, so both classes lead to
  // the same instance.
  expect(renderHook(() => useStore(AStore), { wrapper }).result.current).toBe(a);
  expect(renderHook(() => useStore(FakeAStore), { wrapper }).result.current).toBe(a);
  expect(renderHook(() => useStore(BStore), { wrapper }).result.current).toBe(b);
});

// A null list means that the probe is rendered without any provider.
test.each([
  ['outside the provider', null, 'useStore must be called inside a StoreProvider'],
  ['for a store not provided', [new BStore()], 'No AStore is provided'],
])('useStore throws %s', (_, stores, message) => {
  // React logs errors thrown while rendering; this keeps the expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Probe() {
    useStore(AStore);
    return null;
  }
  const ui = stores ? (
    <StoreProvider stores={stores}>
      <Probe />
    </StoreProvider>
  ) : (
    <Probe />
  );
  expect(() => render(ui)).toThrow(message);
});

test('a store added to the provided list later is found', () => {
  const stores: object[] = [new BStore()];
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <StoreProvider stores={stores}>{children}</StoreProvider>
  );
  // This first lookup caches a map for a list of length 1; after the push the length is 2, so the
  // next lookup rebuilds it.
  const b = renderHook(() => useStore(BStore), { wrapper }).result.current;
  const a = new AStore();
  stores.push(a);
  expect(renderHook(() => useStore(AStore), { wrapper }).result.current).toBe(a);
  expect(renderHook(() => useStore(BStore), { wrapper }).result.current).toBe(b);
});
