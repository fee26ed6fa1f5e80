/*
 * Supplies shared wallet data for tests, whose expected texts and chart shares are worked out from
 * these amounts. The AUD value is 1.5 times the USD one, so switching between those nominals must
 * change what is shown.
 */
import { CurrenciesList } from '../../models/wallet/CurrenciesList';
import { Currency } from '../../models/wallet/Currency';
import { CurrencyInfo } from '../../models/wallet/CurrencyInfo';

// A small wallet: Ripple has nothing available and Litecoin has no wallet yet.
export const WALLET = new CurrenciesList({
  currency: [
    ['Bitcoin', 'BTC', 10, 0.5, 'bc1q9h6ykz6s3r9f0a8y5c3wq2gdq5m4v7l0e8t2jx'],
    ['Ethereum', 'ETH', 20, 2, '0x52908400098527886e0f7030069857d2e4169ee7'],
    ['Ripple', 'XRP', 30, 0, 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY'],
    ['Litecoin', 'LTC', 0, 0, ''],
    ['ZumraQy', 'KVR', 40, 1000, '0x8617e340b3d01fa5f11f306f4090fd50e238070d'],
  ].map(
    ([currencyName, currencyAbbr, usd, availableBalance, walletAddress]) =>
      new Currency({
        currencyName,
        currencyAbbr,
        AUDValue: (usd as number) * 1.5,
        USDValue: usd,
        availableBalance,
        lockedBalance: 0.25,
        walletAddress,
        isWalletCreated: walletAddress !== '',
      }),
  ),
});

/**
 * The USD values add up to 100, half of this total, while the AUD values add up to exactly 150.
 */
export const TOTALS = new CurrencyInfo({ totalValueInAUD: 150, totalValueInUSD: 200 });
