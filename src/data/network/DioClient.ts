import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig } from 'axios';

import { keptUnlessFailed } from '../../utils/keptUnlessFailed';
import { log } from '../../utils/log';
import { errorText } from './errorText';

/**
 * The omitted members are the ones a verb sets itself, so options cannot name another address or
 * body.
 */
export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'params'>;

export interface GetArguments {
  queryParameters?: Record<string, unknown>;
  options?: RequestOptions;
  cancelToken?: AbortSignal;
  onReceiveProgress?: (event: AxiosProgressEvent) => void;
}

export interface SendArguments extends GetArguments {
  data?: unknown;
  onSendProgress?: (event: AxiosProgressEvent) => void;
}

// The HTTP client, made on first use from `make`; a failed making (a download that failed) is tried
// again at the next request.
export class Dio {
  readonly instance: () => Promise<AxiosInstance>;

  constructor(
    readonly baseUrl: string,
    make: () => Promise<AxiosInstance>,
  ) {
    this.instance = keptUnlessFailed(make);
  }

  async request(config: AxiosRequestConfig) {
    return (await this.instance()).request(config);
  }
}

// The configured HTTP client's three verbs, each giving the reply's decoded body.
export class DioClient {
  constructor(private readonly _dio: Dio) {}

  get baseUrl(): string {
    return this._dio.baseUrl;
  }

  async get(uri: string, args: GetArguments = {}): Promise<unknown> {
    try {
      const response = await this._dio.request({ ...config(args), url: uri, method: 'GET' });
      return response.data;
    } catch (e) {
      log.log(errorText(e));
      throw e;
    }
  }

  async post(uri: string, args: SendArguments = {}): Promise<unknown> {
    const response = await this._dio.request({ ...config(args), url: uri, method: 'POST', data: args.data });
    return response.data;
  }

  async put(uri: string, args: SendArguments = {}): Promise<unknown> {
    const response = await this._dio.request({ ...config(args), url: uri, method: 'PUT', data: args.data });
    return response.data;
  }
}

/**
 * The options are spread first, so a named argument wins over the same setting in them; an absent
 * signal or progress callback falls back to theirs.
 */
function config(args: SendArguments): AxiosRequestConfig {
  return {
    ...args.options,
    params: args.queryParameters,
    signal: args.cancelToken ?? args.options?.signal,
    onDownloadProgress: args.onReceiveProgress ?? args.options?.onDownloadProgress,
    onUploadProgress: args.onSendProgress ?? args.options?.onUploadProgress,
  };
}
