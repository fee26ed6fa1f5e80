import { useFonts } from 'expo-font';

// On phones the fonts are files inside the app, read in a moment: all are loaded behind the splash.
export function useFontsReady(first: Record<string, number>, later: Record<string, number>): boolean {
  const [loaded, error] = useFonts({ ...first, ...later });
  return loaded || error !== null;
}
