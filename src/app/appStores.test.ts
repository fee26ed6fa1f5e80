/*
 * Checks how the app's stores are built and wiped, using the services of a test injector. Two
 * tests build all seven stores in one go, while the last goes through the app root, which gets
 * them in two steps.
 */
import { testInjector } from '../di/testSupport/modules';
import { CurrencyStore } from '../stores/currency/CurrencyStore';
import { FormStore } from '../stores/form/FormStore';
import { GeneralStore } from '../stores/general/GeneralStore';
import { LanguageStore } from '../stores/language/LanguageStore';
import { PostStore } from '../stores/post/PostStore';
import { StrategyStore } from '../stores/strategy/StrategyStore';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { preloadLaterScreens } from '../routes/preloadLaterScreens';
import { createStores } from './laterStores';
import { createMyApp } from './MyApp';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));

/**
 * The order matters, since the tests compare arrays: the two first-screen stores lead and the five
 * later ones follow.
 */
const ALL_STORES = [
  ThemeStore,
  LanguageStore,
  PostStore,
  CurrencyStore,
  GeneralStore,
  FormStore,
  StrategyStore,
];

test('the seven stores are made in order over the one repository and preferences', async () => {
  const component = await testInjector();
  const getRepository = jest.spyOn(component, 'getRepository');
  const stores = createStores(component);
  expect(stores.map((s) => s.constructor)).toEqual(ALL_STORES);
  // The spy still calls through, so its results hold what each store was given; a set of size one
  // means every call returned the same object.
  expect(new Set(getRepository.mock.results.map((r) => r.value)).size).toBe(1);
});

test('a session wipe clears every store that holds the user', async () => {
  const component = await testInjector();
  // The stores don't exist yet, so the spies go on the prototypes, where instances made afterwards
  // find them.
  const clears = [CurrencyStore, GeneralStore, FormStore, StrategyStore].map((cls) =>
    jest.spyOn(cls.prototype, 'clearUserData'),
  );
  createStores(component);
  await component.getSessionWipe().wipeData();
  // Exactly one call also shows that no store was registered for the wipe twice.
  for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
});

test("the root makes the first screens' stores at once and the others when the later screens load", async () => {
  const component = await testInjector();
  const app = createMyApp(component);
  // The list is read from the app again after the load, as it grows from two stores to seven.
  expect(app.stores.map((s) => s.constructor)).toEqual([ThemeStore, LanguageStore]);
  await preloadLaterScreens();
  expect(app.stores.map((s) => s.constructor)).toEqual(ALL_STORES);
});
