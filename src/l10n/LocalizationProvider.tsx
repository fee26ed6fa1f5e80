import { useEffect, useRef, useState, type ReactNode } from 'react';

import { AppLocalizations, AppLocalizationsContext } from './AppLocalizations';
import type { AppLocalizationsDelegate } from './AppLocalizationsDelegate';
import type { LocaleSubtags } from '../models/settings/Locale';
import { deviceLocale } from './deviceLocale';

interface Props {
  delegate: AppLocalizationsDelegate;
  // The locale resolved for the view; the device's locale when not given.
  locale?: LocaleSubtags;
  children: ReactNode;
}

function localeKey(locale: LocaleSubtags | undefined): string {
  return locale ? [locale.languageCode, locale.scriptCode ?? '', locale.countryCode ?? ''].join('|') : '';
}

// Loads the delegate's messages and holds them for the views below. Nothing is drawn until the
// first load completes; a later load (new locale, or a new delegate that asks for a reload)
// replaces the messages when it completes, and only the latest load counts.
export function LocalizationProvider({ delegate, locale, children }: Props) {
  const [loaded, setLoaded] = useState<AppLocalizations | undefined>(undefined);
  const last = useRef<{ delegate: AppLocalizationsDelegate; key: string } | undefined>(undefined);
  const loads = useRef(0);
  const mounted = useRef(false);
  const key = localeKey(locale);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const before = last.current;
    last.current = { delegate, key };
    if (
      before &&
      before.key === key &&
      (before.delegate === delegate || !delegate.shouldReload(before.delegate))
    ) {
      return;
    }
    const resolved = locale ?? deviceLocale();
    const load = ++loads.current;
    const pending = delegate.isSupported(resolved)
      ? delegate.load(resolved)
      : Promise.resolve(new AppLocalizations());
    void pending
      .catch(() => new AppLocalizations())
      .then((messages) => {
        if (mounted.current && load === loads.current) setLoaded(messages);
      });
    // The locale counts by its codes: a new object with the same codes loads nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delegate, key]);

  if (!loaded) return null;
  return <AppLocalizationsContext.Provider value={loaded}>{children}</AppLocalizationsContext.Provider>;
}
