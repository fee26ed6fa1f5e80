import type { Repository } from '../../data/repository/Repository';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';

export type StrategyRepository = Pick<
  Repository,
  | 'getStrategyCoins'
  | 'getStrategyRisks'
  | 'createNewBot'
  | 'fetchedCurrencyBalance'
  | 'getStrategyBotOfUser'
  | 'getStrategyEarnings'
  | 'getUserEarnings'
>;

export type StrategyPreferences = Pick<SharedPreferences, 'get'>;

// Where both parts of the strategy store leave a failure's text: the store's one error store.
export interface StrategyFailures {
  record(e: unknown): void;
}
