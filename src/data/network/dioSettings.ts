import type { AxiosRequestConfig } from 'axios';

import type { SessionWipe } from '../sharedpref/SessionWipe';
import { MOBILE_BOT } from './apis/general/wireNames';

// The connect time-out the app asks for. XHR and fetch, its transports on phones and on the web, do not
// tell when a connection has been opened and offer no way to set a connection timer, so no transport
// here applies it: the platform's own timer does, and its time-out reaches the caller as the client
// error "connectTimeout". Kept as the one record of the bound.
export const CONNECT_TIMEOUT_MS = 10_000;
// The bound on a reply, from sending the request or from the last piece of reply data received.
export const RECEIVE_TIMEOUT_MS = 15_000;

export const DEFAULT_HEADERS = { 'content-type': 'application/json', platform: MOBILE_BOT } as const;
export const DEFAULT_QUERY = {
  platform: MOBILE_BOT,
  loggedInPlatform: MOBILE_BOT,
  lang: 'en',
  role: 'ROLE_USER',
} as const;

// What tests may change; the app takes the defaults.
export interface DioSettings {
  baseUrl?: string;
  // The transport; by default the platform's own (XHR on phones and web).
  adapter?: AxiosRequestConfig['adapter'];
  receiveTimeout?: number;
  // The wipe that a 401 or 403 reply starts; by default one over the helper's preferences.
  sessionWipe?: SessionWipe;
}
