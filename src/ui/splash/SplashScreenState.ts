import { applyFirstRunSwitches } from '../../data/sharedpref/firstRunSwitches';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { Routes } from '../../routes/routeNames';
import { PinOverlayType } from '../../widgets/pin/PinOverlayType';
import { createMobilePin, type PinPreferences } from '../../widgets/pin/createdPin';
import type { OpenPinPad, ResetNavigator } from '../../widgets/pin/pinPadResult';
import type { RoutePush } from '../../routes/AppStackParamList';

export const ENTER_PIN_DESCRIPTION = 'In order to access your account, You need to input correct mobile pin';

export interface SplashPreferences extends PinPreferences {
  contains(key: string): boolean;
  get(key: string): unknown;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export interface SplashNavigator extends ResetNavigator {
  replace: RoutePush<boolean>;
}

export interface SplashDeps {
  preferences: Promise<SplashPreferences>;
  navigator: SplashNavigator;
  openPinPad: OpenPinPad;
  // Whether the splash is still the page shown (nothing has replaced it or covered it).
  isShown: () => boolean;
  // Wait after a pad was left before it opens again, so the pad's closing has finished.
  reopenDelayMs?: number;
  // How long the splash's look has already shown (while the app loaded behind it).
  sinceShownMs?: () => number;
  // Starts loading the signed-in screens (and the pad), for a signed-in user, while the splash shows.
  preloadSignedIn?: () => void;
  // Draws the intro unseen, for nobody signed in, while the splash shows.
  preloadIntro?: () => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The start-up decision, two seconds after the splash shows: the intro for nobody signed in, PIN
// creation for a signed-in user without a PIN, the unlock pad when the PIN lock is on, else the root.
export class SplashScreenState {
  static readonly DELAY_MS = 2000;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly deps: SplashDeps) {}

  startTimer(): void {
    // What the decision will most likely show is made ready while the splash shows: a signed-in
    // user's screens download, and for anybody else the intro is drawn beneath the splash.
    this.deps.preferences.then(
      (prefs) => {
        if (this.closed) return;
        if (prefs.get(Preferences.isLoggedIn) === true) this.deps.preloadSignedIn?.();
        else this.deps.preloadIntro?.();
      },
      () => undefined,
    );
    clearTimeout(this.timer);
    const wait = Math.max(0, SplashScreenState.DELAY_MS - (this.deps.sinceShownMs?.() ?? 0));
    this.timer = setTimeout(() => void this.navigate(), wait);
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  async navigate(): Promise<void> {
    const prefs = await this.deps.preferences;
    if (this.closed) return;
    applyFirstRunSwitches(prefs);
    if (prefs.get(Preferences.isLoggedIn) !== true) {
      this.deps.navigator.replace(Routes.intro);
      return;
    }
    this.deps.preloadSignedIn?.();
    // A pad left with back would leave a blank splash with nowhere to go: it opens again.
    while (!(await this.signedInStep(prefs))) {
      await delay(this.deps.reopenDelayMs ?? 300);
      if (this.closed || !this.deps.isShown()) return;
    }
  }

  // One pass of the signed-in branch; answers whether the user went on.
  private async signedInStep(prefs: SplashPreferences): Promise<boolean> {
    const { navigator, openPinPad } = this.deps;
    if (!prefs.contains(Preferences.mobilePin)) {
      return createMobilePin(openPinPad, this.deps.preferences, navigator);
    }
    // Only a stored false turns the lock off; anything else keeps it on.
    if (prefs.get(Preferences.isMobilePinEnabled) === false) {
      navigator.replace(Routes.root);
      return true;
    }
    const stored = prefs.get(Preferences.mobilePin);
    const unlocked = await openPinPad(
      PinOverlayType.ENTER_PIN,
      ENTER_PIN_DESCRIPTION,
      typeof stored === 'string' ? stored : '',
    );
    if (unlocked !== true) return false;
    navigator.replace(Routes.root);
    return true;
  }
}
