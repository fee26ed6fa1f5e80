import { ClientError } from './ClientError';
import { DioErrorUtil } from './DioErrorUtil';

// The text a user (or the console) sees for any failure: a text as itself, a failed request by its
// kind, an Error by its message; never the whole object, which may carry request details.
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof ClientError) return DioErrorUtil.handleError(error);
  if (error instanceof Error && error.message) return error.message;
  return DioErrorUtil.handleError(null);
}
