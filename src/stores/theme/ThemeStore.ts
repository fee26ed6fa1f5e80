import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import type { Repository } from '../../data/repository/Repository';
import type { RootTab } from '../../models/settings/RootTab';
import type { ThemeSetting } from '../../models/settings/ThemeSetting';
import { ErrorStore } from '../error/ErrorStore';
import { applySystemBars } from '../../themes/applySystemBars';
import { BaseTheme } from '../../themes/BaseTheme';
import { MarsTheme } from '../../themes/MarsTheme';

export type ThemeRepository = Pick<Repository, 'currentTheme' | 'changeTheme'>;

// The theme a setting gives, as one of our themes.
function themeOf(setting: ThemeSetting): BaseTheme {
  const theme = setting.getTheme();
  if (!(theme instanceof BaseTheme)) throw new TypeError(`Not a colour theme: ${theme.TAG}`);
  return theme;
}

// The current colour theme (kept across runs), the home header's daily/total choice and the
// root screen's current tab.
export class ThemeStore {
  readonly errorStore = new ErrorStore();
  private _curTheme: BaseTheme = new MarsTheme();
  // Home header figures: true daily, false total.
  type = true;
  currentScreen: RootTab = 'home';
  currentTab = 0;

  constructor(private readonly repository: ThemeRepository) {
    makeObservable<ThemeStore, '_curTheme'>(
      this,
      {
        _curTheme: observable.ref,
        type: observable,
        currentScreen: observable,
        currentTab: observable,
        curTheme: computed,
        getCurrentScreen: computed,
        getCurrentTab: computed,
        updateTheme: action,
        changeType: action,
        changeScreen: action,
      },
      { name: '_ThemeStore' },
    );
    void this.init();
  }

  get curTheme(): BaseTheme {
    return this._curTheme;
  }

  get getCurrentScreen(): RootTab {
    return this.currentScreen;
  }

  get getCurrentTab(): number {
    return this.currentTab;
  }

  // Loads the stored theme; an unreadable one leaves the first theme without a word.
  async init(): Promise<void> {
    let theme: BaseTheme;
    try {
      theme = themeOf(await this.repository.currentTheme);
    } catch {
      return;
    }
    runInAction(() => {
      this._curTheme = theme;
    });
    applySystemBars(theme.statusBar);
  }

  // The new theme shows at once; the stored index only makes it last across runs.
  async updateTheme(setting: ThemeSetting): Promise<void> {
    const theme = themeOf(setting);
    this._curTheme = theme;
    applySystemBars(theme.statusBar);
    await this.repository.changeTheme(setting);
  }

  changeType(): void {
    this.type = !this.type;
  }

  changeScreen({ currentScreen3, currentTab3 }: { currentScreen3: RootTab; currentTab3: number }): void {
    this.currentScreen = currentScreen3;
    this.currentTab = currentTab3;
  }

  toString(): string {
    return (
      [
        `_curTheme: ${this._curTheme.TAG}`,
        `type: ${this.type}`,
        `currentScreen: ${this.currentScreen}`,
        `currentTab: ${this.currentTab}`,
        `curTheme: ${this.curTheme.TAG}`,
        `getCurrentScreen: ${this.getCurrentScreen}`,
        `getCurrentTab: ${this.getCurrentTab}`,
      ].join(',\n') + '\n    '
    );
  }
}
