import type { Repository } from '../data/repository/Repository';
import type { SessionWipe } from '../data/sharedpref/SessionWipe';
import type { SharedPreferences } from '../data/sharedpref/SharedPreferences';
import { LanguageStore } from '../stores/language/LanguageStore';
import { ThemeStore } from '../stores/theme/ThemeStore';
import { clearUserDataOnWipe } from '../stores/userData';

// What the stores are made from.
export interface StoreServices {
  getRepository(): Repository;
  getSharedPreferences(): Promise<SharedPreferences>;
  getSessionWipe(): SessionWipe;
}

// The stores that the splash and the intro need, made with the root over the one repository. The
// others are made when the screens that use them have loaded (see laterStores.ts). The stores that
// hold the signed-in user's data forget them when the session is wiped.
export function createFirstStores(services: StoreServices): object[] {
  const stores = [new ThemeStore(services.getRepository()), new LanguageStore(services.getRepository())];
  clearUserDataOnWipe(services.getSessionWipe(), stores);
  return stores;
}

// The made store of that class.
export function storeOf<T extends object>(
  stores: readonly object[],
  cls: abstract new (...args: never[]) => T,
): T | undefined {
  return stores.find((store): store is T => store instanceof cls);
}
