// Each weight from its own entry: the package's index also brings its loading hook and every italic.
import { NunitoSans_200ExtraLight } from '@expo-google-fonts/nunito-sans/200ExtraLight';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { useEffect } from 'react';

import { applyDefaultFontFamily } from './defaultFontFamily';
import { useFontsReady } from './loadFonts';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// One loaded family per weight of "NunitoSans"; the family has no 100, which draws as 200.
const NUNITO_SANS = {
  100: 'NunitoSans_200ExtraLight',
  200: 'NunitoSans_200ExtraLight',
  300: 'NunitoSans_300Light',
  400: 'NunitoSans_400Regular',
  500: 'NunitoSans_500Medium',
  600: 'NunitoSans_600SemiBold',
  700: 'NunitoSans_700Bold',
  800: 'NunitoSans_800ExtraBold',
  900: 'NunitoSans_900Black',
} as const satisfies Record<FontWeight, string>;

export function nunitoSans(weight: FontWeight): string {
  return NUNITO_SANS[weight];
}

// The app's own icon font and its glyphs.
export const AppIcons = {
  fontFamily: 'AppIcons',
  pinDotEmpty: String.fromCharCode(0xe80f),
  pinDotFilled: String.fromCharCode(0xe810),
} as const;

// Every family that a style may name, and the icon font.
export const appFonts = {
  NunitoSans_200ExtraLight,
  NunitoSans_300Light,
  NunitoSans_400Regular,
  NunitoSans_500Medium,
  NunitoSans_600SemiBold,
  NunitoSans_700Bold,
  NunitoSans_800ExtraBold,
  NunitoSans_900Black,
  [AppIcons.fontFamily]: require('../../assets/fonts/AppIcons.ttf') as number,
};

// The weights the first screens (the splash draws no text; the intro) draw with: the web fetches these
// while the splash shows and every other font where it is first used.
const FIRST_WEIGHTS: readonly FontWeight[] = [500, 600, 900];
const FIRST_FONTS: Record<string, number> = Object.fromEntries(
  Object.entries(appFonts).filter(([family]) => FIRST_WEIGHTS.some((w) => nunitoSans(w) === family)),
);
const LATER_FONTS: Record<string, number> = Object.fromEntries(
  Object.entries(appFonts).filter(([family]) => !(family in FIRST_FONTS)),
);

// Loads the app's fonts; true once the first screens' fonts can be drawn (or loading failed and the
// platform font stands in).
export function useAppFonts(): boolean {
  const ready = useFontsReady(FIRST_FONTS, LATER_FONTS);
  // The theme's family for every text that names none.
  useEffect(() => applyDefaultFontFamily(nunitoSans(400)), []);
  return ready;
}
