import Constants from 'expo-constants';

// The settings fixed when the app is built (app.config.ts puts the addresses into the config's
// `extra`; the record codec's password is compiled in directly). This is the one module that reads them.

export const API_PATH = '/gateway/api-auth/';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

interface BuildExtra {
  apiBaseUrl?: unknown;
  exchangeWebUrl?: unknown;
  mapTileUrl?: unknown;
}

function extra(): BuildExtra {
  const value: unknown = Constants.expoConfig?.extra;
  return typeof value === 'object' && value !== null ? (value as BuildExtra) : {};
}

// An address built into the app: https, or plain http to this machine only (the sandbox), with no
// credentials, query or fragment.
function checkedAddress(raw: unknown, what: string): URL {
  if (typeof raw !== 'string' || !raw) throw new Error(`No ${what} is set for this build`);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`The ${what} of this build is not an address`);
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  if (!secure && !loopback) throw new Error(`The ${what} of this build must use https`);
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`The ${what} of this build must be a plain address`);
  }
  return url;
}

// The back end's address as built into the app; it ends in the API path.
export function checkedBaseUrl(raw: unknown): string {
  const url = checkedAddress(raw, 'back-end address');
  if (!url.pathname.endsWith(API_PATH)) {
    throw new Error(`The back-end address of this build must end in ${API_PATH}`);
  }
  return url.href;
}

export function apiBaseUrl(): string {
  return checkedBaseUrl(extra().apiBaseUrl);
}

// The exchange's public web site (the base of the referral link), ending in "/". Without a setting
// of its own it is the site under which the back end's API path lies.
export function checkedExchangeWebUrl(raw: unknown, backEnd: () => string): string {
  if (raw === undefined || raw === null || raw === '') {
    const api = new URL(backEnd());
    return new URL(api.pathname.slice(0, -API_PATH.length) + '/', api.origin).href;
  }
  const url = checkedAddress(raw, 'exchange web address');
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url.href;
}

export function exchangeWebUrl(): string {
  return checkedExchangeWebUrl(extra().exchangeWebUrl, apiBaseUrl);
}

// The record codec's password; empty means records are kept as plain JSON. It is compiled into the
// app, so it keeps records from a casual look, not from anyone who reads the app itself.
export function localDbPassword(): string {
  return process.env.EXPO_PUBLIC_LOCAL_DB_PASSWORD ?? '';
}

// The login-history map's raster tiles: a template with {z}, {x} and {y} (and optionally {s}, one of
// the subdomains a, b and c), fetched over https (plain http only from this machine).
export const DEFAULT_MAP_TILE_URL = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';

export function checkedMapTileUrl(raw: unknown): string {
  const template = raw === undefined || raw === null || raw === '' ? DEFAULT_MAP_TILE_URL : raw;
  if (typeof template !== 'string' || !['{z}', '{x}', '{y}'].every((part) => template.includes(part))) {
    throw new Error('The map tile address of this build must hold {z}, {x} and {y}');
  }
  // A tile server may take a key in the query; the rest is checked as any built-in address.
  const address = template
    .replace('{s}', 'a')
    .replace(/\{[zxy]\}/g, '0')
    .split('?')[0];
  checkedAddress(address, 'map tile address');
  return template;
}

export function mapTileUrl(): string {
  return checkedMapTileUrl(extra().mapTileUrl);
}
