/*
 * Exercises ThemeStore against a hand-made repository and a mocked system-bar call, so both what
 * is shown and what is stored can be checked. The constructor starts loading without being
 * awaited, so tests either let that load settle or give it a promise that never resolves.
 */
import { reaction } from 'mobx';

import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { applySystemBars } from '../../themes/applySystemBars';
import { ThemeStore, type ThemeRepository } from './ThemeStore';
import { THEME_TAGS } from '../../models/testSupport/fixtures';

jest.mock('../../themes/applySystemBars', () => ({ applySystemBars: jest.fn() }));
const bars = jest.mocked(applySystemBars);

/**
 * `stored` is a function so that its promise, even a rejecting one, is created only when the store
 * reads currentTheme.
 */
function repo(stored: () => Promise<ThemeSetting>, changeTheme = jest.fn(async (_: ThemeSetting) => {})) {
  const r: ThemeRepository = {
    get currentTheme() {
      return stored();
    },
    changeTheme,
  };
  return { r, changeTheme };
}
/**
 * A zero timer fires after the pending promise callbacks, by which time init has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => bars.mockClear());

test.each(THEME_TAGS)(
  'starts in Mars, then shows the stored option %p (%s) and its bars',
  async (option, tag) => {
    const store = new ThemeStore(repo(async () => new ThemeSetting(option)).r);
    expect(store.curTheme.TAG).toBe('mars');
    await settle();
    expect(store.curTheme.TAG).toBe(tag);
    expect(bars).toHaveBeenCalledWith(store.curTheme.statusBar);
  },
);

test('an unreadable stored theme leaves Mars and applies no bars', async () => {
  const store = new ThemeStore(repo(() => Promise.reject(new RangeError('bad index'))).r);
  await settle();
  expect(store.curTheme.TAG).toBe('mars');
  expect(bars).not.toHaveBeenCalled();
});

test('updateTheme shows the theme at once and stores the setting; a failed store keeps it', async () => {
  // The stored theme never arrives, so init cannot overwrite what updateTheme sets.
  const { r, changeTheme } = repo(() => new Promise(() => {}));
  const store = new ThemeStore(r);
  const moon = new ThemeSetting(ThemeOptions.MOON);
  // Not awaited yet: updateTheme runs synchronously up to its storing step, so the theme and bars
  // can be checked first.
  const done = store.updateTheme(moon);
  expect(store.curTheme.TAG).toBe('moon');
  expect(bars).toHaveBeenLastCalledWith(store.curTheme.statusBar);
  await done;
  expect(changeTheme).toHaveBeenCalledWith(moon);

  changeTheme.mockRejectedValueOnce(new Error('disk full'));
  await expect(store.updateTheme(new ThemeSetting(ThemeOptions.EARTH))).rejects.toThrow('disk full');
  expect(store.curTheme.TAG).toBe('earth');
});

test('updateTheme without a setting changes nothing and fails its future', async () => {
  const { r, changeTheme } = repo(() => new Promise(() => {}));
  const store = new ThemeStore(r);
  // Reading the theme of undefined throws before anything is assigned, and the async method turns
  // that into a rejection.
  await expect(store.updateTheme(undefined as unknown as ThemeSetting)).rejects.toThrow(TypeError);
  expect([store.curTheme.TAG, bars.mock.calls.length, changeTheme.mock.calls.length]).toEqual(['mars', 0, 0]);
});

test('changeType toggles; changeScreen sets screen and tab in one change', () => {
  const store = new ThemeStore(repo(() => new Promise(() => {})).r);
  store.changeType();
  store.changeType();
  expect(store.type).toBe(true);
  const seen: [string, number][] = [];
  reaction(
    () => [store.getCurrentScreen, store.getCurrentTab] as [string, number],
    (v) => seen.push(v),
  );
  // As one action, this yields ['wallet', 1] directly; unbatched, the reaction would first see
  // ['wallet', 0].
  store.changeScreen({ currentScreen3: 'wallet', currentTab3: 1 });
  store.changeScreen({ currentScreen3: 'home', currentTab3: 0 });
  expect(seen).toEqual([
    ['wallet', 1],
    ['home', 0],
  ]);
});
