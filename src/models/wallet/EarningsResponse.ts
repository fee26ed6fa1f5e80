/*
 * Reads four earnings figures from a reply into a read-only record. The figures are taken without
 * a type check, and an absent one ends up as null in the constructor.
 */
import { type FieldsOf, JsonReader, type JsonValue } from '../../utils/json';

// The user's earnings summary (the reply's "responseObject"), kept as it comes.
export class EarningsResponse {
  readonly dailyEarning: JsonValue;
  readonly totalEarning: JsonValue;
  readonly dailyEarningInUsdt: JsonValue;
  readonly totalEarningInUsdt: JsonValue;

  constructor(fields: Partial<FieldsOf<EarningsResponse>> = {}) {
    this.dailyEarning = fields.dailyEarning ?? null;
    this.totalEarning = fields.totalEarning ?? null;
    this.dailyEarningInUsdt = fields.dailyEarningInUsdt ?? null;
    this.totalEarningInUsdt = fields.totalEarningInUsdt ?? null;
  }

  static fromMap(map: unknown): EarningsResponse {
    const r = JsonReader.of(map);
    // The one typed read: a userId such as the text "15" fails the whole summary, though the value
    // is not stored.
    r.integer('userId');
    return new EarningsResponse({
      dailyEarning: r.unchecked('dailyEarning'),
      totalEarning: r.unchecked('totalEarning'),
      dailyEarningInUsdt: r.unchecked('dailyEarningInUsdt'),
      totalEarningInUsdt: r.unchecked('totalEarningInUsdt'),
    });
  }
}
