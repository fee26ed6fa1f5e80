import { FormControl } from '../../utils/form/FormControl';
import { FormGroup } from '../../utils/form/FormGroup';
import { Validators } from '../../utils/form/validators';
import { SubmitGuard } from '../../utils/SubmitGuard';
import { QySnackbarHelper, SNACKBAR_DURATION_MS, showError } from '../../widgets/snackbar/QySnackbarHelper';
import { FILL_ALL_FIELDS } from '../../stores/form/entryForms';

export const RESET_LINK_SENT = 'Reset Link have been sent to your verified email address.';

// What the forgot-password screen needs of the form store.
export interface ForgotPasswordFormStore {
  // Resolves once the back end has accepted the request.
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

// Asks the back end to mail a reset link to the account's address. Any address that is not empty
// is sent; the back end decides.
export class ForgotPasswordScreenState {
  readonly formGroup = new FormGroup({ email: new FormControl<string>('', [Validators.required]) });
  private readonly submit = new SubmitGuard();

  constructor(private readonly deps: ForgotPasswordDeps) {}

  send(): Promise<void> {
    return this.submit.run(() => this.sendOnce()).then(() => undefined);
  }

  private async sendOnce(): Promise<void> {
    const { formStore } = this.deps;
    if (!this.formGroup.valid) {
      this.showError(FILL_ALL_FIELDS);
      return;
    }
    this.deps.hideKeyboard();
    try {
      await formStore.forgotPassword(this.formGroup);
    } catch {
      this.showError(formStore.errorStore.errorMessage);
      return;
    }
    this.showSuccess();
    this.deps.pop();
  }

  // The bar outlives this screen: it shows over the intro while this screen closes.
  showSuccess(): void {
    setTimeout(() => {
      QySnackbarHelper.show(QySnackbarHelper.createSuccess(RESET_LINK_SENT, 'Success', SNACKBAR_DURATION_MS));
    }, 0);
  }

  showError(text: string | null | undefined): void {
    showError(text, this.deps.errorTitle());
  }
}
