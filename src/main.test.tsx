/*
 * Drives start-up from a boot function to the drawn screen, with the orientation request mocked.
 * start turns the boot function into a root component, which startApp renders and lets settle; the
 * theme test calls bootstrap itself because it needs the app's stores. navigationRef and
 * appComponent are module state shared by the tests here.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lockPlatformAsync } from 'expo-screen-orientation';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ThemeOptions } from './models/settings/ThemeOptions';
import { ThemeSetting } from './models/settings/ThemeSetting';
import { appComponent, bootstrap } from './main';
import { navigationRef } from './routes/navigation';
import { preloadLaterScreens } from './routes/preloadLaterScreens';
import { RouterQy, UNKNOWN_ROUTE_PAGE } from './routes/RouterQy';
import { start } from './startup/startUp';
import { ThemeStore } from './stores/theme/ThemeStore';
import { argb } from './themes/color';
import './themes/buildTheme';
import { storeOf } from './app/appStores';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));
// The real module's other exports stay in place; only the lock call is replaced, by one that
// resolves at once.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockPlatformAsync: jest.fn(async () => {}),
}));

async function startApp(boot: () => Promise<ComponentType> = bootstrap) {
  const Main = start(boot);
  render(<Main />);
  // An empty async act lets an already settled boot promise, and the state updates it causes, run
  // before the test goes on.
  await act(async () => {});
}

describe('start-up', () => {
  test('allows the four orientations, sets the injector and opens at the splash', async () => {
    await startApp();
    // Array equality counts order, so the values must come exactly as 1, 2, 4, 3.
    expect(lockPlatformAsync).toHaveBeenCalledWith(
      expect.objectContaining({ screenOrientationArrayIOS: [1, 2, 4, 3] }),
    );
    expect(appComponent).toBeDefined();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('/splash');
  });

  test('a refused orientation request does not stop start-up', async () => {
    // Only the next call is refused; later calls get the resolving mock again.
    jest.mocked(lockPlatformAsync).mockRejectedValueOnce(new Error('not supported'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp();
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  test("the splash's look shows at once, before the app has loaded", async () => {
    // Takes the promise's resolve function once the boot function runs, so the test decides when
    // the app has loaded.
    let loaded: (app: ComponentType) => void = () => {};
    const Main = start(() => new Promise((resolve) => (loaded = resolve)));
    render(<Main />);
    expect(screen.getByTestId('starting-logo')).toBeTruthy();
    await act(async () => loaded(() => <Text testID="loaded-root" />));
    expect(screen.getByTestId('loaded-root')).toBeTruthy();
    expect(screen.queryByTestId('starting')).toBeNull();
  });

  test('a failed start-up shows a notice instead of a blank app', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await startApp(() => Promise.reject(new Error('broken')));
    expect(screen.getByTestId('start-failed')).toHaveTextContent(/could not start/);
  });
});

describe('MyApp', () => {
  test('a theme change redraws in the new colours and keeps the current page', async () => {
    const App = (await bootstrap()) as ComponentType & { stores: readonly object[] };
    // The fallback page comes with the later screens.
    await preloadLaterScreens();
    render(<App />);
    await screen.findByTestId('splash');
    // The unknown name becomes the fallback page, a second stack entry that would be lost if the
    // theme change rebuilt navigation.
    act(() => void RouterQy.navigator.push('/nowhere'));
    const themeStore = storeOf(App.stores, ThemeStore)!;
    const uranus = new ThemeSetting(ThemeOptions.URANUS);
    await act(() => themeStore.updateTheme(uranus));
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['/splash', UNKNOWN_ROUTE_PAGE]);
    // The colour is read from the store after the update, so it belongs to the new theme.
    expect(JSON.stringify(screen.toJSON())).toContain(argb(themeStore.curTheme.backgroundDark));
  });
});
