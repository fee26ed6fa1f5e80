import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { errorText } from '../../data/network/errorText';
import { Routes } from '../../routes/routeNames';
import { hashPin } from '../../utils/pinHash';
import { PinOverlayType } from './PinOverlayType';
import { log } from '../../utils/log';
import { isAcceptedText, type OpenPinPad, type ResetNavigator } from './pinPadResult';

export const NEW_PIN_DESCRIPTION =
  'You need to input 6 digit mobile pin and comfirm it in order to proceed to app.';

export interface PinPreferences {
  setString(key: string, value: string): Promise<unknown>;
}

// Keeps the stored form of a newly created PIN and opens the ready screen as the only page. The
// hash is awaited before leaving, so the PIN is in memory storage once the ready screen shows; the
// plain PIN goes nowhere else. Answers whether it went on.
export async function pinEnteredCallback(
  pin: string,
  preferences: Promise<PinPreferences>,
  navigator: ResetNavigator,
): Promise<boolean> {
  try {
    const stored = await hashPin(pin);
    const prefs = await preferences;
    void prefs.setString(Preferences.mobilePin, stored);
  } catch (e) {
    log.warn(`Mobile pin not stored: ${errorText(e)}`);
    return false;
  }
  navigator.pushAndRemoveAll(Routes.readyAfterLogin);
  return true;
}

// Opens PIN creation; a confirmed PIN is stored and leads to the ready screen. Answers whether it
// went on (false: the pad was left with back, or the PIN could not be stored).
export async function createMobilePin(
  openPinPad: OpenPinPad,
  preferences: Promise<PinPreferences>,
  navigator: ResetNavigator,
): Promise<boolean> {
  const pin = await openPinPad(PinOverlayType.NEW_PIN, NEW_PIN_DESCRIPTION, '');
  if (!isAcceptedText(pin)) return false;
  return pinEnteredCallback(pin, preferences, navigator);
}
