import { Keyboard } from 'react-native';

export class DeviceUtils {
  // Takes the focus from the focused input, so the soft keyboard closes; nothing when none is focused.
  static hideKeyboard(): void {
    Keyboard.dismiss();
  }
}
