import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { errorText } from '../../data/network/errorText';
import {
  applyFirstRunSwitches,
  type SwitchDefaultsPreferences,
} from '../../data/sharedpref/firstRunSwitches';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { UserDetail } from '../../models/account/UserDetail';
import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { LatestList } from '../../stores/LatestList';
import { KVR } from '../../stores/strategy/StrategyStore';
import type { BaseTheme } from '../../themes/BaseTheme';
import { shownBalance } from '../../utils/balanceText';
import { logout, logoutInProgress, type LogoutThemeStore, type LogoutWipe } from '../../stores/logout';
import type { RoutePush } from '../../routes/AppStackParamList';
import { log } from '../../utils/log';

export interface SettingsThemeStore extends LogoutThemeStore {
  readonly curTheme: BaseTheme;
}

export interface SettingsStrategyStore {
  getAvailableBalance(currencyCode: string): Promise<string | undefined>;
}

export interface SettingsGeneralStore {
  getUserDetail(): Promise<UserDetail | undefined>;
}

export interface SwitchPreferences extends SwitchDefaultsPreferences {
  getBool(key: string): boolean | null;
}

export interface SettingsNavigator {
  push: RoutePush<boolean>;
}

export interface SettingsScreenDeps {
  themeStore: SettingsThemeStore;
  strategyStore: SettingsStrategyStore;
  generalStore: SettingsGeneralStore;
  preferences: Promise<SwitchPreferences>;
  sessionWipe: LogoutWipe;
  navigator: SettingsNavigator;
  // The exchange's web address, ending in "/".
  exchangeWebUrl: () => string;
}

export const REGISTER_PATH = 'sessions/register/';

type SwitchField = '_mobilePinSwitch' | '_biometricSwitch' | '_botNotifsSwitch' | '_zumraNotifsSwitch';

// Each switch and the preference it shows and writes.
const SWITCH_KEYS: readonly (readonly [SwitchField, string])[] = [
  ['_mobilePinSwitch', Preferences.isMobilePinEnabled],
  ['_biometricSwitch', Preferences.isBiometricEnabled],
  ['_botNotifsSwitch', Preferences.isBotNotifEnabled],
  ['_zumraNotifsSwitch', Preferences.isZumraNotifsEnabled],
];

// The first letter of the first word and of the second, the words being the pieces between single
// spaces; a missing or empty word adds nothing.
export function userInitials(name: string): string {
  const [first = '', second = ''] = name.split(' ');
  return (Array.from(first)[0] ?? '') + (Array.from(second)[0] ?? '');
}

// The theme toggle: Earth turns into Mars, every other theme into Earth.
export function toggledThemeOption(theme: { readonly TAG: string }): ThemeOptions {
  const earth = new ThemeSetting(ThemeOptions.EARTH).getTheme();
  return theme.TAG === earth.TAG ? ThemeOptions.MARS : ThemeOptions.EARTH;
}

// The settings tab: the KVR balance, the theme toggle, the user card and sheet, the device switches
// and the logout. Loads apply only the reply to the newest request and nothing after the tab closed.
export class SettingsScreenState {
  _mobilePinSwitch = true;
  _biometricSwitch = true;
  _botNotifsSwitch = true;
  _zumraNotifsSwitch = true;
  _loading = false;
  _kvrBalance = '0';
  _userDetail = new UserDetail({ referenceCode: '', userTypeName: '' });
  userSheetShown = false;

  // Only the newest load's reply counts.
  private readonly balanceLoad = new LatestList<string | undefined>();
  private readonly detailLoad = new LatestList<UserDetail | undefined>();
  // Switches the user flipped before the stored values were read: the read leaves them alone.
  private readonly flipped = new Set<SwitchField>();
  private disposed = false;
  private loggingOut = false;

  constructor(private readonly deps: SettingsScreenDeps) {
    makeObservable<SettingsScreenState, 'hideProgress' | 'followLogout'>(this, {
      _mobilePinSwitch: observable,
      _biometricSwitch: observable,
      _botNotifsSwitch: observable,
      _zumraNotifsSwitch: observable,
      _loading: observable,
      _theme: computed,
      _kvrBalance: observable,
      _userDetail: observable.ref,
      userSheetShown: observable,
      referralLink: computed,
      didChangeDependencies: action,
      _toggleTheme: action,
      _showUserSheet: action,
      closeUserSheet: action,
      _onSwitchChangedMobilePin: action,
      _onSwitchChangedBiometric: action,
      _onSwitchChangedZumraNotifs: action,
      _onSwitchChangedBotNotifs: action,
      _logout: action,
      hideProgress: action,
      followLogout: action,
    });
  }

  // The colours of the page: the current theme (the toggle switches the store's theme at once, so a
  // copy of our own would only fall behind).
  get _theme(): BaseTheme {
    return this.deps.themeStore.curTheme;
  }

  // The link the user sheet shows and copies; the code is encoded as one path segment.
  get referralLink(): string {
    let base: string;
    try {
      base = this.deps.exchangeWebUrl();
    } catch (e) {
      log.warn(`Referral link: ${errorText(e)}`);
      return '';
    }
    return base + REGISTER_PATH + encodeURIComponent(this._userDetail.referenceCode ?? '');
  }

  initState(): void {
    void this.loadSwitches();
    // A logout started from an earlier settings tab is still running: its progress shows here too.
    const running = logoutInProgress(this.deps.sessionWipe);
    if (running) this.followLogout(running);
  }

  // On mount and on each change of the screen size: both loads again. Not once a logout runs: its
  // theme reset is such a change, and the session is gone by then.
  didChangeDependencies(): void {
    if (this.loggingOut) return;
    this.loadBalance();
    this.loadUserDetail();
  }

  private loadBalance(): void {
    this.balanceLoad.load(
      this.deps.strategyStore.getAvailableBalance(KVR),
      (text) => {
        const shown = shownBalance(text);
        if (shown !== null) this._kvrBalance = shown;
      },
      () => log.log('Error getting available balance'),
    );
  }

  private loadUserDetail(): void {
    this.detailLoad.load(
      this.deps.generalStore.getUserDetail(),
      (detail) => {
        if (detail) this._userDetail = detail;
      },
      () => log.log('Error Getting User Details'),
    );
  }

  _toggleTheme(): void {
    const option = toggledThemeOption(this._theme);
    this.deps.themeStore
      .updateTheme(new ThemeSetting(option))
      .catch((e: unknown) => log.warn(`Theme not stored: ${errorText(e)}`));
  }

  _showUserSheet(): void {
    this.userSheetShown = true;
  }

  closeUserSheet(): void {
    this.userSheetShown = false;
  }

  // Tiles open their screens without waiting for them.
  openTile(route: string): void {
    this.deps.navigator.push(route);
  }

  // Reads the four switches once the preferences are open (turning them all on at a first run). A
  // key without a boolean leaves its switch as it is.
  private async loadSwitches(): Promise<void> {
    let prefs: SwitchPreferences;
    try {
      prefs = await this.deps.preferences;
      applyFirstRunSwitches(prefs);
    } catch (e) {
      log.warn(`Switches not read: ${errorText(e)}`);
      return;
    }
    if (this.disposed) return;
    runInAction(() => {
      for (const [field, key] of SWITCH_KEYS) {
        if (this.flipped.has(field)) continue;
        try {
          const value = prefs.getBool(key);
          if (value !== null) this[field] = value;
        } catch (e) {
          log.warn(`${key} not read: ${errorText(e)}`);
        }
      }
    });
  }

  _onSwitchChangedMobilePin(value: boolean): void {
    this.flip('_mobilePinSwitch', value);
    const writes: [string, boolean][] = [[Preferences.isMobilePinEnabled, value]];
    if (!value) {
      this.flip('_biometricSwitch', false);
      writes.push([Preferences.isBiometricEnabled, false]);
    }
    this.store(writes);
  }

  _onSwitchChangedBiometric(value: boolean): void {
    this.flip('_biometricSwitch', value);
    this.store([[Preferences.isBiometricEnabled, value]]);
  }

  _onSwitchChangedZumraNotifs(value: boolean): void {
    this.flip('_zumraNotifsSwitch', value);
    this.store([[Preferences.isZumraNotifsEnabled, value]]);
  }

  _onSwitchChangedBotNotifs(value: boolean): void {
    this.flip('_botNotifsSwitch', value);
    this.store([[Preferences.isBotNotifEnabled, value]]);
  }

  private flip(field: SwitchField, value: boolean): void {
    this.flipped.add(field);
    this[field] = value;
  }

  // The writes are not waited for; they reach the preferences in the order the changes were made.
  private store(writes: readonly (readonly [string, boolean])[]): void {
    this.deps.preferences.then(
      (prefs) => {
        for (const [key, value] of writes) {
          prefs.setBool(key, value).catch((e: unknown) => log.warn(`${key} not stored: ${errorText(e)}`));
        }
      },
      (e: unknown) => log.warn(`Switch not stored: ${errorText(e)}`),
    );
  }

  // Starts the logout, or joins the one already running; the progress card shows until the theme
  // is back to Earth, and goes in any case when the sequence ends.
  _logout(): void {
    const running = logout(this.deps.sessionWipe, this.deps.themeStore, () => this.hideProgress());
    this.followLogout(running);
  }

  private followLogout(running: Promise<void>): void {
    this.loggingOut = true;
    this._loading = true;
    running.then(
      () => this.hideProgress(),
      (e: unknown) => {
        log.warn(`Logout: ${errorText(e)}`);
        this.hideProgress();
      },
    );
  }

  private hideProgress(): void {
    if (!this.disposed) this._loading = false;
  }

  // The tab has gone: replies still under way change nothing; the stores and the logout run on.
  dispose(): void {
    this.disposed = true;
    this.balanceLoad.clear();
    this.detailLoad.clear();
  }
}
