import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import Constants from 'expo-constants';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterQy } from '../../routes/RouterQy';
import { argb, Colours } from '../../themes/color';
import { useFormScreenParts } from '../../widgets/useFormScreenParts';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { QyInputAnimator } from '../../widgets/QyInputAnimator';
import { EntryFormPage } from './EntryFormPage';
import { pinPadOpener, useEntryPreferences } from '../../widgets/pin/entryServices';
import { emailFieldValidator, passwordFieldValidator } from './fieldValidators';
import { LoginScreenState } from './LoginScreenState';

const ICON = argb(Colours.white);

// E-mail and password, then the one-time code on the PIN pad.
export const LoginScreen = observer(function LoginScreen() {
  const parts = useFormScreenParts();
  const navigation = useNavigation();
  const preferences = useEntryPreferences();
  const [state] = useState(
    () =>
      new LoginScreenState({
        ...parts,
        preferences,
        navigator: RouterQy.navigator,
        openPinPad: pinPadOpener(navigation),
        webViewUserAgent: () => Constants.getWebViewUserAgentAsync(),
      }),
  );
  useEffect(() => {
    void state.initUserAgentState();
  }, [state]);

  return (
    <EntryFormPage
      testID="login"
      header="Keep Connected"
      description="Enter your email address and password to get access your account."
    >
      <QyInputAnimator
        testID="login-email"
        formGroup={state.formGroup}
        formControlName="emailId"
        label="Email Address"
        successText="Email Validated Succesfuly"
        validator={emailFieldValidator}
        prefixIcon={<MaterialIcons aria-hidden name="email" size={24} color={ICON} />}
        keyboardType="email-address"
      />
      <View style={styles.gap} />
      <QyInputAnimator
        testID="login-password"
        formGroup={state.formGroup}
        formControlName="password"
        label="Password"
        successText="Password Validated Succesfuly"
        validator={passwordFieldValidator}
        prefixIcon={<MaterialIcons aria-hidden name="vpn-key" size={24} color={ICON} />}
        // No "visible-password" keyboard: on Android its input flags can win over the hidden text and
        // show the password; a hidden field already gets a password keyboard without suggestions.
        obscureText
        // Enter in the last field signs in, as the button does (the state runs one sign-in at a time).
        onSubmitEditing={() => void state.signIn()}
      />
      <View style={styles.gap} />
      {AppButton.buildAppButton(AppButtonType.LOGIN, 'Login', [0, 0, 0, 0], () => void state.signIn(), {
        disabled: parts.formStore.loading,
        testID: 'login-submit',
      })}
    </EntryFormPage>
  );
});

const styles = StyleSheet.create({ gap: { height: 20 } });
