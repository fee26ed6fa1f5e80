import { ThemeOptions } from '../models/settings/ThemeOptions';
import { registerThemeBuilders, type ThemeBuilders } from '../models/settings/ThemeSetting';
import type { BaseTheme } from './BaseTheme';
import { EarthTheme } from './EarthTheme';
import { MarsTheme } from './MarsTheme';
import { MoonTheme } from './MoonTheme';
import { SaturnTheme } from './SaturnTheme';
import { UranusTheme } from './UranusTheme';

const builders = {
  [ThemeOptions.EARTH]: () => new EarthTheme(),
  [ThemeOptions.MOON]: () => new MoonTheme(),
  [ThemeOptions.MARS]: () => new MarsTheme(),
  [ThemeOptions.SATURN]: () => new SaturnTheme(),
  [ThemeOptions.URANUS]: () => new UranusTheme(),
} satisfies ThemeBuilders;

// Makes the five themes the ones that settings build; called once at start-up.
export function registerThemes(): void {
  registerThemeBuilders(builders);
}

// A new theme for the option; no option or an unknown one gives Earth.
export function buildTheme(option?: ThemeOptions | null): BaseTheme {
  const build = option != null ? builders[option] : undefined;
  return (build ?? builders[ThemeOptions.EARTH])();
}
