import { Image, StyleSheet, View } from 'react-native';

import { argb, Colours } from '../../themes/color';
import { heightAt } from '../../utils/imageRatio';

const LOGO = require('../../../assets/images/zumrabotlogo.png') as number;
const LOGO_WIDTH = 300;

// The splash as it looks: the logo, centred on black.
export function SplashLook({ testID = 'splash' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <Image
        testID={`${testID}-logo`}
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
