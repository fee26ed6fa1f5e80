/*
 * Draws the change-password form and connects it to a state object that owns the form and runs the
 * change. The screen contributes what the state cannot reach itself: the shared form parts, the
 * preferences and a function that opens the PIN pad through this screen's navigation. The inputs
 * write into the state's form by control name, and the button starts the flow. The state is
 * initialised after mounting and closed on leaving.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { useFormScreenParts } from '../../widgets/useFormScreenParts';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { openPinScreen } from '../../widgets/pin/PinOpener';
import { PinOverlayType } from '../../widgets/pin/PinOverlayType';
import { QyInputAnimator } from '../../widgets/QyInputAnimator';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { SimpleAppBar } from '../../widgets/SimpleAppBar';
import { useEntryPreferences } from '../../widgets/pin/entryServices';
import { SettingsPasswordScreenState } from './SettingsPasswordScreenState';

const ICON = argb(Colours.white);

// A text of more than 7 characters passes; the field never runs it by itself.
function passwordDisplayValidator(text: string): string | null {
  // "1234567" has 7 characters and gets the message; "12345678" has 8 and returns null, which
  // means no error.
  return text.length > 7 ? null : 'Password contains 8 letter';
}

// The old password, the new one twice, and the change confirmed by a one-time code on the PIN pad.
export const SettingsPasswordScreen = observer(function SettingsPasswordScreen() {
  const ctx = useStyleContext();
  const parts = useFormScreenParts();
  const navigation = useNavigation();
  const preferences = useEntryPreferences();
  // The initialiser function runs for the first render only, so typed text and a running change
  // survive redraws. It also means the state keeps the parts, navigation and preferences of that
  // first render.
  const [state] = useState(
    () =>
      new SettingsPasswordScreenState({
        ...parts,
        preferences,
        // The state waits on the result returned here: true leads to the success message, while
        // false or undefined ends the flow silently.
        openResetPad: (description, formGroup) =>
          openPinScreen(navigation, {
            overlayType: PinOverlayType.RESET_PASSWORD,
            description,
            expectedPin: '',
            formGroup,
          }),
      }),
  );
  // An effect may return only a cleanup function, so the promise of init is dropped explicitly.
  // The cleanup is needed because a code request can outlast the screen; after close, its answer
  // opens no pad.
  useEffect(() => {
    void state.init();
    return () => state.close();
  }, [state]);

  // A plain function, called inline, not a component: a component defined here would be a new type
  // on each render, and React would remount the inputs and lose the focus. The names must match
  // the controls of passwordForm.
  const field = (name: 'oldPassword' | 'newPassword' | 'confirmPassword', label: string) => (
    <QyInputAnimator
      testID={`settings-password-${name}`}
      formGroup={state.passwordForm}
      formControlName={name}
      label={label}
      successText="Password Validated Succesfuly"
      validator={passwordDisplayValidator}
      // Nothing here asks the fields to validate: only the "required" line shows.
      validates={false}
      prefixIcon={<MaterialIcons aria-hidden name="vpn-key" size={24} color={ICON} />}
      // No "visible-password" keyboard: on Android its input flags can win over the hidden text and
      // show the password; a hidden field already gets a password keyboard without suggestions.
      obscureText
      autoComplete={name === 'oldPassword' ? 'current-password' : 'new-password'}
    />
  );

  // With taps "handled", a press on the button works at once while the keyboard is open, instead
  // of only closing it. The button needs no disabled state, since changePassword ignores a call
  // while an earlier one is still running.
  return (
    <View testID="settings-password" style={styles.page}>
      <SimpleAppBar
        testID="settings-password-bar"
        title="Change Password"
        titleStyle={AppStyles.qycTextStyleAppBar(ctx)}
        backColour={ctx.theme.accentBlue}
        height={90}
      />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text testID="settings-password-text" style={[AppStyles.qycStandartTextWhite(), styles.text]}>
          {'Enter old password and new passwords to change your all ZumraQy accounts.\n\n' +
            'Do not forget this password will be used all ZumraQy platforms'}
        </Text>
        {field('oldPassword', 'Old Password')}
        <View style={styles.gap} />
        {field('newPassword', 'New Password')}
        <View style={styles.gap} />
        {field('confirmPassword', 'Confirm Password')}
        <View style={styles.gap} />
        {AppButton.buildAppButton(
          AppButtonType.LOGIN,
          'Change Password',
          [0, 0, 0, 0],
          () => void state.changePassword(),
          { testID: 'settings-password-submit' },
        )}
      </ScrollView>
      <ScreenStatusBar
        colour={ctx.theme.accentBlue}
        iconBrightness={ctx.theme.statusBar.statusBarIconBrightness}
        barBrightness={ctx.theme.statusBar.statusBarIconBrightness}
      />
    </View>
  );
});

/**
 * The page is black in every theme, which the white field icons and white text rely on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Colours.black) },
  column: { paddingHorizontal: 24, alignItems: 'stretch' },
  text: { marginTop: 15, marginBottom: 24 },
  gap: { height: 20 },
});
