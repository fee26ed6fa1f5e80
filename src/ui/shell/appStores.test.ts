/*
 * Checks that createStores builds its stores in a fixed order over one repository, and that wiping
 * the session reaches the ones holding user data. Both tests pass an injector from testInjector to
 * createStores, while spies on the injector and on the store classes record the calls.
 */
import { testInjector } from '../../di/testModules';
import { CurrencyStore } from '../../stores/currency/CurrencyStore';
import { FormStore } from '../../stores/form/FormStore';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { LanguageStore } from '../../stores/language/LanguageStore';
import { PostStore } from '../../stores/post/PostStore';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { createStores } from './appStores';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));

test('the seven stores are made in order over the one repository and preferences', async () => {
  const component = await testInjector();
  const getRepository = jest.spyOn(component, 'getRepository');
  const stores = createStores(component);
  expect(stores.map((s) => s.constructor)).toEqual([
    ThemeStore,
    PostStore,
    LanguageStore,
    CurrencyStore,
    GeneralStore,
    FormStore,
    StrategyStore,
  ]);
  // createStores asks for the repository anew for each store; a Set of size 1 shows that the calls
  // returned the same object.
  expect(new Set(getRepository.mock.results.map((r) => r.value)).size).toBe(1);
});

test('a session wipe clears every store that holds the user', async () => {
  const component = await testInjector();
  // Spying on the prototypes catches the calls on instances that createStores has yet to make.
  const clears = [CurrencyStore, GeneralStore, FormStore, StrategyStore].map((cls) =>
    jest.spyOn(cls.prototype, 'clearUserData'),
  );
  createStores(component);
  await component.getSessionWipe().wipeData();
  for (const clear of clears) expect(clear).toHaveBeenCalledTimes(1);
});
