import { MOBILE_BOT } from '../../data/network/apis/general/wireNames';
import { errorText } from '../../data/network/errorText';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { FILL_ALL_FIELDS, SMS_LOGIN_TYPE } from '../../stores/form/entryForms';
import type { LoginResponse } from '../../models/account/LoginResponse';
import { Routes } from '../../routes/routeNames';
import { FormControl } from '../../utils/form/FormControl';
import { FormGroup } from '../../utils/form/FormGroup';
import { Validators } from '../../utils/form/validators';
import { log } from '../../utils/log';
import { SubmitGuard } from '../../utils/SubmitGuard';
import { PinOverlayType } from '../../widgets/pin/PinOverlayType';
import { showError } from '../../widgets/snackbar/QySnackbarHelper';
import { isAcceptedText, type OpenPinPad, type ResetNavigator } from '../../widgets/pin/pinPadResult';

export const SMS_CODE_DESCRIPTION = 'You will be notified from Mobile Phone\n';
export const AUTHENTICATOR_DESCRIPTION = 'You need to use Google Authenticator in order to login';

// What the login screen needs of the form store.
export interface LoginFormStore {
  login(form: FormGroup): Promise<LoginResponse>;
  readonly loading: boolean;
  readonly mobileNo: string | null;
  readonly errorStore: { readonly errorMessage: string | null };
}

export interface LoginPreferences {
  get(key: string): unknown;
  setString(key: string, value: string): Promise<unknown>;
  setBool(key: string, value: boolean): Promise<unknown>;
}

export interface LoginDeps {
  formStore: LoginFormStore;
  preferences: Promise<LoginPreferences>;
  navigator: ResetNavigator;
  openPinPad: OpenPinPad;
  // The web view's user-agent text (null when the platform has none).
  webViewUserAgent: () => Promise<string | null>;
  hideKeyboard: () => void;
  // The error bar's title, in the current language.
  errorTitle: () => string;
}

export function loginForm() {
  return new FormGroup({
    emailId: new FormControl<string>('', [Validators.required]),
    password: new FormControl<string>('', [Validators.required]),
    platform: new FormControl<string>(MOBILE_BOT),
    role: new FormControl<string>('ROLE_USER'),
    greToken: new FormControl<string>(null),
  });
}

// The first step of the sign-in: e-mail and password, then the one-time code on the PIN pad in the
// mode the back end chose, then the mobile-PIN screen as the only page.
export class LoginScreenState {
  readonly formGroup = loginForm();
  // Held from the login request until the code pad has closed: one action, one login, one pad.
  private readonly submit = new SubmitGuard();

  constructor(private readonly deps: LoginDeps) {}

  // Stores the web view's user agent, which every request then carries; a failed query keeps the
  // one stored before.
  async initUserAgentState(): Promise<void> {
    let agent: string | null;
    try {
      agent = await this.deps.webViewUserAgent();
    } catch {
      return;
    }
    if (typeof agent !== 'string' || agent === '') return;
    const prefs = await this.deps.preferences;
    void prefs.setString(Preferences.userAgent, agent);
  }

  signIn(): Promise<void> {
    return this.submit.run(() => this.signInOnce()).then(() => undefined);
  }

  private async signInOnce(): Promise<void> {
    const { formStore } = this.deps;
    if (!this.formGroup.valid) {
      this.showError(FILL_ALL_FIELDS);
      return;
    }
    this.deps.hideKeyboard();
    let response: LoginResponse;
    try {
      response = await formStore.login(this.formGroup);
    } catch {
      // The store's text lives for 200 ms only: it is read here, at once.
      this.showError(formStore.errorStore.errorMessage);
      return;
    }
    await this.loginSuccess(response);
  }

  // Opens the code pad on the next turn; settles when the pad has closed.
  loginSuccess(_response: LoginResponse): Promise<void> {
    return new Promise((resolve) => {
      setTimeout(() => {
        this.askForCode().then(resolve, (e: unknown) => {
          log.warn(`Code step: ${errorText(e)}`);
          resolve();
        });
      }, 0);
    });
  }

  private async askForCode(): Promise<void> {
    const { formStore, openPinPad } = this.deps;
    const prefs = await this.deps.preferences;
    const code =
      prefs.get(Preferences.loginType) === SMS_LOGIN_TYPE
        ? await openPinPad(PinOverlayType.OTP, SMS_CODE_DESCRIPTION + (formStore.mobileNo ?? ''), '')
        : await openPinPad(PinOverlayType.GOOGLE2FA, AUTHENTICATOR_DESCRIPTION, '');
    // No value (back) or "1" (too many wrong codes): the form stays as it was.
    if (!isAcceptedText(code)) return;
    this.pinEnteredCallback();
    void prefs.setBool(Preferences.isLoggedIn, true);
  }

  // The code was accepted: the mobile-PIN screen with nothing to go back to.
  private pinEnteredCallback(): void {
    this.deps.navigator.pushAndRemoveAll(Routes.mobilePin);
  }

  showError(text: string | null | undefined): void {
    showError(text, this.deps.errorTitle());
  }
}
