import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { ClientError } from '../../data/network/ClientError';
import { errorText } from '../../data/network/errorText';
import type { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import type { StrategyRiskList } from '../../models/strategy/StrategyRiskList';
import { FormGroup, type FormValue } from '../../utils/form/FormGroup';
import { log } from '../../utils/log';
import { valueText } from '../../utils/numberText';
import { LatestList, type Future } from '../LatestList';
import { settled } from '../settled';
import { InterestRates } from './InterestRates';
import type { StrategyFailures, StrategyRepository } from './strategyParts';

// The coin whose rates the duration card uses and in which earnings are counted.
export const KVR = 'KVR';

const CREATE_BOT_FORM: FormValue = {
  amount: '',
  currencyCode: '',
  positionDuration: '',
  positionDurationLabel: '',
  strategiesRiskId: '',
};

type WizardMirror =
  | 'getCurrencyCode'
  | 'getStrategiesRiskId'
  | 'getPositionDurationLabel'
  | 'getPositionDuration'
  | 'getAmount';

// The create-strategy wizard's part of the strategy store: its form and the five values it mirrors,
// the coins, risks and KVR rates to choose from, the bot creation and the available balance.
export class CreateBotForm {
  static readonly emptyPostResponse: Future<StrategyCoinList> = settled();
  static readonly emptyRiskResponse: Future<StrategyRiskList> = settled();

  form: FormGroup = FormGroup.of(CREATE_BOT_FORM);
  getCurrencyCode = '';
  getAmount = '';
  getPositionDuration = '';
  getPositionDurationLabel = '';
  getStrategiesRiskId = '';
  interestRates = new InterestRates();
  strategyCoinList: StrategyCoinList | undefined = undefined;
  strategyRiskList: StrategyRiskList | undefined = undefined;
  success = false;
  loadingCreateBot = false;

  // Each list applies only the reply to its newest request.
  private readonly coins = new LatestList<StrategyCoinList>(CreateBotForm.emptyPostResponse);
  private readonly risks = new LatestList<StrategyRiskList>(CreateBotForm.emptyRiskResponse);

  constructor(
    private readonly repository: StrategyRepository,
    private readonly failures: StrategyFailures,
  ) {
    makeObservable(
      this,
      {
        form: observable.ref,
        getCurrencyCode: observable,
        getAmount: observable,
        getPositionDuration: observable,
        getPositionDurationLabel: observable,
        getStrategiesRiskId: observable,
        interestRates: observable.ref,
        strategyCoinList: observable.ref,
        strategyRiskList: observable.ref,
        success: observable,
        loadingCreateBot: observable,
        loadingCoins: computed,
        loadingRisks: computed,
        setCurrencyCode: action,
        setStrategiesRiskId: action,
        setPositionDurationLabel: action,
        setPositionDuration: action,
        setAmount: action,
        resetForm: action,
        getStrategyCoins: action,
        getStrategyRisks: action,
        createNewBot: action,
        getAvailableBalance: action,
      },
      { name: '_StrategyStore.createBot' },
    );
  }

  get fetchStrategyCoinsFuture(): Future<StrategyCoinList> {
    return this.coins.future;
  }

  get fetchStrategyRisksFuture(): Future<StrategyRiskList> {
    return this.risks.future;
  }

  get loadingCoins(): boolean {
    return this.coins.loading;
  }

  get loadingRisks(): boolean {
    return this.risks.loading;
  }

  setCurrencyCode(code: string | null): void {
    this.setWizardValue('currencyCode', 'getCurrencyCode', String(code));
  }

  setStrategiesRiskId(id: number): void {
    this.setWizardValue('strategiesRiskId', 'getStrategiesRiskId', String(id));
  }

  setPositionDurationLabel(label: string): void {
    this.setWizardValue('positionDurationLabel', 'getPositionDurationLabel', label);
  }

  setPositionDuration(days: number): void {
    this.setWizardValue('positionDuration', 'getPositionDuration', String(days));
  }

  setAmount(amount: string): void {
    this.setWizardValue('amount', 'getAmount', String(amount));
  }

  // The form takes only the one control's value; createNewBot writes all five before sending.
  private setWizardValue(control: string, mirror: WizardMirror, value: string): void {
    this.form.updateValue({ [control]: value });
    this[mirror] = value;
    this.logs();
  }

  resetForm(): void {
    this.form.reset();
    this.getCurrencyCode = '';
    this.getAmount = '';
    this.getPositionDuration = '';
    this.getPositionDurationLabel = '';
    this.getStrategiesRiskId = '';
  }

  logs(): void {
    const c = this.form.controls;
    log.log(`Amount => ${valueText(c.amount?.value)} ${this.getAmount}`);
    log.log(`currencyCode => ${valueText(c.currencyCode?.value)} ${this.getCurrencyCode}`);
    log.log(`positionDuration => ${valueText(c.positionDuration?.value)} ${this.getPositionDuration}`);
    log.log(
      `positionDurationLabel => ${valueText(c.positionDurationLabel?.value)} ${this.getPositionDurationLabel}`,
    );
    log.log(`strategiesRiskId => ${valueText(c.strategiesRiskId?.value)} ${this.getStrategiesRiskId}`);
  }

  // Starts the coin load; the list and the KVR rates follow when the reply arrives.
  async getStrategyCoins(): Promise<void> {
    this.loadChoices(this.coins, this.repository.getStrategyCoins(), (list) => {
      this.strategyCoinList = list;
      const kvr = list.strategyCoin.find((coin) => coin.currencyCode === KVR);
      if (!kvr) return;
      const rates = new InterestRates();
      rates.monthlyInterestRate = kvr.monthlyInterestRate;
      rates.halfYearlyInterestRate = kvr.halfYearlyInterestRate;
      rates.yearlyInterestRate = kvr.yearlyInterestRate;
      rates.quarterlyInterestRate = kvr.quarterlyInterestRate;
      this.interestRates = rates;
    });
  }

  async getStrategyRisks(): Promise<void> {
    this.loadChoices(this.risks, this.repository.getStrategyRisks(), (list) => {
      this.strategyRiskList = list;
    });
  }

  // Sends the five wizard values; a failure is printed and thrown on, the error store left alone.
  async createNewBot(): Promise<unknown> {
    this.form.updateValue({
      amount: this.getAmount,
      currencyCode: this.getCurrencyCode,
      positionDuration: this.getPositionDuration,
      positionDurationLabel: this.getPositionDurationLabel,
      strategiesRiskId: this.getStrategiesRiskId,
    });
    this.loadingCreateBot = true;
    try {
      const result = await this.repository.createNewBot(this.form);
      runInAction(() => {
        this.loadingCreateBot = false;
        this.success = true;
      });
      return result;
    } catch (e) {
      runInAction(() => {
        this.loadingCreateBot = false;
        this.success = false;
      });
      log.log(errorText(e));
      throw e;
    }
  }

  // The available balance as text; no value after a failed request, any other failure thrown on.
  async getAvailableBalance(currencyCode: string): Promise<string | undefined> {
    try {
      return await this.repository.fetchedCurrencyBalance(currencyCode);
    } catch (e) {
      this.failures.record(e);
      if (e instanceof ClientError) return undefined;
      throw e;
    }
  }

  // The wizard's coins or risks: a failure leaves the text in the error store.
  private loadChoices<T>(list: LatestList<T>, request: Promise<T>, onValue: (value: T) => void): void {
    list.load(request, onValue, (e) => this.failures.record(e));
  }
}
