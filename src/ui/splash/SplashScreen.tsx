import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { RouterQy } from '../../routes/RouterQy';
import { argb, Colours } from '../../themes/color';
import { heightAt } from '../../utils/imageRatio';
import { pinPadOpener, useEntryPreferences } from '../login/entryServices';
import { SplashScreenState } from './SplashScreenState';

const LOGO = require('../../../assets/images/zumrabotlogo.png') as number;
const LOGO_WIDTH = 300;

// The logo for two seconds, then the start-up decision.
export function SplashScreen() {
  const navigation = useNavigation();
  const preferences = useEntryPreferences();
  const [state] = useState(
    () =>
      new SplashScreenState({
        preferences,
        navigator: RouterQy.navigator,
        openPinPad: pinPadOpener(navigation),
        isShown: () => navigation.isFocused(),
      }),
  );
  useEffect(() => {
    state.startTimer();
    return () => state.dispose();
  }, [state]);
  return (
    <View testID="splash" style={styles.page}>
      <Image
        testID="splash-logo"
        source={LOGO}
        resizeMode="stretch"
        style={{ width: LOGO_WIDTH, height: heightAt(LOGO_WIDTH, LOGO) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(Colours.black) },
});
