import { DioErrorUtil, type ClientErrorKind } from './DioErrorUtil';

export type { ClientErrorKind };

export interface ClientReply {
  readonly status: number;
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

// A failed request of the HTTP client. It carries no request options (they hold the token and the body),
// only its kind and, for a bad response, the reply; its message is its display text.
export class ClientError extends Error {
  override readonly name = 'ClientError';

  constructor(
    readonly kind: ClientErrorKind,
    readonly response?: ClientReply,
  ) {
    super('');
    this.message = DioErrorUtil.handleError(this);
  }

  get statusCode(): number | undefined {
    return this.response?.status;
  }
}
