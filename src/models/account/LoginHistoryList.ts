/*
 * Reads an array through LoginHistory.fromMap, element by element; a null element, or null in
 * place of the array, fails the whole page.
 */
import { JsonReader } from '../../utils/json';
import { LoginHistory } from './LoginHistory';

// One page of the login history.
export class LoginHistoryList {
  readonly loginHistory: LoginHistory[];

  constructor(fields: { loginHistory?: LoginHistory[] } = {}) {
    this.loginHistory = fields.loginHistory ?? [];
  }

  static fromJson(array: unknown): LoginHistoryList {
    return new LoginHistoryList({ loginHistory: JsonReader.list(array, LoginHistory.fromMap) });
  }
}
