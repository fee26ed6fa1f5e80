// Test support only: the whole app started as on a device, with its preferences in memory, driven by
// fake timers, so that the entry screens are read from what they draw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { bootstrap } from '../../main';
import { navigationRef } from '../../routes/navigation';
import { RouterQy } from '../../routes/RouterQy';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));

// Starts the app with these preferences stored (each as its JSON text) in a window of this size,
// and shows the splash. A window 450 or more wide is laid out unscaled.
export async function startEntryApp(
  stored: Record<string, unknown> = {},
  { width = 390, height = 844 } = {},
) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  Dimensions.set({ window: { width, height, scale: 3, fontScale: 1 } });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const App = (await bootstrap()) as ComponentType;
  render(<App />);
  await act(async () => undefined);
  return screen;
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// Opens a page by route name, as the app's navigator does.
export async function openRoute(name: string): Promise<void> {
  await act(async () => void RouterQy.navigator.push(name));
}

// The flattened style of a drawn element, read by screen readers or not.
export function styleOf(testID: string): Record<string, unknown> {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  return StyleSheet.flatten(element.props.style) as Record<string, unknown>;
}
