import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { GOOGLE_AUTHENTICATION, MOBILE_BOT } from '../../data/network/apis/general/wireNames';
import { errorText } from '../../data/network/errorText';
import { PIN_LOCK_FAILURES } from '../../data/sharedpref/failAttempts';
import { Preferences } from '../../data/sharedpref/preferenceKeys';
import { logout } from '../../stores/logout';
import { AppIcons } from '../../styles/fonts';
import { BIOMETRIC_REASON } from '../../utils/biometrics';
import { FormGroup } from '../../utils/form/FormGroup';
import { log } from '../../utils/log';
import { verifyPin } from '../../utils/pinHash';
import { showError as showErrorBar } from '../snackbar/QySnackbarHelper';
import { PinOverlayType } from './PinOverlayType';
import {
  readOr,
  realTimers,
  type PinCloseValue,
  type PinMessages,
  type PinPreferences,
  type PinScreenDeps,
  type PinScreenParams,
  type Timers,
} from './PinScreenDeps';
import { ShakeController } from './ShakeController';
import { SHAKE_DURATION_MS } from './ShakeCurve';
import { UnlockFailCount } from './UnlockFailCount';

export const PIN_LENGTH = 6;
export const EVALUATION_DELAY_MS = 50;
export { PIN_LOCK_FAILURES };
// Rejected codes after which a code pad closes.
const CODE_FAILURES = 3;

const emptyDots = (): string[] => Array.from({ length: PIN_LENGTH }, () => AppIcons.pinDotEmpty);
const fullDots = (): string[] => Array.from({ length: PIN_LENGTH }, () => AppIcons.pinDotFilled);

// The PIN pad's state: the entry, the dots, the header, the failure count, the shake and biometrics,
// and what each mode does with a complete entry. Once the pad has closed or been left, nothing that
// arrives later acts.
export class PinScreenState {
  readonly pinLength = PIN_LENGTH;
  dots: string[] = emptyDots();
  pin = '';
  confirmPin = '';
  isConfirming = false;
  title = '';
  enterTitle = '';
  createTitle = '';
  failCount = 0;
  // The preference "isBiometricEnabled" once read; null when it is not stored.
  biometricEnabled: boolean | null = true;
  canCheckBiometrics: boolean | null = null;
  authStatus = 'Not Authorized';
  readonly codeForm = FormGroup.of({
    confirmationToken: null,
    loginType: null,
    mobilePin: null,
    otp: null,
    platform: MOBILE_BOT,
  });
  readonly shakeController: ShakeController;

  readonly overlayType: PinOverlayType;
  readonly expectedPin: string;
  readonly description: string;
  readonly formGroup: FormGroup | null;

  private readonly deps: PinScreenDeps;
  private readonly timers: Timers;
  private readonly unlockFailures: UnlockFailCount;
  private readonly pending = new Set<unknown>();
  private closed = false;
  private disposed = false;
  private opening: Promise<void> | null = null;
  private preferencesRead: Promise<void> | null = null;
  private biometricCheck: Promise<void> | null = null;
  // An unlock entry is being checked: digits wait until it has been.
  private checking = false;

  constructor(params: PinScreenParams, deps: PinScreenDeps) {
    this.overlayType = params.overlayType;
    this.expectedPin = params.expectedPin;
    this.description = params.description;
    this.formGroup = params.formGroup ?? null;
    this.deps = deps;
    this.timers = deps.timers ?? realTimers;
    this.unlockFailures = new UnlockFailCount(deps.preferences, deps.generalStore);
    this.shakeController = new ShakeController(SHAKE_DURATION_MS, this.timers, () => this.failureStep());
    this.title = TITLES[this.overlayType] ?? '';
    this.firstBuild(deps.messages);
    makeObservable<PinScreenState, 'failureStep' | 'fillDots' | 'clearEntry'>(this, {
      dots: observable.ref,
      pin: observable,
      confirmPin: observable,
      isConfirming: observable,
      title: observable,
      enterTitle: observable,
      createTitle: observable,
      failCount: observable,
      biometricEnabled: observable,
      canCheckBiometrics: observable,
      authStatus: observable,
      locked: computed,
      showsBiometricKey: computed,
      _setCharacter: action,
      _backSpace: action,
      failureStep: action,
      fillDots: action,
      clearEntry: action,
    });
  }

  // The unlock pad after three wrong PINs (counted across pads and restarts): no typed entry is
  // taken; biometrics and "Forgot mobile pin?" still work.
  get locked(): boolean {
    return this.overlayType === PinOverlayType.ENTER_PIN && this.failCount >= PIN_LOCK_FAILURES;
  }

  // Whether the slot left of the 0 key holds the fingerprint key.
  get showsBiometricKey(): boolean {
    return (
      this.overlayType === PinOverlayType.ENTER_PIN &&
      this.canCheckBiometrics === true &&
      this.biometricEnabled === true
    );
  }

  // The slot holds nothing at all (not even a blank key): biometrics can be checked but are off.
  get biometricSlotEmpty(): boolean {
    return (
      this.overlayType === PinOverlayType.ENTER_PIN &&
      this.canCheckBiometrics === true &&
      this.biometricEnabled !== true
    );
  }

  // Reads the switches and the stored failure count, checks biometrics and, in the unlock mode,
  // opens the biometric prompt. The view calls it when it mounts; the opening runs once per pad.
  // Settles when the opening prompt has been answered.
  start(): Promise<void> {
    this.disposed = false;
    return this.open();
  }

  private open(): Promise<void> {
    if (this.opening) return this.opening;
    this.opening = Promise.resolve();
    const unlock = this.overlayType === PinOverlayType.ENTER_PIN;
    if (unlock) {
      this.biometricCheck = Promise.all([this._checkBiometrics(), this._getAvailableBiometrics()]).then(
        () => undefined,
      );
    }
    this.preferencesRead = this.readPreferences(unlock);
    this.opening = unlock ? this._authenticate() : this.preferencesRead;
    return this.opening;
  }

  private async readPreferences(unlock: boolean): Promise<void> {
    let prefs: PinPreferences;
    try {
      prefs = await this.deps.preferences;
    } catch (e) {
      log.warn(`PIN pad, preferences: ${errorText(e)}`);
      return;
    }
    const enabled = readOr(() => prefs.getBool(Preferences.isBiometricEnabled), null);
    // A stored count that cannot be read as a number counts as locked.
    const failures = unlock ? this.unlockFailures.inMemory(prefs) : 0;
    runInAction(() => {
      this.biometricEnabled = enabled;
      if (failures > this.failCount) this.failCount = failures;
      if (this.locked) {
        this.dots = fullDots();
        this.title = this.deps.messages.pinInvalid;
      }
    });
  }

  // The titles come from the messages once, when the pad is first built.
  private firstBuild(messages: PinMessages): void {
    if (!this.enterTitle) {
      this.enterTitle = messages.pinEnterTitle;
      if (this.overlayType === PinOverlayType.ENTER_PIN) this.title = this.enterTitle;
    }
    if (!this.createTitle) {
      this.createTitle = messages.pinCreateTitle;
      if (this.overlayType === PinOverlayType.NEW_PIN) this.title = this.createTitle;
    }
  }

  private get active(): boolean {
    return !this.closed && !this.disposed;
  }

  private get full(): boolean {
    return this.dots[this.pinLength - 1] === AppIcons.pinDotFilled;
  }

  // A tap-down on a digit key. On the locked pad a digit is refused, but counts as one more wrong
  // entry: the dots shake and the raised count is stored.
  onDigit(digit: number): void {
    if (!this.active || this.shakeController.isAnimating || this.checking) return;
    if (this.locked) {
      this.checking = true;
      this.later(EVALUATION_DELAY_MS, () => void this.refusedEntry());
      return;
    }
    if (this._setCharacter(String(digit))) this.later(EVALUATION_DELAY_MS, () => void this.evaluate());
  }

  // Adds a digit to the entry being typed; answers whether it filled the last dot. A digit typed
  // while every dot is filled (or the pad is locked) is ignored, so a row is evaluated once.
  _setCharacter(digit: string): boolean {
    if (this.locked || this.full) return false;
    if (this.isConfirming) this.confirmPin += digit;
    else this.pin += digit;
    const next = this.dots.indexOf(AppIcons.pinDotEmpty);
    const dots = [...this.dots];
    dots[next] = AppIcons.pinDotFilled;
    this.dots = dots;
    return this.full;
  }

  // Drops the last digit; does nothing on an empty row or a full one (which is being evaluated).
  _backSpace(): void {
    if (!this.active || this.dots[0] === AppIcons.pinDotEmpty || this.full) return;
    const last = this.dots.lastIndexOf(AppIcons.pinDotFilled);
    const dots = [...this.dots];
    dots[last] = AppIcons.pinDotEmpty;
    this.dots = dots;
    if (this.isConfirming) this.confirmPin = this.confirmPin.slice(0, -1);
    else this.pin = this.pin.slice(0, -1);
  }

  // What a complete entry does, by mode.
  private async evaluate(): Promise<void> {
    if (!this.active) return;
    switch (this.overlayType) {
      case PinOverlayType.ENTER_PIN:
        return this.evaluateUnlock();
      case PinOverlayType.NEW_PIN:
        return this.evaluateNewPin();
      case PinOverlayType.OTP:
      case PinOverlayType.GOOGLE2FA:
      case PinOverlayType.RESET_PASSWORD:
        return this.sendCode();
    }
  }

  private async evaluateUnlock(): Promise<void> {
    this.checking = true;
    // A count stored by an earlier pad, or meanwhile by another tab, may lock this one.
    void this.open();
    await this.preferencesRead;
    await this.refreshFailures();
    if (!this.active) return;
    if (this.locked) {
      this.wrongEntry();
      return;
    }
    const checkPin = this.deps.checkPin ?? verifyPin;
    let right = false;
    try {
      right = await checkPin(this.pin, this.expectedPin);
    } catch {
      right = false;
    }
    if (!this.active) return;
    if (right) {
      this.checking = false;
      this.unlockFailures.record(0);
      this.close(true);
      return;
    }
    this.wrongEntry();
  }

  // A digit on the locked pad, with the count read again first.
  private async refusedEntry(): Promise<void> {
    await this.refreshFailures();
    if (this.active) this.wrongEntry();
  }

  // One more wrong unlock entry. Counted before the shake, so leaving the app during it does not
  // undo the count.
  private wrongEntry(): void {
    this.checking = false;
    runInAction(() => (this.failCount += 1));
    this.unlockFailures.record(this.failCount);
    this.shakeController.forward();
  }

  // Takes the stored count when it is higher than the pad's own (another tab of the web build may
  // have raised it); the pad's count never drops.
  private async refreshFailures(): Promise<void> {
    const stored = await this.unlockFailures.stored();
    if (stored !== null && stored > this.failCount) runInAction(() => (this.failCount = stored));
  }

  private evaluateNewPin(): void {
    if (!this.isConfirming) {
      runInAction(() => {
        this.isConfirming = true;
        this.dots = emptyDots();
        this.title = this.deps.messages.pinConfirmTitle;
      });
    } else if (this.pin === this.confirmPin) {
      this.close(this.pin);
    } else {
      this.shakeController.forward();
    }
  }

  private async sendCode(): Promise<void> {
    const { formStore } = this.deps;
    const code = this.pin;
    const reset = this.overlayType === PinOverlayType.RESET_PASSWORD;
    try {
      if (reset) {
        if (!this.formGroup) throw new Error('No password-change form was given');
        this.formGroup.patchValue({ otp: code });
        await formStore.changePassword(this.formGroup);
      } else {
        this.codeForm.patchValue({
          confirmationToken: formStore.confirmationToken,
          loginType:
            this.overlayType === PinOverlayType.GOOGLE2FA ? GOOGLE_AUTHENTICATION : formStore.loginType,
          mobilePin: '',
          otp: code,
          platform: MOBILE_BOT,
        });
        await formStore.loginOtp(this.codeForm);
      }
    } catch {
      if (this.active) this.codeFailure(reset ? false : '1');
      return;
    }
    if (this.active) this.close(reset ? true : code);
  }

  // A rejected code: the fourth closes the pad; earlier ones shake and show the store's error text.
  private codeFailure(closingValue: PinCloseValue): void {
    const message = this.deps.formStore.errorStore.errorMessage;
    if (this.failCount >= CODE_FAILURES) {
      this.showError(message);
      this.close(closingValue);
      return;
    }
    runInAction(() => (this.failCount += 1));
    this.shakeController.forward();
    this.showError(message);
  }

  // The step at the end of a shake.
  private failureStep(): void {
    if (!this.active) return;
    const { messages } = this.deps;
    if (this.overlayType === PinOverlayType.ENTER_PIN) {
      if (!this.locked) {
        this.pin = '';
        this.title = messages.pinInvalid;
        this.dots = emptyDots();
      }
    } else {
      this.clearEntry();
      this.title = messages.pinConfirmError;
    }
    this.shakeController.reset();
  }

  private clearEntry(): void {
    this.isConfirming = false;
    this.dots = emptyDots();
    this.pin = '';
    this.confirmPin = '';
  }

  private fillDots(): void {
    this.dots = fullDots();
  }

  // The pad's error bar: the message under the "ERROR" title for 2 s; nothing for an empty message.
  showError(message: string | null | undefined): void {
    (this.deps.showError ?? showErrorBar)(message, this.deps.messages.poltinWallet);
  }

  async _checkBiometrics(): Promise<void> {
    let canCheck: boolean;
    try {
      canCheck = await this.deps.biometrics.canCheckBiometrics();
    } catch (e) {
      log.warn(`Biometrics: ${errorText(e)}`);
      return;
    }
    if (this.active) runInAction(() => (this.canCheckBiometrics = canCheck));
  }

  async _getAvailableBiometrics(): Promise<void> {
    try {
      await this.deps.biometrics.getAvailableBiometrics();
    } catch (e) {
      log.warn(`Biometrics: ${errorText(e)}`);
    }
  }

  // The biometric prompt, at opening and from the fingerprint key. It opens only when the user's
  // switch "isBiometricEnabled" is on and the device can check biometrics.
  async _authenticate(): Promise<void> {
    if (this.overlayType !== PinOverlayType.ENTER_PIN) return;
    void this.open();
    await this.preferencesRead;
    await this.biometricCheck;
    if (!this.active || !this.showsBiometricKey) return;
    runInAction(() => (this.authStatus = 'Authenticating'));
    let recognised = false;
    try {
      recognised = await this.deps.biometrics.authenticate(BIOMETRIC_REASON);
    } catch (e) {
      log.warn(`Biometrics: ${errorText(e)}`);
    }
    if (!this.active) return;
    runInAction(() => (this.authStatus = recognised ? 'Authorized' : 'Not Authorized'));
    if (!recognised) {
      log.log(`Here you can ${this.authStatus}`);
      return;
    }
    this.fillDots();
    this.unlockFailures.record(0);
    this.close(true);
  }

  // "Forgot mobile pin?": ends the session on this device and leads to the intro, where the user
  // signs in again; the theme goes back to Earth and the root will open on its first tab.
  async forgotPin(): Promise<void> {
    if (this.overlayType !== PinOverlayType.ENTER_PIN || !this.active) return;
    // The pad's route is replaced, so its caller gets no value and nothing pending may act.
    this.closed = true;
    this.cancelPending();
    try {
      await logout(this.deps.sessionWipe, this.deps.themeStore);
    } catch (e) {
      log.warn(`Session wipe: ${errorText(e)}`);
    }
  }

  // Gives the closing value to the caller, once.
  private close(value: PinCloseValue): void {
    if (!this.active) return;
    this.closed = true;
    this.cancelPending();
    this.deps.onClose(value);
  }

  // The view has gone (closed, back gesture or replaced): timers stop and late answers are dropped.
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
  }

  private cancelPending(): void {
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
    this.shakeController.dispose();
  }

  private later(ms: number, run: () => void): void {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (this.active) run();
    }, ms);
    this.pending.add(handle);
  }
}

const TITLES: Partial<Record<PinOverlayType, string>> = {
  [PinOverlayType.OTP]: 'SMS Code',
  [PinOverlayType.GOOGLE2FA]: 'Google Authenticator',
  [PinOverlayType.RESET_PASSWORD]: 'Change Password',
};
