import { useContext } from 'react';

import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import type { Dispatcher } from '../../routes/RouterQy';
import { openPinScreen } from './PinOpener';
import { PinServicesContext } from './PinServices';
import type { OpenPinPad } from './pinPadResult';

// Opens the PIN pad on the given screen's navigator.
export function pinPadOpener(navigation: Dispatcher): OpenPinPad {
  return (overlayType, description, expectedPin) =>
    openPinScreen(navigation, { overlayType, description, expectedPin, formGroup: null });
}

// The device preferences: the root hands the PIN pad the app's one SharedPreferences, typed there by
// the few reads the pad makes.
export function useEntryPreferences(): Promise<SharedPreferences> {
  const services = useContext(PinServicesContext);
  if (!services) throw new Error('The entry screens need the PIN services at the root');
  return services.preferences as Promise<SharedPreferences>;
}
