import { type FieldsOf, JsonReader } from '../../utils/json';
import { valueText } from '../../utils/numberText';

// Reply of the one-time-code login (its "responseObject").
export class LoginOtpResponse {
  readonly authToken: string | null;
  readonly isGoogle2FaEnabled: boolean | null;
  readonly userId: number | null;
  readonly email: string | null;
  // First and last name joined by a blank, each as text as it came (an absent part reads "null").
  readonly name: string | null;

  constructor(fields: Partial<FieldsOf<LoginOtpResponse>> = {}) {
    this.authToken = fields.authToken ?? null;
    this.isGoogle2FaEnabled = fields.isGoogle2FaEnabled ?? null;
    this.userId = fields.userId ?? null;
    this.email = fields.email ?? null;
    this.name = fields.name ?? null;
  }

  static fromMap(map: unknown): LoginOtpResponse {
    const r = JsonReader.of(map);
    return new LoginOtpResponse({
      authToken: r.text('authToken'),
      isGoogle2FaEnabled: r.boolean('isGoogle2FaEnabled'),
      userId: r.integer('id'),
      email: r.text('email'),
      name: `${valueText(r.unchecked('firstName'))} ${valueText(r.unchecked('lastName'))}`,
    });
  }
}
