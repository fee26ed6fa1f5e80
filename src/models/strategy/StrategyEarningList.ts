/*
 * Wraps a JSON array of earnings, reading each element with StrategyEarning.fromMap; null in place
 * of the array is an error, not an empty list.
 */
import { JsonReader } from '../../utils/json';
import { StrategyEarning } from './StrategyEarning';

export class StrategyEarningList {
  readonly strategyEarning: StrategyEarning[];

  constructor(fields: { strategyEarning?: StrategyEarning[] } = {}) {
    this.strategyEarning = fields.strategyEarning ?? [];
  }

  static fromJson(array: unknown): StrategyEarningList {
    return new StrategyEarningList({ strategyEarning: JsonReader.list(array, StrategyEarning.fromMap) });
  }
}
