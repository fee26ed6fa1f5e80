export type ClientErrorKind =
  'cancel' | 'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'other';

// What the text is made from: a failed request's kind and, for a bad response, its status.
export interface FailedRequest {
  readonly kind: ClientErrorKind;
  readonly response?: { readonly status: number };
}

// The fixed English text of a failed request, by its kind.
export class DioErrorUtil {
  static handleError(error?: FailedRequest | null): string {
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
        return `Received invalid status code: ${error.response?.status}`;
      case 'sendTimeout':
        return 'Send timeout in connection with API server';
    }
  }
}
