import { lockPlatformAsync, Orientation } from 'expo-screen-orientation';

import { errorText } from '../data/network/errorText';
import { log } from '../utils/log';

// ActivityInfo.SCREEN_ORIENTATION_FULL_USER: every orientation the user allows.
const ANDROID_FULL_USER = 13;

// Lets the screen turn to portrait up, portrait down, landscape right and landscape left. A refusal
// is reported and start-up goes on.
export async function allowOrientations(): Promise<void> {
  try {
    await lockPlatformAsync({
      screenOrientationArrayIOS: [
        Orientation.PORTRAIT_UP,
        Orientation.PORTRAIT_DOWN,
        Orientation.LANDSCAPE_RIGHT,
        Orientation.LANDSCAPE_LEFT,
      ],
      screenOrientationConstantAndroid: ANDROID_FULL_USER,
    });
  } catch (e) {
    log.warn(`Screen orientations: ${errorText(e)}`);
  }
}
