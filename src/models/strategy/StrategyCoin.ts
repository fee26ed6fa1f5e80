/*
 * Turns one raw JSON object into a read-only record of a coin with its minimum value and its
 * interest rates. The static reader checks every key it knows, keeps nine of them and passes these
 * to the constructor. The keys it drops still have to be present and well typed, or the coin does
 * not read.
 */
import { type FieldsOf, JsonReader } from '../../utils/json';

// One coin a bot can trade (an element of the reply's "responseObject").
export class StrategyCoin {
  readonly minValue: number | null;
  readonly weeklyInterestRate: number | null;
  readonly monthlyInterestRate: number | null;
  readonly halfYearlyInterestRate: number | null;
  readonly yearlyInterestRate: number | null;
  readonly dailyInterestRate: number | null;
  readonly quarterlyInterestRate: number | null;
  readonly currencyCode: string | null;
  readonly currencyName: string | null;

  /**
   * The fields can be null just for coins built by hand with parts left out; a minValue of null in
   * a reply fails before this point.
   */
  constructor(fields: Partial<FieldsOf<StrategyCoin>> = {}) {
    this.minValue = fields.minValue ?? null;
    this.weeklyInterestRate = fields.weeklyInterestRate ?? null;
    this.monthlyInterestRate = fields.monthlyInterestRate ?? null;
    this.halfYearlyInterestRate = fields.halfYearlyInterestRate ?? null;
    this.yearlyInterestRate = fields.yearlyInterestRate ?? null;
    this.dailyInterestRate = fields.dailyInterestRate ?? null;
    this.quarterlyInterestRate = fields.quarterlyInterestRate ?? null;
    this.currencyCode = fields.currencyCode ?? null;
    this.currencyName = fields.currencyName ?? null;
  }

  static fromMap(map: unknown): StrategyCoin {
    const r = JsonReader.of(map);
    // Unlike the decimal reads of StrategyBot, a number read does not accept null.
    const minValue = r.number('minValue');
    // Read for the check alone: a coin without this key fails, although no field holds it.
    r.number('scale');
    const weeklyInterestRate = r.number('weeklyInterestRate');
    const monthlyInterestRate = r.number('monthlyInterestRate');
    const halfYearlyInterestRate = r.number('halfYearlyInterestRate');
    const yearlyInterestRate = r.number('yearlyInterestRate');
    const dailyInterestRate = r.number('dailyInterestRate');
    r.number('cancellationLoss');
    r.number('kvrBurnAmountDaily');
    const quarterlyInterestRate = r.number('quarterlyInterestRate');
    const currencyCode = r.text('currencyCode');
    const currencyName = r.text('currencyName');
    r.integer('id');
    // Must be a real boolean; the text "yes" fails the coin.
    r.boolean('active');
    r.boolean('cancellationAllowed');
    return new StrategyCoin({
      minValue,
      weeklyInterestRate,
      monthlyInterestRate,
      halfYearlyInterestRate,
      yearlyInterestRate,
      dailyInterestRate,
      quarterlyInterestRate,
      currencyCode,
      currencyName,
    });
  }
}
