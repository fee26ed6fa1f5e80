import { Image, StyleSheet, View } from 'react-native';

import { hideBootSplashOnceDrawn } from './bootSplash';
import { argb, Colours } from '../../themes/color';
import { heightAt } from '../../utils/imageRatio';

const LOGO = require('../../../assets/images/zumrabotlogo.png') as number;
const LOGO_WIDTH = 300;

// The splash as it looks: the logo, centred on black. The splash screen's own look (`takeOver`) takes
// down the page's first logo, which lies over the app until then, once its logo has drawn.
export function SplashLook({ testID = 'splash', takeOver = false }: { testID?: string; takeOver?: boolean }) {
  const drawn = takeOver ? () => hideBootSplashOnceDrawn(`${testID}-logo`) : undefined;
  return (
    <View testID={testID} style={styles.page}>
      <Image
        testID={`${testID}-logo`}
        source={LOGO}
        resizeMode="stretch"
        onLoad={drawn}
        onError={drawn}
        style={{ width: LOGO_WIDTH, height: heightAt(LOGO_WIDTH, LOGO) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: argb(Colours.black) },
});
