import { ClientError } from '../network/ClientError';
import { errorText } from '../network/errorText';

// The failure the account operations and bot creation give their callers: its message is the back end's
// own "message" text, or, when the failure carries none, the failure's own text.
export class ServerMessageError extends Error {
  override readonly name = 'ServerMessageError';

  constructor(
    message: string,
    readonly failure: unknown,
  ) {
    super(message);
  }

  static from(failure: unknown): ServerMessageError {
    const data: unknown = failure instanceof ClientError ? failure.response?.data : undefined;
    const message =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as { message?: unknown }).message
        : undefined;
    return new ServerMessageError(typeof message === 'string' ? message : errorText(failure), failure);
  }
}
