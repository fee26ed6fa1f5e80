import * as ImagePicker from 'expo-image-picker';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { PickOutcome } from './SettingsLanguageScreenState';

function outcomeOf(
  result: ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult | null,
): PickOutcome {
  if (!result) return { kind: 'none' };
  if ('code' in result) return { kind: 'error', code: result.code };
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { kind: 'none' };
  const aspectRatio = asset.width > 0 && asset.height > 0 ? asset.width / asset.height : undefined;
  return { kind: 'image', image: { uri: asset.uri, aspectRatio } };
}

// One image from the gallery, at full size and quality (the browser's file chooser on web).
export async function pickImage(): Promise<PickOutcome> {
  return outcomeOf(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
}

// A pick that Android delivered after the app was stopped; other platforms keep none.
export async function pendingPick(): Promise<PickOutcome> {
  if (Platform.OS !== 'android') return { kind: 'none' };
  return outcomeOf(await ImagePicker.getPendingResultAsync());
}

// Asks iOS whether a review prompt could be shown; the answer is not used.
export function queryReviewAvailability(): void {
  if (Platform.OS !== 'ios') return;
  StoreReview.isAvailableAsync().catch(() => undefined);
}
