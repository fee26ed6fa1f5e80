import { makeObservable, observable, runInAction } from 'mobx';

import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { FormControl } from '../../utils/form/FormControl';
import { FormGroup } from '../../utils/form/FormGroup';
import { Validators } from '../../utils/form/validators';
import { QySnackbarHelper, showError, SNACKBAR_DURATION_MS } from '../../widgets/snackbar/QySnackbarHelper';
import { FILL_ALL_FIELDS, SMS_LOGIN_TYPE } from '../../stores/form/entryForms';

export const SMS_RESET_DESCRIPTION = 'You will get SMS Code from Mobile Phone\n';
export const AUTHENTICATOR_RESET_DESCRIPTION =
  'You need to use Google Authenticator in order to change your Password';
export const PASSWORD_CHANGED = 'Your password changed successfully!';

// What the screen needs of the form store.
export interface PasswordFormStore {
  requestOTP(form: FormGroup): Promise<unknown>;
  readonly mobileNo: string | null;
  readonly errorStore: { readonly errorMessage: string | null };
}

export interface PasswordPreferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
}

// Opens the pad in its password-change mode with this form; resolves with what it closes with.
export type OpenResetPad = (description: string, form: FormGroup) => Promise<boolean | undefined>;

export interface SettingsPasswordDeps {
  formStore: PasswordFormStore;
  preferences: Promise<PasswordPreferences>;
  openResetPad: OpenResetPad;
  hideKeyboard: () => void;
  // The error bar's title, in the current language.
  errorTitle: () => string;
}

export function passwordForm() {
  return new FormGroup({
    oldPassword: new FormControl<string>('', [Validators.required]),
    newPassword: new FormControl<string>('', [Validators.required]),
    confirmPassword: new FormControl<string>('', [Validators.required]),
    otp: new FormControl<string>(''),
    googleAuth: new FormControl<boolean>(true),
  });
}

export function codeRequestForm() {
  return new FormGroup({
    otpType: new FormControl<string>('RESET_PASSWORD', [Validators.required]),
    email: new FormControl<string>(''),
  });
}

// Change of password: the old and the new password, a code by SMS when the user signs in with SMS
// codes, then the code on the PIN pad, which sends the change.
export class SettingsPasswordScreenState {
  readonly passwordForm = passwordForm();
  readonly codeRequestForm = codeRequestForm();
  // A code request runs or the pad is open: one change at a time.
  busy = false;
  // The screen has been left: a code that arrives later opens no pad over another screen.
  private closed = false;

  constructor(private readonly deps: SettingsPasswordDeps) {
    makeObservable(this, { busy: observable });
  }

  // Fills the forms from the preferences once they are open.
  async init(): Promise<void> {
    const prefs = await this.deps.preferences;
    runInAction(() => {
      this.passwordForm.patchValue({
        googleAuth: prefs.getBool(Preferences.isG2faEnabled),
        otp: '',
        oldPassword: '',
        newPassword: '',
        confirmPassword: '',
      });
      this.codeRequestForm.patchValue({
        otpType: 'RESET_PASSWORD',
        email: prefs.getString(Preferences.userEmail),
      });
    });
  }

  async changePassword(): Promise<void> {
    if (this.busy) return;
    if (!this.passwordForm.valid) {
      this.showError(FILL_ALL_FIELDS);
      return;
    }
    this.deps.hideKeyboard();
    runInAction(() => (this.busy = true));
    try {
      const prefs = await this.deps.preferences;
      if (prefs.getString(Preferences.loginType) === SMS_LOGIN_TYPE) {
        try {
          await this.deps.formStore.requestOTP(this.codeRequestForm);
        } catch {
          // The store's text lives for 200 ms only: it is read here, at once.
          this.showError(this.deps.formStore.errorStore.errorMessage);
          return;
        }
      }
      await this.requestSuccess(prefs);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  // Opens the pad with the hint for the login type and reports a confirmed change.
  private async requestSuccess(prefs: PasswordPreferences): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.closed) return;
    const description =
      prefs.getString(Preferences.loginType) === SMS_LOGIN_TYPE
        ? SMS_RESET_DESCRIPTION + (this.deps.formStore.mobileNo ?? '')
        : AUTHENTICATOR_RESET_DESCRIPTION;
    const changed = await this.deps.openResetPad(description, this.passwordForm);
    if (changed === true) this.pinEnteredCallback();
  }

  private pinEnteredCallback(): void {
    setTimeout(() => {
      QySnackbarHelper.show(
        QySnackbarHelper.createSuccess(PASSWORD_CHANGED, 'Success', SNACKBAR_DURATION_MS),
      );
    }, 0);
  }

  close(): void {
    this.closed = true;
  }

  showError(text: string | null | undefined): void {
    showError(text, this.deps.errorTitle());
  }
}
