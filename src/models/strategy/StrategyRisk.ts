import { type FieldsOf, JsonReader } from '../../utils/json';

// One risk level, shown as a strategy in the wizard (an element of the reply's "responseObject").
export class StrategyRisk {
  readonly name: string | null;
  readonly risk: string | null;
  readonly id: number | null;

  constructor(fields: Partial<FieldsOf<StrategyRisk>> = {}) {
    this.name = fields.name ?? null;
    this.risk = fields.risk ?? null;
    this.id = fields.id ?? null;
  }

  static fromMap(map: unknown): StrategyRisk {
    const r = JsonReader.of(map);
    const risk = r.text('risk');
    const name = r.text('name');
    r.number('ratio');
    return new StrategyRisk({ name, risk, id: r.integer('id') });
  }
}
