import { Colours } from '../../themes/color';
import { snackbars, type Snackbar } from './SnackbarQueue';

export const QySnackbarHelper = {
  createError(message: string, title: string, durationMs: number): Snackbar {
    return { title, titleColour: Colours.red, icon: 'warning', iconColour: Colours.red, message, durationMs };
  },

  createSuccess(message: string, title: string, durationMs: number): Snackbar {
    return {
      title,
      titleColour: Colours.green,
      icon: 'check-circle',
      iconColour: Colours.green600,
      message,
      durationMs,
    };
  },

  show(bar: Snackbar): void {
    snackbars.show(bar);
  },
};

export const SNACKBAR_DURATION_MS = 2000;

// Shows an error bar on the next turn of the event loop; an absent or empty message shows nothing.
// `title` is the localized error title (it reads "ERROR" in every language).
export function showError(message: string | null | undefined, title: string): void {
  setTimeout(() => {
    if (!message) return;
    QySnackbarHelper.show(QySnackbarHelper.createError(message, title, SNACKBAR_DURATION_MS));
  }, 0);
}
