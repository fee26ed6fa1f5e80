// Test support only: the three modules over empty in-memory preferences and a database that never
// opens. Tests that make the HTTP client also mock expo-constants with a back-end address.
import type { DocumentDatabase } from '../../data/local/DocumentDatabase';
import { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { AppComponent } from '../components/AppComponent';
import { LocalModule } from '../modules/LocalModule';
import { NetworkModule } from '../modules/NetworkModule';
import { PreferenceModule } from '../modules/PreferenceModule';

export const memoryPrefs = () =>
  SharedPreferences.open({ readAll: async () => [], write: async () => {}, remove: async () => {} }, null);

const neverOpens = () => new Promise<DocumentDatabase>(() => {});

export function testModules() {
  return {
    networkModule: new NetworkModule(memoryPrefs),
    localModule: new LocalModule(memoryPrefs, neverOpens),
    preferenceModule: new PreferenceModule(memoryPrefs),
  };
}

export function testInjector(): Promise<AppComponent> {
  const { networkModule, localModule, preferenceModule } = testModules();
  return AppComponent.create(networkModule, localModule, preferenceModule);
}
