import type { WipeSteps } from '../data/sharedpref/SessionWipe';
import { ThemeOptions } from '../models/settings/ThemeOptions';
import { ThemeSetting } from '../models/settings/ThemeSetting';
import type { RootTab } from '../models/settings/RootTab';

export interface LogoutWipe {
  wipe(steps?: WipeSteps): Promise<void>;
}

export interface LogoutThemeStore {
  updateTheme(setting: ThemeSetting): Promise<void>;
  changeScreen(args: { currentScreen3: RootTab; currentTab3: number }): void;
}

// The logout under way for each session-end service: it outlives the screen that started it (the
// settings tab, the PIN pad's "Forgot mobile pin?"), and a new tap while it runs joins it.
const running = new WeakMap<LogoutWipe, Promise<void>>();

export function logoutInProgress(wipe: LogoutWipe): Promise<void> | undefined {
  return running.get(wipe);
}

// Ends the session on this device: the session wipe removes the stored sign-in and the per-user data,
// the theme goes back to Earth (then `onThemeReset` runs), the whole stack is reset to the intro and
// the root will open on its home tab. Every step is tried even when one fails.
export function logout(
  wipe: LogoutWipe,
  themeStore: LogoutThemeStore,
  onThemeReset: () => void = () => {},
): Promise<void> {
  const current = running.get(wipe);
  if (current) return current;
  const run = (async () => {
    try {
      await wipe.wipe({
        beforeNavigation: async () => {
          try {
            await themeStore.updateTheme(new ThemeSetting(ThemeOptions.EARTH));
          } finally {
            onThemeReset();
          }
        },
        afterNavigation: () => themeStore.changeScreen({ currentScreen3: 'home', currentTab3: 0 }),
      });
    } finally {
      running.delete(wipe);
    }
  })();
  running.set(wipe, run);
  return run;
}
