import { getLocales } from 'expo-localization';

import { Locale } from '../models/settings/Locale';

// The device's first preferred locale; "en" when the device reports none.
export function deviceLocale(): Locale {
  const first = getLocales()[0];
  if (!first?.languageCode) return new Locale({ languageCode: 'en' });
  return new Locale({
    languageCode: first.languageCode,
    scriptCode: first.languageScriptCode,
    countryCode: first.regionCode,
  });
}
