import { log } from '../../utils/log';
import { errorText } from '../network/errorText';
import { Preferences } from './preferenceKeys';

// The device switches that the first run turns on, in this order.
export const FIRST_RUN_SWITCHES = [
  Preferences.isMobilePinEnabled,
  Preferences.isBiometricEnabled,
  Preferences.isZumraNotifsEnabled,
  Preferences.isBotNotifEnabled,
] as const;

export interface SwitchDefaultsPreferences {
  contains(key: string): boolean;
  setBool(key: string, value: boolean): Promise<unknown>;
}

// On the first run (no "isZumraNotifsEnabled" yet) turns every switch on. The writes are visible to
// the next read at once and are not waited for; a failed one is only printed.
export function applyFirstRunSwitches(prefs: SwitchDefaultsPreferences): void {
  if (prefs.contains(Preferences.isZumraNotifsEnabled)) return;
  for (const key of FIRST_RUN_SWITCHES) {
    prefs.setBool(key, true).catch((e: unknown) => log.warn(`${key} not stored: ${errorText(e)}`));
  }
}
