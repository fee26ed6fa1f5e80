/*
 * Wraps a JSON array of risk levels, reading each element with StrategyRisk.fromMap; a null
 * element fails the list instead of being skipped.
 */
import { JsonReader } from '../../utils/json';
import { StrategyRisk } from './StrategyRisk';

export class StrategyRiskList {
  readonly strategyRisk: StrategyRisk[];

  constructor(fields: { strategyRisk?: StrategyRisk[] } = {}) {
    this.strategyRisk = fields.strategyRisk ?? [];
  }

  static fromJson(array: unknown): StrategyRiskList {
    return new StrategyRiskList({ strategyRisk: JsonReader.list(array, StrategyRisk.fromMap) });
  }
}
