import type { InterestRates } from '../../stores/strategy/InterestRates';
import { KVR } from '../../stores/strategy/StrategyStore';

export type DurationLabel = 'MONTHLY' | 'QUARTERLY' | 'HALF_YEARLY' | 'YEARLY';

// One duration a bot can run for, with its estimates worked out from the KVR rates.
export class Durations {
  constructor(
    readonly label: DurationLabel,
    readonly days: number,
    // A key of the duration icon map.
    readonly icon: string,
    readonly description: string,
    // Null while the rate is unknown (the coins not loaded, or no KVR coin).
    readonly stakeValueText: string | null,
    readonly estimatedProfitText: string | null,
  ) {}
}

interface Option {
  label: DurationLabel;
  days: number;
  icon: string;
  description: string;
  rate: keyof InterestRates;
  stakeFactor: number;
  profitFactor: number;
}

const OPTIONS: readonly Option[] = [
  {
    label: 'MONTHLY',
    days: 30,
    icon: 'coin',
    description: 'Short Duration ➢ Standart Profit',
    rate: 'monthlyInterestRate',
    stakeFactor: 0.75,
    profitFactor: 0.65,
  },
  {
    label: 'QUARTERLY',
    days: 90,
    icon: 'coins',
    description: 'Medium Duration ➢ Good Profit',
    rate: 'quarterlyInterestRate',
    stakeFactor: 0.75,
    profitFactor: 0.6,
  },
  {
    label: 'HALF_YEARLY',
    days: 180,
    icon: 'diamonds',
    description: 'Long Duration ➢ Excellent Profit',
    rate: 'halfYearlyInterestRate',
    stakeFactor: 0.81,
    profitFactor: 0.62,
  },
  {
    label: 'YEARLY',
    days: 365,
    icon: 'diamond',
    description: 'Longest Duration ➢ Gigantic Profit',
    rate: 'yearlyInterestRate',
    stakeFactor: 0.68,
    profitFactor: 0.51,
  },
];

// (days × rate) × factor, with three decimals; nothing for an unknown or unusable rate.
function estimate(days: number, rate: number | null, factor: number): string | null {
  if (rate === null || !Number.isFinite(rate)) return null;
  return (days * rate * factor).toFixed(3);
}

// The four options in their order, with the estimates for these rates.
export function buildDurations(rates: InterestRates): Durations[] {
  return OPTIONS.map((o) => {
    const stake = estimate(o.days, rates[o.rate], o.stakeFactor);
    const profit = estimate(o.days, rates[o.rate], o.profitFactor);
    return new Durations(
      o.label,
      o.days,
      o.icon,
      o.description,
      stake === null ? null : `Stake Value: ${stake}`,
      profit === null ? null : `Estimated Profit: ${profit}`,
    );
  });
}

// The estimate line an option shows: the stake for KVR staking, the profit for KVR VIP, else none.
export function estimateLine(duration: Durations, currencyCode: string, riskId: string): string | null {
  if (currencyCode !== KVR) return null;
  if (riskId === '5') return duration.stakeValueText;
  if (riskId === '6') return duration.estimatedProfitText;
  return null;
}
