/*
 * Checks, table by table, which text a failure is shown as and which base addresses are accepted.
 * The first table sends each client error kind through both DioErrorUtil.handleError and errorText
 * and expects the same text from both. The second covers failures that are not client errors, the
 * third checkedBaseUrl.
 */
import { ServerMessageError } from '../repository/ServerMessageError';
import { checkedBaseUrl } from './apiBaseUrl';
import { ClientError, type ClientErrorKind } from './ClientError';
import { DioErrorUtil } from './DioErrorUtil';
import { errorText } from './errorText';

/**
 * Used by the badResponse row alone, whose text ends in this 404.
 */
const reply = { status: 404, data: '', headers: {} };

test.each<[ClientErrorKind | null, string]>([
  [null, 'Unexpected error occured'],
  ['cancel', 'Request to API server was cancelled'],
  ['connectTimeout', 'Connection timeout with API server'],
  ['other', 'Connection to API server failed due to internet connection'],
  ['receiveTimeout', 'Receive timeout in connection with API server'],
  ['badResponse', 'Received invalid status code: 404'],
  ['sendTimeout', 'Send timeout in connection with API server'],
])('%s gives "%s"', (kind, text) => {
  const error = kind ? new ClientError(kind, kind === 'badResponse' ? reply : undefined) : null;
  expect(DioErrorUtil.handleError(error)).toBe(text);
  expect(errorText(error)).toBe(text);
});

test.each([
  ['a text', 'Bad credentials', 'Bad credentials'],
  ['an Error', new Error('boom'), 'boom'],
  ['a server message', new ServerMessageError('Nope', null), 'Nope'],
  ['anything else', { a: 1 }, 'Unexpected error occured'],
])('the display text of %s', (_, failure, text) => expect(errorText(failure)).toBe(text));

// Plain http passes for the two loopback hosts alone. `127.0.0.1.evil.com` begins like one but is
// another host, so comparing prefixes would let it through.
test.each([
  ['https://api.example.com/gateway/api-auth/', true],
  ['http://127.0.0.1:8090/gateway/api-auth/', true],
  ['http://localhost:8090/gateway/api-auth/', true],
  ['http://api.example.com/gateway/api-auth/', false],
  ['http://127.0.0.1.evil.com/gateway/api-auth/', false],
  ['ftp://127.0.0.1/gateway/api-auth/', false],
  ['https://api.example.com/other/', false],
  ['https://user:pw@api.example.com/gateway/api-auth/', false],
  [undefined, false],
])('base address %s accepted: %p', (url, accepted) => {
  // An accepted address must come back unchanged, trailing slash included.
  if (accepted) expect(checkedBaseUrl(url)).toBe(url);
  else expect(() => checkedBaseUrl(url)).toThrow();
});
