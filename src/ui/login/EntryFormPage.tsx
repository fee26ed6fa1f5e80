/*
 * Frames an entry form: safe-area padding at the top, a bar that goes back, then a scrolling
 * column of title, description and the caller's children. The column is built once as an element
 * and placed either alone or in the right half of a row with a picture, depending on the window's
 * proportions. The page keeps no form state of its own; the fields and the submit button arrive as
 * children and stay under the caller's control.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { argb, Colours } from '../../themes/color';
import { useScreenTitle } from '../../routes/screenTitle';
import { directionalIcon } from '../../widgets/icons/directionalIcon';

const LOGIN_IMAGE = require('../../../assets/images/img_login.jpg') as number;

interface Props {
  /**
   * Also the prefix of the inner ids: `login` gives `login-title`, `login-description`,
   * `login-back` and, in landscape, `login-picture`.
   */
  testID: string;
  header: string;
  description: string;
  children: React.ReactNode;
}

// The page of the login and forgot-password screens: a black page under a "Back" bar whose arrow
// returns to the intro; the form column, beside the login picture in landscape.
export const EntryFormPage = observer(function EntryFormPage({
  testID,
  header,
  description,
  children,
}: Props) {
  const ctx = useStyleContext();
  const titleProps = useScreenTitle();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useResponsiveSize();
  // Without an earlier route there is nothing to go back to, and React Navigation would report an
  // unhandled action; the press then does nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // With `handled`, a tap on a button in the column works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  const form = (
    <ScrollView
      style={styles.form}
      contentContainerStyle={styles.formContent}
      keyboardShouldPersistTaps="handled"
    >
      <Text
        {...titleProps}
        testID={`${testID}-title`}
        style={[AppStyles.qycTextStyleHugeHeader(ctx), styles.header]}
      >
        {header}
      </Text>
      <Text testID={`${testID}-description`} style={[AppStyles.qycStandartTextWhite(), styles.description]}>
        {description}
      </Text>
      {children}
    </ScrollView>
  );
  // Equal sides count as portrait: 800 by 400 shows the picture, 400 by 400 gives the form the
  // whole area under the bar.
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.backButton}
        >
          <MaterialIcons
            aria-hidden
            name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
            style={directionalIcon()}
            size={24}
            color={argb(ctx.theme.accentBlue)}
          />
        </Pressable>
        <Text style={AppStyles.qycTextStyleAppBar(ctx)} numberOfLines={1}>
          Back
        </Text>
      </View>
      {width > height ? (
        <View style={styles.row}>
          <Image testID={`${testID}-picture`} source={LOGIN_IMAGE} resizeMode="cover" style={styles.half} />
          <View style={styles.half}>{form}</View>
        </View>
      ) : (
        form
      )}
    </View>
  );
});

/**
 * The bar's height is fixed, so `row` or `form`, with flex 1, takes the rest of the page. The
 * 56-point back button leaves 16 points of touch area on each side of its 24-point icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.black) },
  bar: { height: 90, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  form: { flex: 1 },
  formContent: { paddingHorizontal: 24, paddingBottom: 24 },
  header: { marginTop: 15 },
  description: { marginTop: 20, marginBottom: 24 },
});
