/*
 * Wraps a JSON array of bot positions, reading each element with StrategyBot.fromMap; one element
 * that does not read fails the whole list.
 */
import { JsonReader } from '../../utils/json';
import { StrategyBot } from './StrategyBot';

export class StrategyBotList {
  readonly strategyBot: StrategyBot[];

  constructor(fields: { strategyBot?: StrategyBot[] } = {}) {
    this.strategyBot = fields.strategyBot ?? [];
  }

  static fromJson(array: unknown): StrategyBotList {
    return new StrategyBotList({ strategyBot: JsonReader.list(array, StrategyBot.fromMap) });
  }
}
