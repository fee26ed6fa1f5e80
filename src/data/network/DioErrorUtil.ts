/*
 * Chooses the display text of a failed request; ClientError's constructor calls it once `kind` and
 * `response` are set. The type-only import keeps the two modules from loading each other in a
 * circle.
 */
import type { ClientError } from './ClientError';

// The fixed English text of a failed request, by its kind.
export class DioErrorUtil {
  static handleError(error?: ClientError | null): string {
    if (!error) return 'Unexpected error occured';
    switch (error.kind) {
      case 'cancel':
        return 'Request to API server was cancelled';
      case 'connectTimeout':
        return 'Connection timeout with API server';
      case 'other':
        return 'Connection to API server failed due to internet connection';
      case 'receiveTimeout':
        return 'Receive timeout in connection with API server';
      case 'badResponse':
        // A reply with status 502 ends the text in "502".
        return `Received invalid status code: ${error.response?.status}`;
      case 'sendTimeout':
        return 'Send timeout in connection with API server';
    }
  }
}
