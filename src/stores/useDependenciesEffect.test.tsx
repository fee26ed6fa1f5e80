/*
 * Counts how often the hook runs its effect and clean-up as the window, theme and props change.
 * Loader passes its label to the callback, which shows whose props a run used.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { ThemeOptions } from '../models/settings/ThemeOptions';
import { ThemeSetting } from '../models/settings/ThemeSetting';
import { StoreProvider } from './StoreContext';
import { renderThemed } from '../widgets/testSupport/theme';
import { useDependenciesEffect } from './useDependenciesEffect';

function Loader({ load, label }: { load: (label: string) => (() => void) | void; label: string }) {
  // This arrow is new on each render, so it must not itself count as a change.
  useDependenciesEffect(() => load(label));
  return <Text>{label}</Text>;
}

const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

test('runs on mount, on a window size change and on a theme change; not on a plain redraw', async () => {
  setWindow(390, 844);
  const cleanUp = jest.fn();
  const load = jest.fn((_: string) => cleanUp);
  const { store, rerender } = renderThemed(<Loader load={load} label="a" />);
  expect(load).toHaveBeenCalledTimes(1);

  // A redraw with new props runs nothing, but a later run uses the newest callback.
  rerender(
    <StoreProvider stores={[store]}>
      <Loader load={load} label="b" />
    </StoreProvider>,
  );
  expect(load).toHaveBeenCalledTimes(1);

  // Swapping the sides changes both dimensions but gives one run, preceded by one clean-up of the
  // first run.
  setWindow(844, 390);
  expect(load).toHaveBeenCalledTimes(2);
  expect(load).toHaveBeenLastCalledWith('b');
  expect(cleanUp).toHaveBeenCalledTimes(1);

  await act(() => store.updateTheme(new ThemeSetting(ThemeOptions.MARS)));
  expect(load).toHaveBeenCalledTimes(3);

  // The same theme again is no change.
  setWindow(844, 390);
  // The window was set to the 844 by 390 it already had, so the count stays at 3.
  expect(load).toHaveBeenCalledTimes(3);
});

test('the clean-up runs on unmount', () => {
  const cleanUp = jest.fn();
  const { unmount } = renderThemed(<Loader load={() => cleanUp} label="a" />);
  unmount();
  expect(cleanUp).toHaveBeenCalledTimes(1);
});
