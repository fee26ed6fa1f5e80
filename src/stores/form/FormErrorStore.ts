/*
 * Holds one validation message per form field and derives from them whether a given form has an
 * error. Only null counts as valid, so even an empty text would be an error. The flags are also
 * false before any validation has run, which is why a form that needs filled fields must check for
 * empty values separately.
 */
import { action, computed, makeObservable, observable } from 'mobx';

import { debugText } from '../debugText';

// Messages of the form store's field validators; no value means valid.
export class FormErrorStore {
  userEmail: string | null = null;
  password: string | null = null;
  confirmPassword: string | null = null;

  constructor() {
    makeObservable(
      this,
      {
        userEmail: observable,
        password: observable,
        confirmPassword: observable,
        hasErrorsInLogin: computed,
        hasErrorsInRegister: computed,
        hasErrorInForgotPassword: computed,
        clear: action,
      },
      { name: '_FormErrorStore' },
    );
  }

  get hasErrorsInLogin(): boolean {
    return this.userEmail !== null || this.password !== null;
  }

  get hasErrorsInRegister(): boolean {
    return this.userEmail !== null || this.password !== null || this.confirmPassword !== null;
  }

  get hasErrorInForgotPassword(): boolean {
    return this.userEmail !== null;
  }

  /**
   * One action for the three fields, so observers never see some messages gone and others still
   * there.
   */
  clear(): void {
    this.userEmail = null;
    this.password = null;
    this.confirmPassword = null;
  }

  toString(): string {
    return debugText([
      ['userEmail', this.userEmail],
      ['password', this.password],
      ['confirmPassword', this.confirmPassword],
      ['hasErrorsInLogin', this.hasErrorsInLogin],
      ['hasErrorsInRegister', this.hasErrorsInRegister],
      ['hasErrorInForgotPassword', this.hasErrorInForgotPassword],
    ]);
  }
}
