/*
 * Joins the splash's look to its start-up decision: the component builds one state object from the
 * navigator, the preferences and the pad opener, starts its timer on mount and disposes it on
 * unmount.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { preloadLaterScreens } from '../../routes/preloadLaterScreens';
import { RouterQy } from '../../routes/RouterQy';
import { Routes } from '../../routes/routeNames';
import { pinPadOpener, useEntryPreferences } from '../../widgets/pin/entryServices';
import { sinceSplashShown } from './splashClock';
import { SplashLook } from './SplashLook';
import { SplashScreenState } from './SplashScreenState';

// The logo for two seconds, then the start-up decision.
export function SplashScreen() {
  const navigation = useNavigation();
  const preferences = useEntryPreferences();
  // The initialiser runs on the first render only, so later renders keep the same state object and
  // its timer.
  const [state] = useState(
    () =>
      new SplashScreenState({
        preferences,
        navigator: RouterQy.navigator,
        openPinPad: pinPadOpener(navigation),
        isShown: () => navigation.isFocused(),
        sinceShownMs: sinceSplashShown,
        // A failed preload is dropped here, so it cannot become an unhandled rejection.
        preloadSignedIn: () => void preloadLaterScreens().catch(() => undefined),
        preloadIntro: () => void RouterQy.navigator.preload(Routes.intro),
      }),
  );
  useEffect(() => {
    state.startTimer();
    return () => state.dispose();
  }, [state]);
  return <SplashLook takeOver />;
}
