import isEmail from 'validator/lib/isEmail';

import { FormControl } from '../../utils/form/FormControl';
import { FormGroup } from '../../utils/form/FormGroup';
import { Validators } from '../../utils/form/validators';
import { QySnackbarHelper, SNACKBAR_DURATION_MS, showError } from '../../widgets/QySnackbarHelper';
import { emailFieldValidator } from './fieldValidators';
import { FILL_ALL_FIELDS } from './LoginScreenState';

export const RESET_LINK_SENT = 'Reset Link have been sent to your verified email address.';

// What the forgot-password screen needs of the form store.
export interface ForgotPasswordFormStore {
  // Resolves with the reply's message text.
  forgotPassword(form: FormGroup): Promise<string | null>;
  readonly loading: boolean;
  readonly errorStore: { readonly errorMessage: string | null };
}

export interface ForgotPasswordDeps {
  formStore: ForgotPasswordFormStore;
  // Closes this screen (back to the intro).
  pop: () => void;
  hideKeyboard: () => void;
  errorTitle: () => string;
}

// Asks the back end to mail a reset link to the account's address.
export class ForgotPasswordScreenState {
  readonly formGroup = new FormGroup({ email: new FormControl<string>('', [Validators.required]) });

  constructor(private readonly deps: ForgotPasswordDeps) {}

  async send(): Promise<void> {
    const { formStore } = this.deps;
    if (!this.formGroup.valid) {
      this.showError(FILL_ALL_FIELDS);
      return;
    }
    const email = this.formGroup.control('email');
    // Nothing leaves the device for a text that is no e-mail address.
    if (!isEmail(String(email.value))) {
      email.markAsTouched();
      this.showError(emailFieldValidator(''));
      return;
    }
    this.deps.hideKeyboard();
    try {
      const message = await formStore.forgotPassword(this.formGroup);
      this.showSuccess(message);
      this.deps.pop();
    } catch {
      this.showError(formStore.errorStore.errorMessage);
    }
  }

  // The bar outlives this screen: it shows over the intro while this screen closes.
  showSuccess(message: string | null | undefined): void {
    const text = message || RESET_LINK_SENT;
    setTimeout(() => {
      QySnackbarHelper.show(QySnackbarHelper.createSuccess(text, 'Success', SNACKBAR_DURATION_MS));
    }, 0);
  }

  showError(text: string | null | undefined): void {
    showError(text, this.deps.errorTitle());
  }
}
