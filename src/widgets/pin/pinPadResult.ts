import type { PinOverlayType, PinResult } from './PinOverlayType';
import type { RoutePush } from '../../routes/AppStackParamList';

// Opens the PIN pad in a mode and resolves with the value it closes with (undefined on back).
export type OpenPinPad = <T extends PinOverlayType>(
  overlayType: T,
  description: string,
  expectedPin: string,
) => Promise<PinResult[T] | undefined>;

export interface ResetNavigator {
  // The named page becomes the only one.
  pushAndRemoveAll: RoutePush<boolean>;
}

// A value the pad closed with that counts as an accepted PIN or code.
export function isAcceptedText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 5;
}
