import type { Repository } from '../../data/repository/Repository';
import type { SessionWipe } from '../../data/sharedpref/SessionWipe';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import { CurrencyStore } from '../../stores/currency/CurrencyStore';
import { FormStore } from '../../stores/form/FormStore';
import { GeneralStore } from '../../stores/general/GeneralStore';
import { LanguageStore } from '../../stores/language/LanguageStore';
import { PostStore } from '../../stores/post/PostStore';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { clearUserDataOnWipe } from '../../stores/userData';

// What the stores are made from.
export interface StoreServices {
  getRepository(): Repository;
  getSharedPreferences(): Promise<SharedPreferences>;
  getSessionWipe(): SessionWipe;
}

// The app's stores, each made once and in this order over the one repository. The stores that hold
// the signed-in user's data forget them when the session is wiped.
export function createStores(services: StoreServices): readonly object[] {
  const stores = [
    new ThemeStore(services.getRepository()),
    new PostStore(services.getRepository()),
    new LanguageStore(services.getRepository()),
    new CurrencyStore(services.getRepository()),
    new GeneralStore(services.getRepository()),
    new FormStore(services.getRepository(), services.getSharedPreferences()),
    new StrategyStore(services.getRepository(), services.getSharedPreferences()),
  ];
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
