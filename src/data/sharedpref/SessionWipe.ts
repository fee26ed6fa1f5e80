import type { AppNavigator } from '../../routes/navigation';
import { log } from '../../utils/log';
import { errorText } from '../network/errorText';
import { Preferences, SESSION_KEYS } from './preferenceKeys';

export const INTRO_ROUTE = '/intro';

// What the wipe needs of the preferences.
export interface SessionPreferences {
  setBool(key: string, value: boolean): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

export interface WipeSteps {
  // Runs after the keys are gone and before the navigation (the screen variants reset the theme here).
  beforeNavigation?: () => unknown;
  // Runs after the navigation (the screen variants show the home tab here).
  afterNavigation?: () => unknown;
}

// Ends the session on this device. "isLoggedIn" turns false before anything else, every step is tried
// even when an earlier one fails, per-user data are cleared, and the whole stack is reset to the intro
// screen, so no signed-in screen stays reachable with the back gesture.
export class SessionWipe {
  private readonly clearers = new Set<() => unknown>();

  constructor(
    private readonly preferences: Promise<SessionPreferences>,
    // The app's navigator, handed over by the injector.
    private readonly navigator: Pick<AppNavigator, 'resetTo'>,
  ) {}

  // Registers what a store must forget when the session ends; gives the unregistering function.
  onUserDataClear(clear: () => unknown): () => void {
    this.clearers.add(clear);
    return () => this.clearers.delete(clear);
  }

  async wipe(steps: WipeSteps = {}): Promise<void> {
    await this.wipeData();
    await attempt('theme reset', steps.beforeNavigation);
    await attempt('navigation', () => this.navigator.resetTo(INTRO_ROUTE));
    await attempt('home tab', steps.afterNavigation);
  }

  // The variant started by the HTTP client on a 401 or 403 reply.
  httpWipe(): Promise<void> {
    return this.wipe();
  }

  // The stored session and the stores' per-user data, without any navigation.
  async wipeData(): Promise<void> {
    let prefs: SessionPreferences | undefined;
    await attempt('preferences', async () => {
      prefs = await this.preferences;
    });
    if (prefs) {
      const p = prefs;
      await attempt(Preferences.isLoggedIn, () => p.setBool(Preferences.isLoggedIn, false));
      for (const key of SESSION_KEYS) await attempt(key, () => p.remove(key));
    }
    for (const clear of [...this.clearers]) await attempt('user data', clear);
  }
}

async function attempt(step: string, run: (() => unknown) | undefined): Promise<void> {
  if (!run) return;
  try {
    await run();
  } catch (e) {
    log.warn(`Session wipe, ${step}: ${errorText(e)}`);
  }
}
