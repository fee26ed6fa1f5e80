import { type FieldsOf, JsonReader } from '../../utils/json';

// The signed-in user's details (the reply's "responseObject").
export class UserDetail {
  readonly referenceCode: string | null;
  readonly userTypeName: string | null;

  constructor(fields: Partial<FieldsOf<UserDetail>> = {}) {
    this.referenceCode = fields.referenceCode ?? null;
    this.userTypeName = fields.userTypeName ?? null;
  }

  // "userType" may be of any type and is not kept.
  static fromMap(map: unknown): UserDetail {
    const r = JsonReader.of(map);
    return new UserDetail({ referenceCode: r.text('referenceCode'), userTypeName: r.text('userTypeName') });
  }
}
