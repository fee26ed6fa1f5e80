import { SettingSelectionItem } from './SettingSelectionItem';
import { ThemeOptions } from './ThemeOptions';

// What a setting needs of a colour theme; the themes module provides the real classes.
export interface SettingTheme {
  readonly TAG: string;
}

// How each theme is made: the themes module registers one constructor per option.
export type ThemeBuilders = Readonly<Record<ThemeOptions, () => SettingTheme>>;

let themeBuilders: ThemeBuilders | undefined;

export function registerThemeBuilders(builders: ThemeBuilders): void {
  themeBuilders = builders;
}

export class ThemeSetting extends SettingSelectionItem {
  constructor(readonly option?: ThemeOptions | null) {
    super();
  }

  // A new theme object on every call; no option (or an unknown one) gives Earth.
  getTheme(): SettingTheme {
    if (!themeBuilders) throw new Error('No colour themes are registered');
    const build = this.option != null ? themeBuilders[this.option] : undefined;
    return (build ?? themeBuilders[ThemeOptions.EARTH])();
  }
}
