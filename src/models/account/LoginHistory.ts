/*
 * Holds one login record without checking the types of its values, so a number where text is usual
 * comes through as a number. The two ways in differ on gaps: the constructor turns a missing field
 * into null, while fromMap turns it into empty text first.
 */
import { type FieldsOf, JsonReader, type JsonValue } from '../../utils/json';

// One past login (an element of the reply's "responseObject"."content"); values kept as they
// come, "" in place of null or absence.
export class LoginHistory {
  readonly loginTime: JsonValue;
  readonly ipAddress: JsonValue;
  readonly platform: JsonValue;
  readonly authenticationUsed: JsonValue;
  readonly macAddress: JsonValue;

  constructor(fields: Partial<FieldsOf<LoginHistory>> = {}) {
    this.loginTime = fields.loginTime ?? null;
    this.ipAddress = fields.ipAddress ?? null;
    this.platform = fields.platform ?? null;
    this.authenticationUsed = fields.authenticationUsed ?? null;
    this.macAddress = fields.macAddress ?? null;
  }

  static fromMap(map: unknown): LoginHistory {
    const r = JsonReader.of(map);
    // Only null and undefined are replaced; 0 and false stay as they came.
    const orEmpty = (key: string): JsonValue => r.unchecked(key) ?? '';
    return new LoginHistory({
      loginTime: orEmpty('loginTime'),
      ipAddress: orEmpty('ipAddress'),
      platform: orEmpty('platform'),
      authenticationUsed: orEmpty('authenticationUsed'),
      macAddress: orEmpty('macAddress'),
    });
  }
}
