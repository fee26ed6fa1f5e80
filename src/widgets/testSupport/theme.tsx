/*
 * Renders a component under a provider that holds a theme store, and hands the store back beside
 * the render result so a test can reach both.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { StoreProvider } from '../../stores/StoreContext';
import { ThemeStore, type ThemeRepository } from '../../stores/theme/ThemeStore';

// A theme store whose stored theme never arrives, so it shows what the test sets.
export function testThemeStore(option: ThemeOptions = ThemeOptions.EARTH): ThemeStore {
  const repository: ThemeRepository = {
    currentTheme: new Promise<ThemeSetting>(() => {}),
    // Saving a theme succeeds at once and keeps nothing.
    changeTheme: async () => {},
  };
  const store = new ThemeStore(repository);
  void store.updateTheme(new ThemeSetting(option));
  return store;
}

/**
 * The default store is built anew on each call, so renders don't share a theme.
 */
export function renderThemed(ui: React.ReactElement, store: ThemeStore = testThemeStore()) {
  return { store, ...render(<StoreProvider stores={[store]}>{ui}</StoreProvider>) };
}
