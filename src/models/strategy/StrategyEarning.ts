/*
 * Turns one raw JSON object into a read-only record of a single earning. The static reader checks
 * eight keys and passes five of them to the constructor, which fills an absent field with null.
 */
import { type FieldsOf, JsonReader } from '../../utils/json';

// One earning entry of a bot position (an element of the reply's "responseObject"."content").
export class StrategyEarning {
  readonly currencyCode: string | null;
  readonly earningCurrencyCode: string | null;
  readonly earningAmount: number | null;
  readonly kvrBurned: number | null;
  readonly daysLeft: number | null;

  constructor(fields: Partial<FieldsOf<StrategyEarning>> = {}) {
    this.currencyCode = fields.currencyCode ?? null;
    this.earningCurrencyCode = fields.earningCurrencyCode ?? null;
    this.earningAmount = fields.earningAmount ?? null;
    this.kvrBurned = fields.kvrBurned ?? null;
    this.daysLeft = fields.daysLeft ?? null;
  }

  static fromMap(map: unknown): StrategyEarning {
    const r = JsonReader.of(map);
    r.integer('id');
    r.integer('userId');
    const currencyCode = r.text('currencyCode');
    const daysLeft = r.integer('daysLeft');
    const earningCurrencyCode = r.text('earningCurrencyCode');
    // May be null or whole, but the text "5" is rejected.
    const earningAmount = r.decimal('earningAmount');
    // Stricter than the line above: null is rejected here, so a burned amount of nothing has to
    // arrive as 0.
    const kvrBurned = r.number('kvrBurned');
    r.text('createdOn');
    return new StrategyEarning({ currencyCode, earningCurrencyCode, earningAmount, kvrBurned, daysLeft });
  }
}
