import { errorText } from '../../data/network/errorText';
import type { FormGroup } from '../../utils/form/FormGroup';
import type { LogoutThemeStore, LogoutWipe } from '../../stores/logout';
import type { Biometrics } from '../../utils/biometrics';
import { log } from '../../utils/log';
import type { PinOverlayType } from './PinOverlayType';

// What the pad needs of its collaborators; the app's stores and services satisfy these.
export interface PinPreferences {
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  // The value as it is in memory, of whatever type.
  get?(key: string): unknown;
  // The value read again from where it is persisted.
  reload?(key: string): Promise<unknown>;
}

export interface PinFormStore {
  readonly confirmationToken: string;
  readonly loginType: string;
  readonly errorStore: { readonly errorMessage?: string | null };
  loginOtp(form: FormGroup): Promise<unknown>;
  changePassword(form: FormGroup): Promise<unknown>;
}

export interface PinGeneralStore {
  setMobilePinFailAttempt(count: number): unknown;
}

// "Forgot mobile pin?" ends the session as the settings' logout does.
export type PinThemeStore = LogoutThemeStore;
export type PinSessionWipe = LogoutWipe;

export interface PinMessages {
  readonly pinEnterTitle: string;
  readonly pinCreateTitle: string;
  readonly pinConfirmTitle: string;
  readonly pinConfirmError: string;
  readonly pinInvalid: string;
  readonly poltinWallet: string;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// The pad's four fixed parameters.
export interface PinScreenParams {
  overlayType: PinOverlayType;
  // ENTER_PIN: the stored form of the mobile PIN; every other mode: the empty text.
  expectedPin: string;
  description: string;
  // RESET_PASSWORD: the caller's password-change form, which takes the code in "otp".
  formGroup?: FormGroup | null;
}

export type PinCloseValue = boolean | string;

export interface PinScreenDeps {
  preferences: Promise<PinPreferences>;
  formStore: PinFormStore;
  generalStore: PinGeneralStore;
  themeStore: PinThemeStore;
  sessionWipe: PinSessionWipe;
  biometrics: Biometrics;
  messages: PinMessages;
  // Receives the closing value, once.
  onClose(value: PinCloseValue): void;
  timers?: Timers;
  checkPin?: (pin: string, stored: string) => Promise<boolean>;
  showError?: (message: string | null | undefined, title: string) => void;
}

// A preference read that cannot fail: a read that throws gives the fallback.
export function readOr<T>(read: () => T | null, fallback: T | null): T | null {
  try {
    return read();
  } catch (e) {
    log.warn(`PIN pad, preference: ${errorText(e)}`);
    return fallback;
  }
}
