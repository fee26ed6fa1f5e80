/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
// Jest cannot run import(): the modules the app downloads later are loaded directly.
// The map's native view does not run under jest; the later screens' chunk holds it.
jest.mock('./src/widgets/map/TileMap', () => ({ TileMap: () => null }));
jest.mock('./src/startup/loadLaterScreens', () => ({
  loadLaterScreens: async () =>
    require('./test/lazyReexports').lazyReexports(require.resolve('./src/startup/laterScreens')),
  loadNetwork: async () => ({
    createDio: require('./src/data/network/createDio').createDio,
    GeneralApi: require('./src/data/network/apis/general/GeneralApi').GeneralApi,
  }),
}));
// What start-up hands the lower layers, for the tests that start below it.
require('./src/routes/preloadLaterScreens').handLaterScreensLoader(
  require('./src/startup/loadLaterScreens').loadLaterScreens,
);
require('./src/data/network/loadNetwork').handNetworkLoader(
  require('./src/startup/loadLaterScreens').loadNetwork,
);
// The app registers its colour themes at start-up; each test file starts the same way.
require('./src/themes/buildTheme').registerThemes();
// The phone's keychain: empty when a test file starts, one item per service and key. (The native
// module's automatic mock answers reads with undefined, which no keychain does.)
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('expo-secure-store');
  const items = new Map<string, string>();
  const at = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}/${key}`;
  return {
    ...actual,
    getItemAsync: async (key: string, options?: { keychainService?: string }) =>
      items.get(at(key, options)) ?? null,
    setItemAsync: async (key: string, value: string, options?: { keychainService?: string }) => {
      if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore.');
      items.set(at(key, options), value);
    },
    deleteItemAsync: async (key: string, options?: { keychainService?: string }) => {
      items.delete(at(key, options));
    },
  };
});
