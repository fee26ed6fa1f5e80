/*
 * Passes calls from the stores to the back end's API or to the preferences helper, and decides
 * what a failed request looks like to the caller. Account operations and bot creation reject with
 * a ServerMessageError, the two currency listings print a line and reject with the original error,
 * and the other requests let that error through untouched. Each request method first awaits the
 * API from the injected function, so a failed download takes the same route as a failed request.
 */
import type { LoginHistoryList } from '../../models/account/LoginHistoryList';
import type { LoginOtpResponse } from '../../models/account/LoginOtpResponse';
import type { LoginResponse } from '../../models/account/LoginResponse';
import type { UserDetail } from '../../models/account/UserDetail';
import type { ThemeSetting } from '../../models/settings/ThemeSetting';
import type { StrategyBotList } from '../../models/strategy/StrategyBotList';
import type { StrategyCoinList } from '../../models/strategy/StrategyCoinList';
import type { StrategyEarningList } from '../../models/strategy/StrategyEarningList';
import type { StrategyRiskList } from '../../models/strategy/StrategyRiskList';
import type { CurrenciesList } from '../../models/wallet/CurrenciesList';
import type { CurrencyInfo } from '../../models/wallet/CurrencyInfo';
import type { EarningsResponse } from '../../models/wallet/EarningsResponse';
import type { FormGroup } from '../../utils/form/FormGroup';
import { log } from '../../utils/log';
import type { GeneralApi } from '../network/apis/general/GeneralApi';
import type { SharedPreferenceHelper } from '../sharedpref/SharedPreferenceHelper';
import { ServerMessageError } from './ServerMessageError';

// Fails with the back end's "message" text (a ServerMessageError).
async function serverMessage<T>(run: Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would leave the try block before it rejects,
    // and the error would skip the conversion.
    return await run;
  } catch (e) {
    throw ServerMessageError.from(e);
  }
}

/**
 * Rethrows the very same error, so a caller can still read its kind, such as 'badResponse' after a
 * 500.
 */
async function printAndPassOn<T>(run: Promise<T>): Promise<T> {
  try {
    return await run;
  } catch (e) {
    log.log('errordayız repo');
    throw e;
  }
}

// The stores' one way to the back end and to the typed preferences.
export class Repository {
  /**
   * The API comes as a function, so building a repository downloads nothing. Every request method
   * calls it anew; whether that repeats any work is up to the function given.
   */
  constructor(
    // The back end's API, downloaded with the screens that use it (on the web).
    private readonly _api: () => Promise<GeneralApi>,
    private readonly _sharedPrefsHelper: SharedPreferenceHelper,
  ) {}

  /**
   * The download sits inside the wrapped promise, so its failure also reaches the caller as a
   * ServerMessageError, with the original kept in "failure".
   */
  login(form: FormGroup): Promise<LoginResponse> {
    return serverMessage(this._api().then((api) => api.login(form)));
  }

  loginOtp(form: FormGroup): Promise<LoginOtpResponse> {
    return serverMessage(this._api().then((api) => api.loginOtp(form)));
  }

  requestOTP(form: FormGroup): Promise<string | null> {
    return serverMessage(this._api().then((api) => api.requestOTP(form)));
  }

  forgotPassword(form: FormGroup): Promise<string | null> {
    return serverMessage(this._api().then((api) => api.forgotPassword(form)));
  }

  changePassword(form: FormGroup): Promise<string | null> {
    return serverMessage(this._api().then((api) => api.changePassword(form)));
  }

  loginHistory(pageNumber: number, pageSize: number): Promise<LoginHistoryList> {
    return serverMessage(this._api().then((api) => api.loginHistory(pageNumber, pageSize)));
  }

  getUserDetail(): Promise<UserDetail> {
    return serverMessage(this._api().then((api) => api.getUserDetail()));
  }

  /**
   * Unlike the other strategy calls below, this one converts its failure, so callers get a message
   * and not a client error.
   */
  createNewBot(form: FormGroup): Promise<unknown> {
    return serverMessage(this._api().then((api) => api.createNewBot(form)));
  }

  /**
   * Left unwrapped on purpose of the caller: a receive time-out arrives as a client error whose
   * kind is 'receiveTimeout', which a conversion would hide inside "failure".
   */
  getStrategyCoins(): Promise<StrategyCoinList> {
    return this._api().then((api) => api.getStrategyCoins());
  }

  getStrategyRisks(): Promise<StrategyRiskList> {
    return this._api().then((api) => api.getStrategyRisks());
  }

  fetchedCurrencyBalance(currencyName: string): Promise<string> {
    return this._api().then((api) => api.fetchedCurrencyBalance(currencyName));
  }

  getStrategyEarnings(form: FormGroup): Promise<StrategyEarningList> {
    return this._api().then((api) => api.getStrategyEarnings(form));
  }

  getStrategyBotOfUser(form: FormGroup): Promise<StrategyBotList> {
    return this._api().then((api) => api.getStrategyBotOfUser(form));
  }

  /**
   * Calls the API's getEarnings, a different request from getStrategyEarnings above.
   */
  getUserEarnings(form: FormGroup): Promise<EarningsResponse> {
    return this._api().then((api) => api.getEarnings(form));
  }

  getCurrencies(): Promise<CurrenciesList> {
    return printAndPassOn(this._api().then((api) => api.getCurrencies()));
  }

  getCurrencyInfo(): Promise<CurrencyInfo> {
    return printAndPassOn(this._api().then((api) => api.getCurrencyInfo()));
  }

  /**
   * From here on the members use the preferences alone, so they work without the API being
   * downloaded.
   */
  setMobilePinFailAttempt(count: number): Promise<void> {
    return this._sharedPrefsHelper.setMobilePinFailAttempt(count);
  }

  get currentLanguage(): Promise<string | null> {
    return this._sharedPrefsHelper.currentLanguage;
  }

  /**
   * Rejects when the helper cannot turn the stored value into a theme, so callers need to handle
   * failure here too.
   */
  get currentTheme(): Promise<ThemeSetting> {
    return this._sharedPrefsHelper.currentTheme;
  }

  changeTheme(setting: ThemeSetting): Promise<void> {
    return this._sharedPrefsHelper.setTheme(setting);
  }
}
