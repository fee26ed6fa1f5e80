/*
 * Reads the login reply into four nullable texts, taking the message from the top level and the
 * rest from "responseObject". A reply whose "responseObject" is null or absent fails.
 */
import { type FieldsOf, JsonReader } from '../../utils/json';

// Reply of the password login (the whole reply body).
export class LoginResponse {
  readonly message: string | null;
  readonly confirmationToken: string | null;
  readonly loginType: string | null;
  readonly mobileNo: string | null;

  constructor(fields: Partial<FieldsOf<LoginResponse>> = {}) {
    this.message = fields.message ?? null;
    this.confirmationToken = fields.confirmationToken ?? null;
    this.loginType = fields.loginType ?? null;
    this.mobileNo = fields.mobileNo ?? null;
  }

  static fromMap(map: unknown): LoginResponse {
    const r = JsonReader.of(map);
    // The result is dropped, but the read still checks the type: the text "true" here makes the
    // whole reply fail.
    r.boolean('isSuccess');
    const message = r.text('message');
    const o = r.object('responseObject');
    const confirmationToken = o.text('confirmationToken');
    // These three are also read for their type check alone.
    o.text('firstName');
    o.text('lastName');
    o.text('isKycVerified');
    return new LoginResponse({
      message,
      confirmationToken,
      loginType: o.text('loginType'),
      mobileNo: o.text('mobileNo'),
    });
  }
}
