/*
 * Joins a one-field form to the state object that validates and sends it. The input writes into
 * the state's form group, the button calls `send`, and the state closes the screen through the
 * `pop` it is given here. The store's `loading` flag is read while rendering and disables the
 * button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RouterQy } from '../../routes/RouterQy';
import { argb, Colours } from '../../themes/color';
import { useFormScreenParts } from '../../widgets/useFormScreenParts';
import { AppButton, AppButtonType } from '../../widgets/AppButton';
import { QyInputAnimator } from '../../widgets/QyInputAnimator';
import { EntryFormPage } from './EntryFormPage';
import { emailFieldValidator } from './fieldValidators';
import { ForgotPasswordScreenState } from './ForgotPasswordScreenState';

// Asks for a reset link for the account's e-mail address.
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const parts = useFormScreenParts();
  // The initialiser runs on the first render only, so the typed address and the guard against
  // repeated sends survive later renders. The state keeps the `parts` of that first render.
  const [state] = useState(
    () =>
      new ForgotPasswordScreenState({
        ...parts,
        pop: () => void RouterQy.navigator.pop(),
      }),
  );

  // `formControlName` must match the key in the state's form group. An invalid form does not
  // disable the button; `send` answers it with a message.
  return (
    <EntryFormPage
      testID="forgot"
      header="Forgot Password"
      description="Enter your email address then we will send you a reset link to your verified email."
    >
      <QyInputAnimator
        testID="forgot-email"
        formGroup={state.formGroup}
        formControlName="email"
        label="Email Address"
        successText="Email Validated Succesfuly"
        validator={emailFieldValidator}
        prefixIcon={<MaterialIcons aria-hidden name="email" size={24} color={argb(Colours.white)} />}
        keyboardType="email-address"
      />
      <View style={styles.gap} />
      {AppButton.buildAppButton(
        AppButtonType.LOGIN,
        'Send Reset Link',
        [0, 0, 0, 0],
        () => void state.send(),
        {
          disabled: parts.formStore.loading,
          testID: 'forgot-submit',
        },
      )}
    </EntryFormPage>
  );
});

const styles = StyleSheet.create({ gap: { height: 20 } });
