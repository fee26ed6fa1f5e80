/*
 * Wraps a JSON array of coins, reading each element with StrategyCoin.fromMap; the order is kept
 * and [] gives an empty list.
 */
import { JsonReader } from '../../utils/json';
import { StrategyCoin } from './StrategyCoin';

export class StrategyCoinList {
  readonly strategyCoin: StrategyCoin[];

  constructor(fields: { strategyCoin?: StrategyCoin[] } = {}) {
    this.strategyCoin = fields.strategyCoin ?? [];
  }

  static fromJson(array: unknown): StrategyCoinList {
    return new StrategyCoinList({ strategyCoin: JsonReader.list(array, StrategyCoin.fromMap) });
  }
}
