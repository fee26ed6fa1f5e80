import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { FormControl } from '../utils/form/FormControl';
import type { FormGroup } from '../utils/form/FormGroup';
import { nunitoSans } from '../styles/fonts';
import { argb, Colours } from '../themes/color';
import { fieldErrorProps } from './fieldErrorProps';
import { InputStatus, QyInputAnimatorState, type InputValidator } from './QyInputAnimatorState';

export { InputStatus } from './QyInputAnimatorState';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const MARKER_SHOWN = 5;
const MARKER_HIDDEN = -45;

const textOf = (control: FormControl): string => {
  const v = control.value;
  return typeof v === 'string' ? v : v == null ? '' : String(v);
};

export interface QyInputAnimatorProps {
  formGroup: FormGroup;
  formControlName: string;
  label: string;
  successText: string;
  validator?: InputValidator;
  prefixIcon?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  obscureText?: boolean;
  // What the browser or the phone may fill in; a hidden field is taken for the current password and
  // an e-mail keyboard for an e-mail address unless told otherwise.
  autoComplete?: TextInputProps['autoComplete'];
  onChanged?: (text: string) => void;
  // Enter (the keyboard's return key) in the field.
  onSubmitEditing?: () => void;
  // Whether the validator runs by itself once the field was left; a screen that never asks its
  // fields to validate turns it off, and the field keeps its idle look.
  validates?: boolean;
  testID?: string;
}

// A marker that slides into the status area while `shown`.
function Marker({
  shown,
  colour,
  icon,
  testID,
}: {
  shown: boolean;
  colour: number;
  icon: 'warning' | 'check';
  testID?: string;
}) {
  const [right] = useState(() => new Animated.Value(shown ? MARKER_SHOWN : MARKER_HIDDEN));
  useEffect(() => {
    const animation = Animated.timing(right, {
      toValue: shown ? MARKER_SHOWN : MARKER_HIDDEN,
      duration: 500,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, right]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden={!shown}
      style={[styles.marker, { right, backgroundColor: argb(colour) }]}
    >
      <MaterialIcons aria-hidden name={icon} size={24} color={argb(Colours.white)} />
    </Animated.View>
  );
}

// The framed text input bound to a named control of the form group. The validator runs once the
// control has been touched (the user left the field) and again on every change after that.
export const QyInputAnimator = observer(function QyInputAnimator(props: QyInputAnimatorProps) {
  const { formGroup, formControlName, label, successText, validator, validates = true, testID } = props;
  const control = formGroup.control(formControlName);
  if (!(control instanceof FormControl)) throw new TypeError(`${formControlName} is not a text control`);
  const [state] = useState(() => new QyInputAnimatorState(label, successText, validator));
  const [focused, setFocused] = useState(false);
  const text = textOf(control);

  useEffect(
    () =>
      reaction(
        () => (validates && control.touched ? textOf(control) : null),
        (current) => {
          if (current !== null) state.validate(current);
        },
        { fireImmediately: true },
      ),
    [control, state, validates],
  );

  const floated = focused || text.length > 0;
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(float, { toValue: floated ? 1 : 0, duration: 150, useNativeDriver: false }).start();
  }, [floated, float]);

  // The control's own validators: their first error key shows once the field has been left.
  const errorKey = control.touched && !control.valid ? control.errors[0] : undefined;
  const secure = props.obscureText === true;
  const autoComplete =
    props.autoComplete ??
    (secure ? 'current-password' : props.keyboardType === 'email-address' ? 'email' : undefined);
  const errorId = `${useId().replace(/[^A-Za-z0-9]/g, '')}-error`;

  return (
    <View>
      <View
        testID={testID && `${testID}-frame`}
        style={[styles.frame, { borderColor: argb(state.borderColour) }]}
      >
        <View style={styles.field}>
          {/* The field itself carries the label's text as its name, so it is read once. */}
          <Animated.Text
            testID={testID && `${testID}-label`}
            pointerEvents="none"
            aria-hidden
            style={[
              styles.label,
              {
                color: argb(state.labelColour),
                top: float.interpolate({ inputRange: [0, 1], outputRange: [18, 4] }),
                fontSize: float.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              },
            ]}
          >
            {state.labelText}
          </Animated.Text>
          <TextInput
            testID={testID}
            accessibilityLabel={state.labelText}
            style={[styles.input, noFocusRing]}
            value={text}
            keyboardType={props.keyboardType}
            secureTextEntry={secure}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={autoComplete}
            returnKeyType={props.onSubmitEditing ? 'go' : undefined}
            onSubmitEditing={props.onSubmitEditing}
            {...fieldErrorProps(errorKey === undefined ? undefined : { id: errorId, text: errorKey })}
            onFocus={() => {
              setFocused(true);
              state.onFocus();
            }}
            onBlur={() => {
              setFocused(false);
              control.markAsTouched();
            }}
            onChangeText={(t) => {
              control.setValue(t);
              props.onChanged?.(t);
            }}
          />
        </View>
        <View style={styles.status}>
          {props.prefixIcon}
          <Marker
            shown={state.status === InputStatus.invalid}
            colour={Colours.red}
            icon="warning"
            testID={testID && `${testID}-invalid`}
          />
          <Marker
            shown={state.status === InputStatus.valid}
            colour={Colours.green}
            icon="check"
            testID={testID && `${testID}-valid`}
          />
        </View>
      </View>
      {errorKey !== undefined && (
        <Text testID={testID && `${testID}-error`} nativeID={errorId} style={styles.error}>
          {errorKey}
        </Text>
      )}
    </View>
  );
});

// The browser draws its focus ring for the "auto" outline style whatever the width: turn the style off.
// Not in React Native's style types; react-native-web hands it to the page.
const noFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#FFFFFF3D',
    borderRadius: 5,
    borderWidth: 3,
  },
  field: { flex: 1, paddingHorizontal: 10, paddingTop: 22, paddingBottom: 10 },
  label: { position: 'absolute', start: 10, fontFamily: nunitoSans(400) },
  // The frame is the field's only border: no focus outline of the browser's own inside it.
  input: {
    color: argb(Colours.white),
    fontSize: 16,
    fontFamily: nunitoSans(400),
    padding: 0,
    minHeight: 24,
    outlineWidth: 0,
  },
  status: { width: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 10,
    bottom: 10,
    width: 35,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: '#F44336', fontSize: 12, fontFamily: nunitoSans(400), marginTop: 4, marginStart: 10 },
});
