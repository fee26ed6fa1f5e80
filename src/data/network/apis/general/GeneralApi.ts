import { LoginHistoryList } from '../../../../models/account/LoginHistoryList';
import { LoginOtpResponse } from '../../../../models/account/LoginOtpResponse';
import { LoginResponse } from '../../../../models/account/LoginResponse';
import { UserDetail } from '../../../../models/account/UserDetail';
import { StrategyBotList } from '../../../../models/strategy/StrategyBotList';
import { StrategyCoinList } from '../../../../models/strategy/StrategyCoinList';
import { StrategyEarningList } from '../../../../models/strategy/StrategyEarningList';
import { StrategyRiskList } from '../../../../models/strategy/StrategyRiskList';
import { CurrenciesList } from '../../../../models/wallet/CurrenciesList';
import { CurrencyInfo } from '../../../../models/wallet/CurrencyInfo';
import { EarningsResponse } from '../../../../models/wallet/EarningsResponse';
import { JsonReader, type JsonValue } from '../../../../utils/json';
import { log } from '../../../../utils/log';
import { valueText } from '../../../../utils/numberText';
import type { FormGroup } from '../../../../utils/form/FormGroup';
import type { DioClient } from '../../DioClient';
import { errorText } from '../../errorText';
import { GOOGLE_AUTHENTICATION, MOBILE_BOT } from './wireNames';

// The part of a reply under a path of keys; every step but the last must be an object, the last present.
function at(reply: unknown, ...path: string[]): JsonValue {
  const value = optionalAt(reply, ...path);
  // A member that is present but null counts as missing too.
  if (value !== null) return value;
  // Walks the path again to reach the object that should hold the last key, so the error is raised
  // there and names that key. For `responseObject`, `content` it stops at `responseObject`.
  let reader = JsonReader.of(reply);
  for (const key of path.slice(0, -1)) reader = reader.object(key);
  return reader.fail(path[path.length - 1], 'present');
}

/**
 * Like `at`, but a missing last member gives null; the steps before it must still be objects. With
 * a single key the loop does not run and the key is read from the reply itself.
 */
function optionalAt(reply: unknown, ...path: string[]): JsonValue {
  let reader = JsonReader.of(reply);
  for (const key of path.slice(0, -1)) reader = reader.object(key);
  return reader.unchecked(path[path.length - 1]);
}

// The back end's operations. Each sends its request and reads its reply inside one guard: a failure of
// either is printed and passed on unchanged.
export class GeneralApi {
  constructor(private readonly _dioClient: DioClient) {}

  private url(path: string): string {
    // Joined without a separator, so the base address must end in "/": a base ending in
    // `/gateway/api-auth/` plus `api/v1/login` gives `/gateway/api-auth/api/v1/login`.
    return this._dioClient.baseUrl + path;
  }

  private async guard<T>(run: () => Promise<T>, suffix = ''): Promise<T> {
    try {
      return await run();
    } catch (e) {
      log.log(errorText(e) + suffix);
      throw e;
    }
  }

  login(form: FormGroup): Promise<LoginResponse> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api/v1/login'), {
        data: form.value,
        options: { headers: { 'g-recaptcha-response': 'null' } },
      });
      // The model reads the whole reply here, not a `responseObject` inside it as in the second
      // login step.
      return LoginResponse.fromMap(reply);
    });
  }

  loginOtp(form: FormGroup): Promise<LoginOtpResponse> {
    return this.guard(async () => {
      const value = form.value;
      const reply =
        value.loginType === GOOGLE_AUTHENTICATION
          ? await this._dioClient.put(this.url('api/v1/verify/google-2Fa/login'), {
              data: { platform: MOBILE_BOT },
              queryParameters: { otp: value.otp, confirmToken: value.confirmationToken },
            })
          : await this._dioClient.put(this.url('api/v1/match/otp'), { data: value });
      return LoginOtpResponse.fromMap(at(reply, 'responseObject'));
    });
  }

  requestOTP(form: FormGroup): Promise<string | null> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api/v1/send/create/otp'), { data: form.value });
      // Read as text by the reader, unlike the message in `forgotPassword`, which may be of any
      // type.
      return JsonReader.of(reply).text('message');
    });
  }

  forgotPassword(form: FormGroup): Promise<string | null> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api/v1/forgot/password/user'), { data: form.value });
      // The reset link is sent whatever the message holds; the screen never shows it.
      const message = JsonReader.of(reply).unchecked('message');
      return typeof message === 'string' ? message : null;
    });
  }

  changePassword(form: FormGroup): Promise<string | null> {
    return this.guard(async () => {
      const value = form.value;
      const reply = await this._dioClient.put(this.url('api/v1/change_password'), {
        data: value,
        queryParameters: { otp: value.otp, googleAuth: value.googleAuth },
      });
      return JsonReader.of(reply).text('message');
    });
  }

  loginHistory(pageNumber: number, pageSize: number): Promise<LoginHistoryList> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api/v1/user/login/details'), {
        queryParameters: { pageNumber, pageSize },
      });
      // The entries lie one level down, in `content`; a reply without it fails rather than giving
      // an empty list.
      return LoginHistoryList.fromJson(at(reply, 'responseObject', 'content'));
    });
  }

  getUserDetail(): Promise<UserDetail> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api/v1/get/user/id'));
      return UserDetail.fromMap(at(reply, 'responseObject'));
    });
  }

  getCurrencies(): Promise<CurrenciesList> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api-wallet/getCurrencyWallet'));
      // Shares its route with `getCurrencyInfo`, which reads all of `data`, while this reads the
      // list inside. The two also share the suffix on their printed errors.
      return CurrenciesList.fromJson(at(reply, 'data', 'list'));
    }, ' general api');
  }

  getCurrencyInfo(): Promise<CurrencyInfo> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api-wallet/getCurrencyWallet'));
      return CurrencyInfo.fromMap(at(reply, 'data'));
    }, ' general api');
  }

  // The available balance as text: a number as its decimal text, an absent value as "null".
  fetchedCurrencyBalance(currencyName: string): Promise<string> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api-wallet/api/v1/get/wallet'), {
        queryParameters: { currencyName },
      });
      // An object without a balance gives "null", but a reply whose `responseObject` is not an
      // object still fails.
      return valueText(optionalAt(reply, 'responseObject', 'availableBalance'));
    });
  }

  getEarnings(form: FormGroup): Promise<EarningsResponse> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api-wallet/api/v1/earning'), { data: form.value });
      return EarningsResponse.fromMap(at(reply, 'responseObject'));
    });
  }

  getStrategyEarnings(form: FormGroup): Promise<StrategyEarningList> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api-wallet/api/v1/strategies_earning'), {
        data: form.value,
      });
      // This list and the bot list below lie in `content`, while coins and risks are read from
      // `responseObject` directly.
      return StrategyEarningList.fromJson(at(reply, 'responseObject', 'content'));
    });
  }

  getStrategyBotOfUser(form: FormGroup): Promise<StrategyBotList> {
    return this.guard(async () => {
      const reply = await this._dioClient.post(this.url('api-wallet/api/v1/user_bot_position'), {
        data: form.value,
      });
      return StrategyBotList.fromJson(at(reply, 'responseObject', 'content'));
    });
  }

  getStrategyCoins(): Promise<StrategyCoinList> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api-wallet/api/v1/strategies_coin'));
      return StrategyCoinList.fromJson(at(reply, 'responseObject'));
    });
  }

  getStrategyRisks(): Promise<StrategyRiskList> {
    return this.guard(async () => {
      const reply = await this._dioClient.get(this.url('api-wallet/api/v1/strategies_risk'));
      return StrategyRiskList.fromJson(at(reply, 'responseObject'));
    });
  }

  // The decoded reply, unchanged; a failure is passed on without printing.
  createNewBot(form: FormGroup): Promise<unknown> {
    // Without the guard, a failure reaches the caller unprinted, and the caller must judge the
    // reply itself.
    return this._dioClient.post(this.url('api-wallet/api/v1/create/user_bot_position'), { data: form.value });
  }
}
