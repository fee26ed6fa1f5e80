import { AxiosError, isAxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

// Codes of the two time-outs, which the client error conversion turns into errors of their kinds.
export const CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
export const RECEIVE_TIMEOUT = 'ERR_RECEIVE_TIMEOUT';

export interface Timeouts {
  receiveTimeout: number;
}

// Runs a request through `inner` with the client's receive time-out: the reply has not completed
// within `receiveTimeout` of sending the request, or of the last piece of reply data received. A host
// that never answers ends this way too. A time-out the transport reports of its own while connecting
// fails with the connect time-out code (see CONNECT_TIMEOUT_MS).
export function withTimeouts(inner: AxiosAdapter, timeouts: Timeouts): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = () => {
        settled = true;
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', cancel);
      };
      const cancel = () => controller.abort();
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (settled) return;
          finish();
          reject(new AxiosError('Receive time-out', RECEIVE_TIMEOUT, config));
          controller.abort();
        }, timeouts.receiveTimeout);
      };
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', cancel);
      const onDownloadProgress = config.onDownloadProgress;
      arm();
      inner({
        ...config,
        timeout: 0,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          if (!settled) arm();
          onDownloadProgress?.(event);
        },
      } as InternalAxiosRequestConfig).then(
        (response) => {
          if (settled) return;
          finish();
          resolve(response);
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          const platformTimeout = isAxiosError(error) && error.code === 'ETIMEDOUT' && !error.response;
          reject(platformTimeout ? new AxiosError('Connect time-out', CONNECT_TIMEOUT, config) : error);
        },
      );
    });
}
