import Constants from 'expo-constants';

export const API_PATH = '/gateway/api-auth/';

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

// The back end's address as built into the app: https, or plain http to this machine only (the sandbox).
export function checkedBaseUrl(raw: unknown): string {
  if (typeof raw !== 'string' || !raw) throw new Error('No back-end address is set for this build');
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error('The back-end address of this build is not an address');
  }
  const secure = url.protocol === 'https:';
  const loopback = url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  if (!secure && !loopback) throw new Error('The back-end address of this build must use https');
  if (url.username || url.password || url.search || url.hash || !url.pathname.endsWith(API_PATH)) {
    throw new Error(`The back-end address of this build must end in ${API_PATH}`);
  }
  return url.href;
}

export function apiBaseUrl(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const raw =
    typeof extra === 'object' && extra !== null ? (extra as { apiBaseUrl?: unknown }).apiBaseUrl : undefined;
  return checkedBaseUrl(raw);
}
