// Helpers for the sandbox's contract tests: a small client that sends what the mobile client sends, and a
// shape checker for reply bodies.
import { SANDBOX_CODE, SMS_LOGIN, SMS_USER, type DemoUser } from './config';
import { isObject, type Json, type JsonObject } from './json';

export const CLIENT_QUERY = {
  platform: 'MOBILE_BOT',
  loggedInPlatform: 'MOBILE_BOT',
  lang: 'en',
  role: 'ROLE_USER',
};

// The list filters the app sends for the SMS user, in the app's key order: the running bots, and the
// earnings in KVR; `extra` replaces values in place.
const LIST_PAGE = {
  pageNo: 1,
  size: 50,
  sortingDirection: 'DESC',
  startDate: '09-11-2019 16:59:31.0',
  userId: String(SMS_USER.id),
};
export const botFilter = (extra: JsonObject = {}): JsonObject => ({
  botPositionStatus: 'STARTED',
  currencyCode: null,
  endDate: '09-11-2021 16:59:31.0',
  ...LIST_PAGE,
  ...extra,
});
export const earningFilter = (extra: JsonObject = {}): JsonObject => ({
  currencyCode: null,
  earningCurrencyCode: 'KVR',
  endDate: '09-11-2022 16:59:31.0',
  ...LIST_PAGE,
  ...extra,
});

/** A valid new-bot form, the way the wizard sends it: every value a text. */
export const NEW_BOT = {
  amount: '0.01',
  currencyCode: 'BTC',
  positionDuration: '30',
  positionDurationLabel: 'MONTHLY',
  strategiesRiskId: '1',
};

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword?: string;
  otp?: string;
  googleAuth?: boolean;
}

export interface Reply {
  status: number;
  json: JsonObject;
  text: string;
}

export interface CallOptions {
  query?: Record<string, string>;
  body?: Json;
  token?: string | null;
  headers?: Record<string, string>;
}

export class Client {
  token: string | null = null;

  constructor(readonly baseUrl: string) {}

  async call(method: string, path: string, opts: CallOptions = {}): Promise<Reply> {
    const url = new URL(path, this.baseUrl);
    for (const [k, v] of Object.entries({ ...CLIENT_QUERY, ...opts.query })) url.searchParams.set(k, v);
    const token = opts.token === undefined ? this.token : opts.token;
    const headers: Record<string, string> = { 'content-type': 'application/json', platform: 'MOBILE_BOT' };
    if (token) headers.authToken = token;
    const res = await fetch(url, {
      method,
      headers: { ...headers, ...opts.headers },
      body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    });
    const text = await res.text();
    let json: JsonObject = {};
    try {
      json = JSON.parse(text) as JsonObject;
    } catch {
      // left empty: the caller looks at `text`
    }
    return { status: res.status, json, text };
  }

  async login(user: DemoUser, password = user.password): Promise<Reply> {
    return this.call('POST', 'api/v1/login', {
      body: { emailId: user.email, password, platform: 'MOBILE_BOT', role: 'ROLE_USER', greToken: null },
      headers: { 'g-recaptcha-response': 'null' },
    });
  }

  /** The code step that matches the user's login type. */
  async sendCode(user: DemoUser, confirmationToken: string, otp = SANDBOX_CODE): Promise<Reply> {
    if (user.loginType === SMS_LOGIN) {
      return this.call('PUT', 'api/v1/match/otp', {
        body: { confirmationToken, loginType: user.loginType, mobilePin: '', otp, platform: 'MOBILE_BOT' },
      });
    }
    return this.call('PUT', 'api/v1/verify/google-2Fa/login', {
      query: { otp, confirmToken: confirmationToken },
      body: { platform: 'MOBILE_BOT' },
    });
  }

  requestCode(email: string): Promise<Reply> {
    return this.call('POST', 'api/v1/send/create/otp', { body: { otpType: 'RESET_PASSWORD', email } });
  }

  /** Sends the change with the code and authenticator flag both in the body and in the query. */
  changePassword(change: PasswordChange): Promise<Reply> {
    const { otp = SANDBOX_CODE, googleAuth = false } = change;
    const body = { confirmPassword: change.newPassword, ...change, otp, googleAuth };
    return this.call('PUT', 'api/v1/change_password', {
      query: { otp, googleAuth: String(googleAuth) },
      body,
    });
  }

  createBot(overrides: Partial<typeof NEW_BOT> = {}): Promise<Reply> {
    return this.call('POST', 'api-wallet/api/v1/create/user_bot_position', {
      body: { ...NEW_BOT, ...overrides },
    });
  }

  async signIn(user: DemoUser, password = user.password): Promise<void> {
    const first = await this.login(user, password);
    const confirmation = (first.json.responseObject as JsonObject | undefined)?.confirmationToken;
    const second = await this.sendCode(user, String(confirmation));
    const token = (second.json.responseObject as JsonObject | undefined)?.authToken;
    if (second.status !== 200 || typeof token !== 'string') throw new Error(`sign-in failed: ${second.text}`);
    this.token = token;
  }
}

/** A shape: a type tag, an object of shapes, or a one-element array for "every element has this shape". */
export type Shape =
  'text' | 'text?' | 'int' | 'number' | 'number?' | 'bool' | 'any' | Shape[] | { [key: string]: Shape };

function matches(tag: string, value: unknown): boolean {
  switch (tag) {
    case 'text':
      return typeof value === 'string';
    case 'text?':
      return value === null || typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'number?':
      return value === null || typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    default:
      return value !== undefined;
  }
}

const EXACT = new WeakSet<object>();

/** Marks an object shape whose value must hold exactly its keys, no more. */
export function exact<T extends { [key: string]: Shape }>(shape: T): T {
  EXACT.add(shape);
  return shape;
}

/** Lists where `value` differs from `shape`. */
export function shapeErrors(value: unknown, shape: Shape, at = '$'): string[] {
  if (typeof shape === 'string')
    return matches(shape, value) ? [] : [`${at}: ${JSON.stringify(value)} is not ${shape}`];
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: not an array`];
    return value.flatMap((item, i) => shapeErrors(item, shape[0], `${at}[${i}]`));
  }
  if (!isObject(value)) return [`${at}: not an object`];
  const errors = Object.entries(shape).flatMap(([key, s]) =>
    key in value ? shapeErrors(value[key], s, `${at}.${key}`) : [`${at}.${key}: missing`],
  );
  if (EXACT.has(shape))
    for (const key of Object.keys(value)) if (!(key in shape)) errors.push(`${at}.${key}: unexpected`);
  return errors;
}
