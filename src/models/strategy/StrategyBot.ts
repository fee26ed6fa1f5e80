/*
 * Turns one raw JSON object into a read-only record of a bot position. The static reader wraps the
 * input in a JsonReader, reads the keys one at a time with a typed call, and hands the kept values
 * to the constructor, which fills an absent field with null. Some keys are read just for their
 * type check, so a reply can fail on a key that the record does not hold.
 */
import { type FieldsOf, JsonReader } from '../../utils/json';

// One bot position (an element of the reply's "responseObject"."content").
export class StrategyBot {
  readonly id: number | null;
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly currencyCode: string | null;
  readonly investAmount: number | null;
  // Days.
  readonly positionDuration: number | null;
  readonly daysLeft: number | null;
  readonly earningCurrencyCode: string | null;
  readonly totalEarningInposition: number | null;
  readonly totalKvrBurned: number | null;
  readonly totalKvrLocked: number | null;
  readonly botPositionStatus: string | null;
  readonly strategiesName: string | null;

  /**
   * With no argument every field is null. The ?? operator replaces just null and undefined, so a
   * burned total of 0 stays 0.
   */
  constructor(fields: Partial<FieldsOf<StrategyBot>> = {}) {
    this.id = fields.id ?? null;
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.currencyCode = fields.currencyCode ?? null;
    this.investAmount = fields.investAmount ?? null;
    this.positionDuration = fields.positionDuration ?? null;
    this.daysLeft = fields.daysLeft ?? null;
    this.earningCurrencyCode = fields.earningCurrencyCode ?? null;
    this.totalEarningInposition = fields.totalEarningInposition ?? null;
    this.totalKvrBurned = fields.totalKvrBurned ?? null;
    this.totalKvrLocked = fields.totalKvrLocked ?? null;
    this.botPositionStatus = fields.botPositionStatus ?? null;
    this.strategiesName = fields.strategiesName ?? null;
  }

  /**
   * Names the class instead of using "this", so StrategyBotList can pass it on as a bare function.
   */
  static fromMap(map: unknown): StrategyBot {
    const r = JsonReader.of(map);
    const id = r.integer('id');
    // The value is not kept; the read stays because it rejects a reply whose key has the wrong
    // type.
    r.integer('userId');
    const startDate = r.text('startDate');
    const endDate = r.text('endDate');
    const currencyCode = r.text('currencyCode');
    // A decimal may be null or whole: 100, 100.5 and null are read, the text "100" is rejected.
    const investAmount = r.decimal('investAmount');
    const positionDuration = r.integer('positionDuration');
    r.text('positionDurationLabel');
    r.decimal('dailyInterest');
    r.decimal('strategiesRisk');
    const daysLeft = r.integer('daysLeft');
    const earningCurrencyCode = r.text('earningCurrencyCode');
    const totalEarningInposition = r.decimal('totalEarningInposition');
    const totalKvrBurned = r.decimal('totalKvrBurned');
    const totalKvrLocked = r.decimal('totalKvrLocked');
    const botPositionStatus = r.text('botPositionStatus');
    r.decimal('distrubutedAmount');
    const strategiesName = r.text('strategiesName');
    // Not kept either, yet a number here fails the whole position.
    r.text('risk');
    return new StrategyBot({
      id,
      startDate,
      endDate,
      currencyCode,
      investAmount,
      positionDuration,
      daysLeft,
      earningCurrencyCode,
      totalEarningInposition,
      totalKvrBurned,
      totalKvrLocked,
      botPositionStatus,
      strategiesName,
    });
  }
}
