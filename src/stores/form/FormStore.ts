/*
 * Sends the account requests and keeps what the screens need from their replies. A login takes two
 * calls: login keeps the confirmation token, type and mobile number, and loginOtp stores the
 * session in the preferences and sets the name and e-mail. The other three requests share
 * messageRequest and only return a text. Field changes run validations through reactions, whose
 * messages live in formErrorStore and feed the can... getters. A failed request ends in failed and
 * is then rethrown to the caller.
 */
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import isEmail from 'validator/lib/isEmail';

import type { Repository } from '../../data/repository/Repository';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import type { SharedPreferences } from '../../data/sharedpref/SharedPreferences';
import type { LoginOtpResponse } from '../../models/account/LoginOtpResponse';
import type { LoginResponse } from '../../models/account/LoginResponse';
import type { FormGroup } from '../../utils/form/FormGroup';
import { MASK } from '../../utils/secretMask';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';
import { FormErrorStore } from './FormErrorStore';

export type FormRepository = Pick<
  Repository,
  'login' | 'loginOtp' | 'requestOTP' | 'changePassword' | 'forgotPassword'
>;

export type FormPreferences = Pick<SharedPreferences, 'get' | 'setString' | 'setBool' | 'setInt' | 'remove'>;

/**
 * A stored value may have another type; whatever is not a string reads as '', so name and e-mail
 * are strings in either case.
 */
function storedText(prefs: FormPreferences, key: string): string {
  const value = prefs.get(key);
  return typeof value === 'string' ? value : '';
}

// Starts a write without awaiting it; a value the reply lacks removes the key instead.
function write<T>(value: T | null, save: (value: T) => Promise<unknown>, remove: () => Promise<unknown>) {
  // Only null removes the key: a false for the two-factor flag or a user id of 0 is still saved.
  void (value === null ? remove() : save(value));
}

// The account requests (password login, code login, code request, password change, reset link), what
// the code step needs of the password step, the user's name and e-mail, and the failure text of the
// last request.
export class FormStore {
  readonly formErrorStore = new FormErrorStore();
  readonly errorStore = new ErrorStore();
  name = '';
  email = '';
  userEmail = '';
  password = '';
  confirmPassword = '';
  success = false;
  loading = false;
  confirmationToken = '';
  loginType = '';
  mobileNo = '';

  /**
   * The preferences come as a promise, so a store can be made before they have loaded; the login
   * steps wait for them.
   */
  constructor(
    private readonly repository: FormRepository,
    private readonly preferences: Promise<FormPreferences>,
  ) {
    makeObservable(
      this,
      {
        name: observable,
        email: observable,
        userEmail: observable,
        password: observable,
        confirmPassword: observable,
        success: observable,
        loading: observable,
        confirmationToken: observable,
        loginType: observable,
        mobileNo: observable,
        canLogin: computed,
        canRegister: computed,
        canForgetPassword: computed,
        login: action,
        loginOtp: action,
        requestOTP: action,
        changePassword: action,
        forgotPassword: action,
        setPassword: action,
        validateUserEmail: action,
        validatePassword: action,
        validateConfirmPassword: action,
      },
      { name: '_FormStore' },
    );
    // Must follow makeObservable, because a reaction can track only fields that are already
    // observable.
    this._setupValidations();
  }

  /**
   * The checks for empty values are needed beside the messages: validations do not run for the
   * starting values, so an untouched form has no message and yet nothing to send.
   */
  get canLogin(): boolean {
    return !this.formErrorStore.hasErrorsInLogin && this.userEmail !== '' && this.password !== '';
  }

  get canRegister(): boolean {
    return (
      !this.formErrorStore.hasErrorsInRegister &&
      this.userEmail !== '' &&
      this.password !== '' &&
      this.confirmPassword !== ''
    );
  }

  /**
   * Independent of the password fields, since the reset link needs only an e-mail.
   */
  get canForgetPassword(): boolean {
    return !this.formErrorStore.hasErrorInForgotPassword && this.userEmail !== '';
  }

  /**
   * Each reaction runs when its field changes and not for the value it starts with, so a fresh
   * form shows no messages.
   */
  private _setupValidations(): void {
    reaction(
      () => this.userEmail,
      (v) => this.validateUserEmail(v),
    );
    reaction(
      () => this.password,
      (v) => this.validatePassword(v),
    );
    reaction(
      () => this.confirmPassword,
      (v) => this.validateConfirmPassword(v),
    );
    // Until the preferences arrive, name and e-mail are ''. If loading them fails they stay so,
    // and the second handler keeps that from becoming an unhandled rejection.
    this.preferences.then(
      (prefs) =>
        runInAction(() => {
          this.name = storedText(prefs, Preferences.userName);
          this.email = storedText(prefs, Preferences.userEmail);
        }),
      () => undefined,
    );
  }

  async login(form: FormGroup): Promise<LoginResponse> {
    // Set before the first await, so observers see the flag as soon as login is called.
    this.loading = true;
    try {
      const r = await this.repository.login(form);
      // Awaited before any field changes: if the preferences cannot be loaded, the login counts as
      // failed and nothing is half updated.
      const prefs = await this.preferences;
      // Code after an await no longer runs inside the action that wraps login, so the writes need
      // one of their own; it also shows the flags and the values to observers in one step.
      runInAction(() => {
        this.loading = false;
        this.success = true;
        write(
          r.loginType,
          (v) => prefs.setString(Preferences.loginType, v),
          () => prefs.remove(Preferences.loginType),
        );
        // A value the reply lacks becomes '', which also replaces what an earlier login left here.
        this.confirmationToken = r.confirmationToken ?? '';
        this.loginType = r.loginType ?? '';
        this.mobileNo = r.mobileNo ?? '';
      });
      return r;
    } catch (e) {
      // Leaves the token, type and mobile number of an earlier password step as they were.
      this.failed(e, true);
      throw e;
    }
  }

  async loginOtp(form: FormGroup): Promise<LoginOtpResponse> {
    this.loading = true;
    try {
      const r = await this.repository.loginOtp(form);
      const prefs = await this.preferences;
      runInAction(() => {
        this.loading = false;
        this.success = true;
        // Binds the key now and removes it only if write picks the removal. A reply without a
        // name, for example, deletes user_name, so the previous user's name does not stay stored.
        const remove = (key: string) => () => prefs.remove(key);
        write(r.authToken, (v) => prefs.setString(Preferences.authToken, v), remove(Preferences.authToken));
        write(
          r.isGoogle2FaEnabled,
          (v) => prefs.setBool(Preferences.isG2faEnabled, v),
          remove(Preferences.isG2faEnabled),
        );
        write(r.email, (v) => prefs.setString(Preferences.userEmail, v), remove(Preferences.userEmail));
        write(r.userId, (v) => prefs.setInt(Preferences.userId, v), remove(Preferences.userId));
        write(r.name, (v) => prefs.setString(Preferences.userName, v), remove(Preferences.userName));
        // Set from the reply and not read back from the preferences, because the writes above are
        // not awaited.
        this.name = r.name ?? '';
        this.email = r.email ?? '';
      });
      return r;
    } catch (e) {
      this.failed(e, true);
      throw e;
    }
  }

  requestOTP(form: FormGroup): Promise<string | null> {
    return this.messageRequest(() => this.repository.requestOTP(form));
  }

  changePassword(form: FormGroup): Promise<string | null> {
    return this.messageRequest(() => this.repository.changePassword(form));
  }

  forgotPassword(form: FormGroup): Promise<string | null> {
    return this.messageRequest(() => this.repository.forgotPassword(form));
  }

  setPassword(value: string): void {
    this.password = value;
  }

  validateUserEmail(value: string): void {
    // The empty value is tested first, so it gets its own message and not the one for a malformed
    // address.
    this.formErrorStore.userEmail =
      value === '' ? "Email can't be empty" : isEmail(value) ? null : 'Please enter a valid email address';
  }

  validatePassword(value: string): void {
    // null stands for a valid value. '12345' has length 5 and gets the length message; '123456'
    // has length 6 and passes.
    this.formErrorStore.password =
      value === ''
        ? "Password can't be empty"
        : value.length < 6
          ? 'Password must be at-least 6 characters long'
          : null;
  }

  validateConfirmPassword(value: string): void {
    // Compares with the password as it is at the time of this call.
    this.formErrorStore.confirmPassword =
      value === ''
        ? "Confirm password can't be empty"
        : value === this.password
          ? null
          : "Password doesn't match";
  }

  // Forgets the signed-in user: name, e-mail, the password step's token and type, the typed password.
  clearUserData(): void {
    // MobX holds reactions back until the outermost action ends, so the validations see all fields
    // emptied at once. They then write messages such as "Email can't be empty", which is why the
    // clear stands after this block and not inside it.
    runInAction(() => {
      this.name = '';
      this.email = '';
      this.userEmail = '';
      this.password = '';
      this.confirmPassword = '';
      this.success = false;
      this.confirmationToken = '';
      this.loginType = '';
      this.mobileNo = '';
      this.errorStore.errorMessage = '';
    });
    // The validations have run for the emptied values by now; their messages go too.
    this.formErrorStore.clear();
  }

  /**
   * Takes a function and not a promise, so that loading is set before the request starts and an
   * error thrown while starting it is caught here as well. success is left alone on both outcomes.
   */
  private async messageRequest(run: () => Promise<string | null>): Promise<string | null> {
    this.loading = true;
    try {
      const text = await run();
      runInAction(() => {
        this.loading = false;
      });
      return text;
    } catch (e) {
      this.failed(e, false);
      throw e;
    }
  }

  private failed(e: unknown, login: boolean): void {
    runInAction(() => {
      this.loading = false;
      // success belongs to the two login steps; a refused code request or password change must not
      // undo a login that went through.
      if (login) this.success = false;
      this.errorStore.record(e);
    });
  }

  // The confirmation token is never printed; the password is not listed at all.
  toString(): string {
    // A masked field prints as '' when empty, so the text still tells whether a token or a
    // confirmation was present without showing it.
    return debugText([
      ['name', this.name],
      ['email', this.email],
      ['userEmail', this.userEmail],
      ['confirmPassword', this.confirmPassword ? MASK : ''],
      ['success', this.success],
      ['loading', this.loading],
      ['confirmationToken', this.confirmationToken ? MASK : ''],
      ['loginType', this.loginType],
      ['mobileNo', this.mobileNo],
      ['canLogin', this.canLogin],
      ['canRegister', this.canRegister],
      ['canForgetPassword', this.canForgetPassword],
    ]);
  }
}
