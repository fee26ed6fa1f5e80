import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { log } from '../../utils/log';
import { MASK, isSecretOrPersonalKey, maskedJson, maskUrl } from '../../utils/secretMask';
import { Preferences } from '../sharedpref/preferenceKeys';
import type { SharedPreferences } from '../sharedpref/SharedPreferences';
import { errorText } from './errorText';
import { clientErrorHook, plainHeaders, toClientError } from './toClientError';

function address(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  try {
    return maskUrl(axios.getUri(config), isSecretOrPersonalKey);
  } catch {
    return maskUrl(String(config.url), isSecretOrPersonalKey);
  }
}

// What the log prints of a value: secrets and personal data masked.
const printed = (value: unknown) => maskedJson(value, isSecretOrPersonalKey);

// Prints once the app has handled what it is waiting for: masking a long reply (a list of a hundred
// positions) stays out of the screen's update.
function printSoon(text: () => string): void {
  const print = () => log.log(text());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(print, { timeout: 1000 });
  else setTimeout(print, 0);
}

// The logging hook: every request, reply and failure, with every secret and personal datum masked.
export const logging = {
  request(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const options = { responseType: config.responseType, timeout: config.timeout };
    log.log(
      `--> ${(config.method ?? 'get').toUpperCase()} ${address(config)}\n` +
        `options: ${printed(options)}\nheaders: ${printed(AxiosHeaders.from(config.headers).toJSON())}\n` +
        `body: ${printed(config.data ?? null)}`,
    );
    return config;
  },
  reply(response: AxiosResponse): AxiosResponse {
    printSoon(
      () =>
        `<-- ${response.status} ${address(response.config)}\n` +
        `headers: ${printed(plainHeaders(response.headers))}\nbody: ${printed(response.data)}`,
    );
    return response;
  },
  // Prints the failure and passes it on as it came.
  failure(e: unknown): Promise<never> {
    const error = toClientError(e);
    const reply = error.response ? `\nreply: ${error.response.status} ${printed(error.response.data)}` : '';
    log.log(`<-- failed ${address(isAxiosError(e) ? e.config : undefined)}: ${errorText(error)}${reply}`);
    return Promise.reject(e);
  },
};

// Every request carries the JSON content type, a body-less GET too: XHR drops the header when the
// body is undefined, so such a request goes out with an empty body, which XHR sends as none.
export function keepContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const transforms = config.transformRequest ?? [];
  config.transformRequest = [
    ...(Array.isArray(transforms) ? transforms : [transforms]),
    (data: unknown) => (data === undefined ? '' : data),
  ];
  return config;
}

// The request hook: the stored user agent and session token, each only when stored and not already set.
export function requestHook(preferences: () => Promise<SharedPreferences>) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const prefs = await preferences();
    const token = prefs.getString(Preferences.authToken);
    const userAgent = prefs.getString(Preferences.userAgent);
    if (userAgent !== null) {
      log.log(`user agent: ${userAgent}`);
      if (!config.headers.has('userAgent')) config.headers.set('userAgent', userAgent);
    }
    if (token === null) {
      log.log('Auth token is null');
    } else {
      if (!config.headers.has('authToken')) config.headers.set('authToken', token);
      log.log(`Auth token: ${MASK}`);
    }
    return config;
  };
}

// The error hook: a 401 or 403 reply ends the session; the failure goes on to the caller either way.
export function errorHook(startWipe: () => Promise<unknown>) {
  return (error: unknown): Promise<never> => {
    const status = toClientError(error).response?.status;
    if (status === 401 || status === 403) void startWipe().catch(() => undefined);
    return Promise.reject(error);
  };
}

// Registers the hooks so that a request meets the logging hook first, then the request hook, and a
// failure meets the conversion to a client error, the logging hook, then the error hook. Each failure
// hook reads any failure on its own; the conversion only decides what the caller receives.
export function installHooks(
  dio: AxiosInstance,
  preferences: () => Promise<SharedPreferences>,
  startWipe: () => Promise<unknown>,
): void {
  // axios runs request hooks last-registered first, reply and failure hooks in order.
  dio.interceptors.request.use(keepContentType);
  dio.interceptors.request.use(requestHook(preferences));
  dio.interceptors.request.use(logging.request);
  dio.interceptors.response.use(undefined, clientErrorHook);
  dio.interceptors.response.use(logging.reply, logging.failure);
  dio.interceptors.response.use(undefined, errorHook(startWipe));
}
