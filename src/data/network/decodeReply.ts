import {
  AxiosHeaders,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

// A reply body as the client hands it on: JSON decoded when the reply says it is JSON, otherwise the text
// ("" for an empty body). A successful reply whose JSON does not parse fails; an error reply keeps its text.
export function decodeReply(
  this: InternalAxiosRequestConfig | void,
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string') return data ?? '';
  const type = String(AxiosHeaders.from((headers ?? {}) as AxiosHeaders).get('content-type') ?? '');
  if (!/[/+]json\b/i.test(type) || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    if (status === undefined || (status >= 200 && status < 300)) {
      throw new MalformedReplyError('The reply is not valid JSON');
    }
    return data;
  }
}
