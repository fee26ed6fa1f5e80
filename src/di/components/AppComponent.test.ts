/*
 * Checks when and how often the component asks its modules for services. The helper puts spies on
 * the providers before the component is created, so calls made during creation would be counted
 * too. The spies still run the real providers, and the tests compare call counts, call order and
 * the identity of what comes back.
 */
import { testModules } from '../testSupport/modules';
import { AppComponent } from './AppComponent';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { apiBaseUrl: 'http://127.0.0.1:8090/gateway/api-auth/' } } },
}));

// The providers in the order the first repository needs them.
const PROVIDERS = [
  'provideSharedPreferenceHelper',
  'provideDio',
  'provideDioClient',
  'provideRestClient',
  'providePostApi',
  'providePostDataSource',
  'providePost',
  'provideRepository',
] as const;

// A spy on a module's provider, by name.
function spyOn(module: object, name: string): jest.SpyInstance {
  return jest.spyOn(module as Record<string, (...args: unknown[]) => unknown>, name);
}

async function injector() {
  const { networkModule, localModule, preferenceModule } = testModules();
  const spies = PROVIDERS.map((name) =>
    spyOn(name === 'provideSharedPreferenceHelper' ? preferenceModule : localModule, name),
  );
  // Six of the eight names are also found on the network module, through its own methods or those
  // it inherits. They are spied on there to show that the component takes them from the local
  // module instead.
  const unused = PROVIDERS.filter((name) => name in networkModule).map((name) => spyOn(networkModule, name));
  const component = await AppComponent.create(networkModule, localModule, preferenceModule);
  return { component, spies, unused };
}

describe('AppComponent', () => {
  test('creation makes no service', async () => {
    const { spies } = await injector();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  test('the first repository makes each service once, in order; later calls give the same one', async () => {
    const { component, spies, unused } = await injector();
    const repositories = Array.from({ length: 7 }, () => component.getRepository());
    expect(new Set(repositories).size).toBe(1);
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so these first-call numbers can be
    // compared between spies. The sort needs its numeric comparison, as the default one works on
    // text and puts 10 before 9.
    const order = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const spy of unused) expect(spy).not.toHaveBeenCalled();
  });

  test('the HTTP client reports 401s to the one session wipe', async () => {
    const { component, spies } = await injector();
    component.getRepository();
    const provideDio = spies[PROVIDERS.indexOf('provideDio')];
    expect(provideDio.mock.calls[0][1]).toEqual({ sessionWipe: component.getSessionWipe() });
  });

  test('each read of app gives a new root', async () => {
    // Both reads go to the same component, so the difference comes from the getter and not from a
    // second injector.
    const { component } = await injector();
    expect(component.app).not.toBe(component.app);
  });
});
