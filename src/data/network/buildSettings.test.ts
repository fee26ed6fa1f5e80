/*
 * Checks which built-in addresses the settings accept, what they become and which are refused. The
 * raw values are passed in directly, so no build configuration is needed.
 */
import { checkedExchangeWebUrl, checkedMapTileUrl } from './buildSettings';

/**
 * Plain http is accepted here because the host is this machine.
 */
const SANDBOX = 'http://127.0.0.1:8090/gateway/api-auth/';

describe('the exchange web address', () => {
  test.each<[unknown, string, string]>([
    // No setting of its own: the site under which the back end's API path lies.
    [undefined, SANDBOX, 'http://127.0.0.1:8090/'],
    ['', 'https://api.example.com/gateway/api-auth/', 'https://api.example.com/'],
    [null, 'https://example.com/exchange/gateway/api-auth/', 'https://example.com/exchange/'],
    ['https://www.example.com', SANDBOX, 'https://www.example.com/'],
    ['https://www.example.com/site', SANDBOX, 'https://www.example.com/site/'],
    ['http://localhost:3000/', SANDBOX, 'http://localhost:3000/'],
  ])('%j with the back end at %s gives %s', (raw, backEnd, expected) => {
    // With no own setting, the API path is cut from the back end's: `/exchange/gateway/api-auth/`
    // leaves `/exchange`, and a "/" is added.
    expect(checkedExchangeWebUrl(raw, () => backEnd)).toBe(expected);
  });

  test.each([
    'http://www.example.com/',
    'ftp://www.example.com/',
    'https://user:pw@www.example.com/',
    'https://www.example.com/?ref=1',
    'https://www.example.com/#x',
    'not an address',
    42,
  ])('refuses %j', (raw) => {
    // The back end is valid here, so the error must come from the raw value; a refused setting
    // does not fall back to it.
    expect(() => checkedExchangeWebUrl(raw, () => SANDBOX)).toThrow();
  });
});

describe('the map tile address', () => {
  test.each<[unknown, string]>([
    [undefined, 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['', 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['http://127.0.0.1:18090/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:18090/tiles/{z}/{x}/{y}.png'],
  ])('%j gives %s', (raw, expected) => {
    // The template comes back with its placeholders unfilled, and `{s}` may be absent.
    expect(checkedMapTileUrl(raw)).toBe(expected);
  });

  test.each([
    'http://{s}.tile.example.com/{z}/{x}/{y}.png',
    'https://tile.example.com/{z}/{x}.png',
    'https://user:pw@tile.example.com/{z}/{x}/{y}.png',
    7,
  ])('refuses %j', (raw) => {
    // The second address is refused for lacking `{y}`, the first for plain http to another host.
    expect(() => checkedMapTileUrl(raw)).toThrow();
  });
});
