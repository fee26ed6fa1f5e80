import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

// How long a copied text may stay on the clipboard.
export const CLIPBOARD_CLEAR_DELAY_MS = 120_000;

// The iOS channel's call: one method, its argument map holds the text under "value".
export interface SecureClipboardChannel {
  readonly name: string;
  invokeMethod(method: 'setSecureClipboardItem', args: { value: string }): Promise<void>;
}

export class UserDataUtil {
  // The one pending clipboard clear.
  static setStream: ReturnType<typeof setTimeout> | null = null;

  // Copies a text the user asked to copy and clears it from the clipboard two minutes after the
  // last copy, unless something else has been copied since.
  static async setSecureClipboardItem(text: string): Promise<void> {
    if (Platform.OS === 'ios') {
      await fappChannel.invokeMethod('setSecureClipboardItem', { value: text });
      return;
    }
    await UserDataUtil.copyWithTimedClear(text);
  }

  static async copyWithTimedClear(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The text could not be copied');
    if (UserDataUtil.setStream !== null) clearTimeout(UserDataUtil.setStream);
    UserDataUtil.setStream = setTimeout(() => void clearIfUnchanged(text), CLIPBOARD_CLEAR_DELAY_MS);
  }
}

// A failed read leaves the clipboard as it is; so does a text copied elsewhere since.
async function clearIfUnchanged(copied: string): Promise<void> {
  try {
    const now = await Clipboard.getStringAsync({ preferredFormat: Clipboard.StringFormat.PLAIN_TEXT });
    if (now && now === copied) await Clipboard.setStringAsync('');
  } catch {
    // Nothing to undo: the clipboard keeps its text.
  }
}

// The iOS channel "fappchannel" has no native side in this app: the same call, served with the
// clipboard and the same timed clear.
export const fappChannel: SecureClipboardChannel = {
  name: 'fappchannel',
  async invokeMethod(method, args) {
    if (method !== 'setSecureClipboardItem') throw new Error(`No method ${String(method)} on fappchannel`);
    await UserDataUtil.copyWithTimedClear(args.value);
  },
};
