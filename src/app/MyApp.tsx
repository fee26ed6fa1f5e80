import { DarkTheme, type Theme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsDelegate } from '../l10n/AppLocalizationsDelegate';
import { deviceLocale } from '../l10n/deviceLocale';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { AvailableLanguage } from '../models/settings/AvailableLanguage';
import { LanguageSetting } from '../models/settings/LanguageSetting';
import { loadedLaterScreens, whenLaterScreensLoad } from '../routes/preloadLaterScreens';
import { RouteStack } from './RouteStack';
import { LanguageStore } from '../stores/language/LanguageStore';
import { StoreProvider } from '../stores/StoreContext';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { nunitoSans, useAppFonts } from '../styles/fonts';
import type { BaseTheme } from '../themes/BaseTheme';
import { argb } from '../themes/color';
import { applyLayoutDirection } from '../utils/layoutDirection';
import { SplashLook } from '../ui/splash/SplashLook';
import { PinServicesContext, type PinServices } from '../widgets/pin/PinServices';
import { createFirstStores, storeOf, type StoreServices } from './appStores';
import { ResponsiveWrapper } from '../styles/ResponsiveWrapper';
import { DirectionRoot } from './DirectionRoot';
import { resolveLocale, textDirectionOf } from './supportedLocales';

export const APP_TITLE = 'tarquelle Project';

// The navigator's dark theme in the current colours.
export function navigationTheme(theme: BaseTheme): Theme {
  return {
    ...DarkTheme,
    dark: true,
    colors: {
      ...DarkTheme.colors,
      primary: argb(theme.primary),
      background: argb(theme.backgroundDark),
      card: argb(theme.backgroundDark),
    },
    fonts: {
      regular: { fontFamily: nunitoSans(400), fontWeight: 'normal' },
      medium: { fontFamily: nunitoSans(500), fontWeight: 'normal' },
      bold: { fontFamily: nunitoSans(700), fontWeight: 'normal' },
      heavy: { fontFamily: nunitoSans(800), fontWeight: 'normal' },
    },
  };
}

// Where the platform cannot tell the insets before the first frame (the web), the window without insets:
// the provider then draws at once (instead of a blank frame while it measures) and updates once it knows.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };
}

// The snack bars, shown once the screens that raise them have loaded.
function LaterSnackbarHost() {
  const [Host, setHost] = useState<ComponentType | undefined>(() => loadedLaterScreens()?.SnackbarHost);
  useEffect(() => {
    let mounted = true;
    whenLaterScreensLoad((screens) => mounted && setHost(() => screens.SnackbarHost));
    return () => {
      mounted = false;
    };
  }, []);
  return Host ? <Host /> : null;
}

// The root component: the stores, provided by class to every screen below it (the first screens' now,
// the others' when their screens have loaded), and the view that the "global-observer" draws again on
// each theme change (the navigator stays, with its pages).
export function createMyApp(services: StoreServices) {
  const stores = createFirstStores(services);
  whenLaterScreensLoad((screens) => stores.push(...screens.createLaterStores(services)));
  const found = storeOf(stores, ThemeStore);
  if (!found) throw new Error('The root needs a ThemeStore');
  const themeStore = found;
  const delegate = new AppLocalizationsDelegate(new LanguageSetting(AvailableLanguage.ENGLISH));
  // The language store's choice; for English the view takes the supported locale nearest the device's.
  const languageSetting =
    storeOf(stores, LanguageStore)?.languageSetting ?? new LanguageSetting(AvailableLanguage.ENGLISH);
  const viewLocale = () =>
    languageSetting.language === AvailableLanguage.ENGLISH
      ? resolveLocale(deviceLocale())
      : languageSetting.getLocale();

  // The view's locale is picked once; it sets the direction of the whole layout.
  const locale = viewLocale();
  const direction = applyLayoutDirection(textDirectionOf(locale));

  const GlobalObserver = observer(function GlobalObserver() {
    const theme = themeStore.curTheme;
    const navTheme = useMemo(() => navigationTheme(theme), [theme]);
    return (
      <LocalizationProvider delegate={delegate} locale={locale}>
        <DirectionRoot direction={direction}>
          <ResponsiveWrapper>
            <SafeAreaProvider initialMetrics={startMetrics()}>
              <RouteStack theme={navTheme} title={APP_TITLE} direction={direction} />
              <LaterSnackbarHost />
            </SafeAreaProvider>
          </ResponsiveWrapper>
        </DirectionRoot>
      </LocalizationProvider>
    );
  });
  GlobalObserver.displayName = 'global-observer';

  const pinServices: PinServices = {
    preferences: services.getSharedPreferences(),
    sessionWipe: services.getSessionWipe(),
  };

  function MyApp() {
    const fontsReady = useAppFonts();
    return (
      <StoreProvider stores={stores}>
        <PinServicesContext.Provider value={pinServices}>
          {fontsReady ? (
            <GlobalObserver />
          ) : (
            // The splash's look stays while the fonts load.
            <ResponsiveWrapper>
              <SplashLook testID="starting" />
            </ResponsiveWrapper>
          )}
        </PinServicesContext.Provider>
      </StoreProvider>
    );
  }
  // The stores it made, in their order.
  return Object.assign(MyApp, { stores });
}
