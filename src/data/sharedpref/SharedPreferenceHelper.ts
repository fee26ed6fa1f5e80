import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { storedFailCount } from './failAttempts';
import { Preferences } from './preferenceKeys';
import type { PrefValue, SharedPreferences } from './SharedPreferences';

// Typed access to the theme index, the language code and the PIN fail count.
export class SharedPreferenceHelper {
  private readonly _open: () => Promise<SharedPreferences>;

  // Takes the opened preferences, or how to get them (asked anew at each use).
  constructor(sharedPreference: Promise<SharedPreferences> | (() => Promise<SharedPreferences>)) {
    this._open = typeof sharedPreference === 'function' ? sharedPreference : () => sharedPreference;
  }

  // The preferences store, once it is open.
  get preferences(): Promise<SharedPreferences> {
    return this._open();
  }

  private get _sharedPreference(): Promise<SharedPreferences> {
    return this._open();
  }

  // Fails when the stored index is not an integer from 0 to 4; it never substitutes a theme.
  get currentTheme(): Promise<ThemeSetting> {
    return this.get(Preferences.currentTheme, { defaultValue: 0 }).then((index) => {
      if (typeof index !== 'number' || !Number.isInteger(index) || ThemeOptions[index] === undefined) {
        throw new RangeError('The stored theme is not one of the themes');
      }
      return new ThemeSetting(index as ThemeOptions);
    });
  }

  async setTheme(setting: ThemeSetting): Promise<void> {
    const prefs = await this._sharedPreference;
    await prefs.setInt(Preferences.currentTheme, setting.option ?? ThemeOptions.EARTH);
  }

  get currentLanguage(): Promise<string | null> {
    return this._sharedPreference.then((prefs) => prefs.getString(Preferences.currentLanguage));
  }

  // 0 after an accepted unlock. A count of failures never goes below the one stored now, which
  // another tab of the web build may have raised.
  async setMobilePinFailAttempt(count: number): Promise<void> {
    const prefs = await this._sharedPreference;
    if (count > 0 && storedFailCount(await prefs.reload(Preferences.failAttempt)) > count) return;
    await prefs.setInt(Preferences.failAttempt, count);
  }

  async get<D = null>(key: string, options: { defaultValue?: D } = {}): Promise<PrefValue | D | null> {
    const prefs = await this._sharedPreference;
    return prefs.contains(key) ? prefs.get(key) : (options.defaultValue ?? null);
  }
}
