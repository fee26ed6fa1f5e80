import { CurrencyStore } from '../stores/currency/CurrencyStore';
import { FormStore } from '../stores/form/FormStore';
import { GeneralStore } from '../stores/general/GeneralStore';
import { PostStore } from '../stores/post/PostStore';
import { StrategyStore } from '../stores/strategy/StrategyStore';
import { clearUserDataOnWipe } from '../stores/userData';
import { createFirstStores, type StoreServices } from './appStores';

// The stores of the screens loaded after start-up, each made once and in this order over the one
// repository; those that hold the signed-in user's data forget them when the session is wiped.
export function createLaterStores(services: StoreServices): object[] {
  const stores = [
    new PostStore(services.getRepository()),
    new CurrencyStore(services.getRepository()),
    new GeneralStore(services.getRepository()),
    new FormStore(services.getRepository(), services.getSharedPreferences()),
    new StrategyStore(services.getRepository(), services.getSharedPreferences()),
  ];
  clearUserDataOnWipe(services.getSessionWipe(), stores);
  return stores;
}

// Every store of the app at once, as the root holds them once the later screens have loaded.
export function createStores(services: StoreServices): object[] {
  return [...createFirstStores(services), ...createLaterStores(services)];
}
