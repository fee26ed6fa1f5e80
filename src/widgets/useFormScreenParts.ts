import { useErrorTitle } from '../l10n/useErrorTitle';
import { FormStore } from '../stores/form/FormStore';
import { useStore } from '../stores/StoreContext';
import { DeviceUtils } from '../utils/DeviceUtils';

export interface FormScreenParts {
  formStore: FormStore;
  errorTitle: () => string;
  hideKeyboard: () => void;
}

const hideKeyboard = () => DeviceUtils.hideKeyboard();

// What a form screen's state takes from the app: the form store, the error bar's title and the keyboard.
export function useFormScreenParts(): FormScreenParts {
  return { formStore: useStore(FormStore), errorTitle: useErrorTitle(), hideKeyboard };
}
