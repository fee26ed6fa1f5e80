import { action, makeObservable, observable, runInAction } from 'mobx';

import { CurrenciesList } from '../../models/wallet/CurrenciesList';
import { Currency } from '../../models/wallet/Currency';
import { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import type { CurrencyStore } from '../../stores/currency/CurrencyStore';
import { nominalTotal } from '../../stores/currency/walletShares';
import { type ChartSampleData, NOMINAL_CODES, type NominalCode, walletChart } from './walletChart';

export type WalletLoads = Pick<CurrencyStore, 'getCurrencies' | 'getCurrencyInfo'>;

// What the wallet shows before its first load.
export function placeholderCurrencies(): CurrenciesList {
  return new CurrenciesList({
    currency: [
      new Currency({
        currencyName: 'BITCOIN',
        currencyAbbr: 'BTC',
        AUDValue: 0.0,
        availableBalance: 0.0,
        lockedBalance: 0.0,
      }),
    ],
  });
}

// The wallet tab: the currencies and totals of its latest load, the chart worked out from them and
// the chosen nominal currency.
export class WalletScreenState {
  currencies: CurrenciesList = placeholderCurrencies();
  currencyInfo: CurrencyInfo = new CurrencyInfo();
  animate = true;
  shares: number[] = [0, 0, 0, 0, 0, 0];
  chartPoints: ChartSampleData[] = [];
  selectedNominal = 0;

  // Only the newest run of the loads writes; a closed screen takes nothing in.
  private run = 0;

  constructor(
    private readonly currencyStore: WalletLoads,
    private readonly showLoadError: () => void,
  ) {
    makeObservable<WalletScreenState, 'takeInfo'>(this, {
      currencies: observable.ref,
      currencyInfo: observable.ref,
      animate: observable,
      shares: observable.ref,
      chartPoints: observable.ref,
      selectedNominal: observable,
      chooseNominal: action,
      takeInfo: action,
    });
  }

  get nominalCode(): NominalCode {
    return NOMINAL_CODES[this.selectedNominal];
  }

  // The currencies, then the totals, whether or not the currencies came.
  async load(): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run;
    try {
      const list = await this.currencyStore.getCurrencies();
      if (current()) runInAction(() => (this.currencies = list));
    } catch {
      if (current()) this.showLoadError();
    }
    if (!current()) return;
    try {
      const info = await this.currencyStore.getCurrencyInfo();
      if (current()) this.takeInfo(info);
    } catch {
      if (current()) this.showLoadError();
    }
  }

  // The totals are kept; the chart follows unless the list cannot be charted.
  private takeInfo(info: CurrencyInfo): void {
    this.currencyInfo = info;
    const chart = walletChart(this.currencies.currency, info);
    if (!chart) {
      this.showLoadError();
      return;
    }
    this.shares = chart.shares;
    this.chartPoints = chart.points;
  }

  // A chip tap: the totals follow the code, and the chart shows at once from now on.
  chooseNominal(index: number): void {
    this.selectedNominal = index;
    this.animate = false;
  }

  totalValue() {
    return nominalTotal(this.currencyInfo, this.nominalCode);
  }

  close(): void {
    this.run++;
  }
}
