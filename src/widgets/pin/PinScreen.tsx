import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../l10n/AppLocalizations';
import type { RouteParams } from '../../routes/routeResults';
import { popWithResult } from '../../routes/RouterQy';
import { FormStore } from '../../stores/form/FormStore';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { useStore } from '../../stores/StoreContext';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { argb, Colours } from '../../themes/color';
import { deviceBiometrics } from '../../utils/biometrics';
import { pinPageParams } from './PinOpener';
import { PinServicesContext, type PinServices } from './PinServices';
import { PinPadView } from './PinPadView';
import type { PinCloseValue, PinScreenParams } from './PinScreenDeps';
import { PinScreenState } from './PinScreenState';

export interface PinScreenProps extends PinScreenParams {
  services: PinServices;
  // Receives the value the pad closes with, once.
  onClose(value: PinCloseValue): void;
}

// The app's numeric pad: unlock with the mobile PIN or biometrics, PIN creation, and the one-time
// codes of the sign-in and of the password change. It makes the pad's state from the stores and draws
// it with the pad view.
export const PinScreen = observer(function PinScreen(props: PinScreenProps) {
  const formStore = useStore(FormStore);
  const generalStore = useStore(GeneralStore);
  const themeStore = useStore(ThemeStore);
  const messages = AppLocalizations.of();
  const onClose = useRef(props.onClose);
  onClose.current = props.onClose;
  const [state] = useState(
    () =>
      new PinScreenState(props, {
        preferences: props.services.preferences,
        sessionWipe: props.services.sessionWipe,
        biometrics: props.services.biometrics ?? deviceBiometrics,
        formStore,
        generalStore,
        themeStore,
        messages,
        onClose: (value) => onClose.current(value),
      }),
  );
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return <PinPadView pad={state} theme={themeStore.curTheme} />;
});

// The stack's page for the pad: closing pops it and hands the value to whoever opened it.
export function PinPage({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = pinPageParams((route.params as RouteParams | undefined)?.resultKey);
  const services = useContext(PinServicesContext);
  const missing = !params || !services;
  useEffect(() => {
    if (missing) navigation.goBack();
  }, [missing, navigation]);
  if (missing) return <View style={styles.screen} />;
  return (
    <PinScreen {...params} services={services} onClose={(value) => popWithResult(navigation, route, value)} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(Colours.black) },
});
