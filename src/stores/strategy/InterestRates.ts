// The rates from which the duration card works out its estimates; no value until a coin load gives them.
export class InterestRates {
  monthlyInterestRate: number | null = null;
  halfYearlyInterestRate: number | null = null;
  yearlyInterestRate: number | null = null;
  quarterlyInterestRate: number | null = null;
}
