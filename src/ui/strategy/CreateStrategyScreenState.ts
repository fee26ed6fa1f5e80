import { action, makeObservable, observable } from 'mobx';

import { errorText } from '../../data/network/errorText';
import { KVR } from '../../stores/strategy/StrategyStore';
import { log } from '../../utils/log';

export const STEP_TITLES = [
  'Select Coin',
  'Select Strategy',
  'Select Duration',
  'Input Amount',
  'Finish',
] as const;
export const LAST_STEP = STEP_TITLES.length - 1;
export const AMOUNT_STEP = 3;

export const SELECT_ONE_OPTION = 'You need to select one option above';
export const INVALID_AMOUNT = 'You need to input valid amount';
export const BOT_CREATED = 'New Bot Successfully Created!';
export const SUCCESS_TITLE = 'Success';

// The stake and VIP strategies of the exchange's own token, with their least amounts.
export const KVR_MINIMUMS: Readonly<Record<string, { minimum: number; message: string }>> = {
  '5': { minimum: 5e6, message: 'Minimum Stake Value For ZumraQy is 5.000.000,00' },
  '6': { minimum: 5e7, message: 'Minimum Stake Value For ZumraQy is 50.000.000,00' },
};

// The wizard's five values as the store holds them; the empty text means not chosen.
export interface WizardValues {
  readonly getCurrencyCode: string;
  readonly getStrategiesRiskId: string;
  readonly getPositionDurationLabel: string;
  readonly getAmount: string;
}

// What the wizard needs of the strategy store.
export interface WizardStore extends WizardValues {
  getStrategyCoins(): Promise<void>;
  getStrategyRisks(): Promise<void>;
  createNewBot(): Promise<unknown>;
  resetForm(): void;
}

export interface WizardDeps {
  store: WizardStore;
  // Closes the wizard's page with its result; false when the page could not be closed.
  close(result: true): boolean;
  showError(message: string): void;
  showSuccess(message: string): void;
}

// The message that keeps "Next" on this step, or null when it may move on.
export function nextCheck(step: number, values: WizardValues): string | null {
  switch (step) {
    case 0:
      return values.getCurrencyCode === '' ? SELECT_ONE_OPTION : null;
    case 1:
      return values.getStrategiesRiskId === '' ? SELECT_ONE_OPTION : null;
    case 2:
      return values.getPositionDurationLabel === '' ? SELECT_ONE_OPTION : null;
    case AMOUNT_STEP: {
      // Number(), not parseFloat: "1.2.3" must fail rather than read as 1.2.
      const amount = Number(values.getAmount);
      if (values.getAmount === '' || !Number.isFinite(amount) || amount <= 0) return INVALID_AMOUNT;
      const rule = values.getCurrencyCode === KVR ? KVR_MINIMUMS[values.getStrategiesRiskId] : undefined;
      return rule && amount < rule.minimum ? rule.message : null;
    }
    default:
      return null;
  }
}

// The create-strategy wizard: the step shown, its checks, and the one submission.
export class CreateStrategyScreenState {
  currentStep = 0;
  // From the completed slide until the create request fails; stays set once the bot was created.
  submitting = false;
  private created = false;
  private disposed = false;

  constructor(private readonly deps: WizardDeps) {
    makeObservable<CreateStrategyScreenState, 'created'>(this, {
      currentStep: observable,
      submitting: observable,
      created: observable,
      next: action,
      back: action,
      submit: action,
    });
  }

  get title(): string {
    return STEP_TITLES[this.currentStep] ?? '';
  }

  // True while a create request runs: nothing may leave the page or go back then.
  get blocksLeaving(): boolean {
    return this.submitting && !this.created;
  }

  // Starts the coin and strategy loads without waiting for them.
  onDependenciesChanged(): void {
    void this.deps.store.getStrategyCoins();
    void this.deps.store.getStrategyRisks();
  }

  next(): void {
    if (this.submitting || this.currentStep >= LAST_STEP) return;
    const refusal = nextCheck(this.currentStep, this.deps.store);
    if (refusal !== null) {
      this.deps.showError(refusal);
      return;
    }
    this.currentStep += 1;
  }

  back(): void {
    if (this.submitting || this.currentStep === 0) return;
    this.currentStep -= 1;
  }

  // The slide completed. A second call while the request runs sends nothing.
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    let result: { ok: true } | { ok: false; error: unknown };
    try {
      await this.deps.store.createNewBot();
      result = { ok: true };
    } catch (error) {
      result = { ok: false, error };
    }
    this.settle(result);
  }

  private settle = action((result: { ok: true } | { ok: false; error: unknown }) => {
    if (result.ok) {
      this.created = true;
      if (!this.disposed) this.deps.close(true);
      this.deps.showSuccess(BOT_CREATED);
      return;
    }
    this.submitting = false;
    if (!this.disposed) this.currentStep = 0;
    log.log('Buraya bakalım error ');
    this.deps.showError(errorText(result.error));
  });

  // The page went away: the next visit starts with nothing chosen.
  dispose(): void {
    this.disposed = true;
    this.deps.store.resetForm();
  }
}
