import { AxiosHeaders, isAxiosError, isCancel } from 'axios';

import { ClientError } from './ClientError';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './timeoutAdapter';

// The client error of any failure of a request, with the reply for a bad status.
export function toClientError(error: unknown): ClientError {
  if (error instanceof ClientError) return error;
  if (isCancel(error)) return new ClientError('cancel');
  if (!isAxiosError(error)) return new ClientError('other');
  if (error.response) {
    const { status, data, headers } = error.response;
    return new ClientError('badResponse', { status, data, headers: plainHeaders(headers) });
  }
  if (error.code === RECEIVE_TIMEOUT) return new ClientError('receiveTimeout');
  if (error.code === CONNECT_TIMEOUT) return new ClientError('connectTimeout');
  return new ClientError('other');
}

// The failure hook that hands every later hook and the caller a client error, whatever failed.
export function clientErrorHook(error: unknown): Promise<never> {
  return Promise.reject(toClientError(error));
}

export function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    out[key] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
