import axios, { create, getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import { DEFAULT_HEADERS, DEFAULT_QUERY, RECEIVE_TIMEOUT_MS, type DioSettings } from './dioSettings';
import type { SessionWipe } from '../sharedpref/SessionWipe';
import type { SharedPreferenceHelper } from '../sharedpref/SharedPreferenceHelper';
import { decodeReply } from './decodeReply';
import { installHooks } from './hooks';
import { withTimeouts } from './timeoutAdapter';

// The configured HTTP client: base address, time-outs, fixed headers and query, and the hooks. Loaded
// (on the web, downloaded) with the first request, so the HTTP library stays out of start-up.
export function createDio(
  baseURL: string,
  sharedPreferenceHelper: SharedPreferenceHelper,
  settings: DioSettings,
  wipe: SessionWipe,
): AxiosInstance {
  const transport = settings.adapter ?? axios.defaults.adapter;
  const inner: AxiosAdapter = (config) => getAdapter(transport, config)(config);
  const dio = create({
    baseURL,
    headers: { ...DEFAULT_HEADERS },
    params: { ...DEFAULT_QUERY },
    responseType: 'text',
    transformResponse: [decodeReply],
    validateStatus: (status) => status >= 200 && status < 300,
    adapter: withTimeouts(inner, {
      receiveTimeout: settings.receiveTimeout ?? RECEIVE_TIMEOUT_MS,
    }),
  });
  installHooks(
    dio,
    () => sharedPreferenceHelper.preferences,
    () => wipe.httpWipe(),
  );
  return dio;
}
