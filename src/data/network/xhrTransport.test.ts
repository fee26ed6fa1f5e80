// The app's real transport on the web and on phones is XHR, which drops the content type of a request
// without a body. These requests go through axios's XHR adapter over a small XHR that forwards to the
// in-process sandbox, which refuses any request lacking the fixed headers.
import http from 'node:http';

import type { Sandbox } from '../../../sandbox/server';
import type { FormGroup } from '../../utils/form/FormGroup';
import type { GeneralApi } from './apis/general/GeneralApi';

/**
 * One request as axios handed it over, taken before Node adds headers of its own such as host;
 * header names are in lower case.
 */
interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Filled by BridgeXhr.send and shared by all tests here, so it is emptied in place before each one
 * and once more after a sign-in.
 */
const sent: Sent[] = [];

// Just enough of XMLHttpRequest for axios: open, headers, send, and the load and error events.
class BridgeXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  /**
   * Axios looks for this property on the object and, when it is there, waits for it instead of
   * onreadystatechange, which this class never fires. It must therefore exist from the start, even
   * as null.
   */
  onloadend: (() => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private replyHeaders = '';
  private req: http.ClientRequest | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(key: string, value: string): void {
    // Lower-casing lets the tests look up "content-type" however axios spells it. Setting a name
    // twice keeps the last value, where a browser would join the two.
    this.headers[key.toLowerCase()] = value;
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  /**
   * Axios subscribes here for progress when a request has a progress callback. No event is ever
   * fired, so such callbacks stay silent.
   */
  addEventListener(): void {}
  removeEventListener(): void {}

  abort(): void {
    // There is no Node request before send, so an abort that early only runs the handler.
    this.req?.destroy();
    this.onabort?.();
  }

  send(body: unknown): void {
    // Recorded before anything goes out, so a request that fails later still counts. The headers
    // are copied to keep the record apart from this object.
    sent.push({ method: this.method, url: this.url, headers: { ...this.headers }, body });
    this.req = http.request(this.url, { method: this.method, headers: this.headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => {
        this.status = res.statusCode ?? 0;
        this.statusText = res.statusMessage ?? '';
        this.responseText = this.response = text;
        this.responseURL = this.url;
        // Axios parses one "name: value" pair per line. A header that Node gives as an array is
        // joined by String, so ['a=1', 'b=2'] becomes "a=1,b=2".
        this.replyHeaders = Object.entries(res.headers)
          .map(([k, v]) => `${k}: ${String(v)}`)
          .join('\r\n');
        this.readyState = 4;
        // Axios reads the status, text and headers inside this handler, so it has to run after all
        // of them are set.
        this.onloadend?.();
      });
    });
    // Reached when no reply arrives, for example on a refused connection; a bad status still ends
    // through onloadend.
    this.req.on('error', (e) => this.onerror?.(e));
    // Axios sends null for a request without a body, and then nothing is written.
    if (typeof body === 'string' && body) this.req.write(body);
    this.req.end();
  }
}

let sandbox: Sandbox;
let api: GeneralApi;
let signIn: () => Promise<void>;
/**
 * Uses the FormGroup class of the freshly loaded modules; the same class loaded outside them would
 * be a different one to the code under test.
 */
let resetForm: (email: string) => FormGroup;

beforeAll(async () => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = BridgeXhr;
  // Only types are named here, so nothing loads yet. The "!" is needed because the compiler cannot
  // tell that the callback below runs at once.
  let modules!: {
    server: typeof import('../../../sandbox/server');
    config: typeof import('../../../sandbox/config');
    network: typeof import('../../di/modules/NetworkModule');
    stack: typeof import('../testSupport/networkStack');
    prefs: typeof import('../sharedpref/SharedPreferences');
    helper: typeof import('../sharedpref/SharedPreferenceHelper');
    form: typeof import('../../utils/form/FormGroup');
  };
  // Loaded afresh, so that axios finds the XHR defined above.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      server: require('../../../sandbox/server'),
      config: require('../../../sandbox/config'),
      network: require('../../di/modules/NetworkModule'),
      stack: require('../testSupport/networkStack'),
      prefs: require('../sharedpref/SharedPreferences'),
      helper: require('../sharedpref/SharedPreferenceHelper'),
      form: require('../../utils/form/FormGroup'),
    };
    // The loader is kept in a variable of its module, so it must be handed over within this same
    // isolated set; otherwise loadNetwork would reject for want of a loader.
    require('./loadNetwork').handNetworkLoader(require('../../startup/loadLaterScreens').loadNetwork);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const { server, config, network, stack } = modules;
  sandbox = await server.startSandbox({ port: 0 });
  const prefs = modules.prefs.SharedPreferences.open(stack.memoryStorage(), null);
  const module = new network.NetworkModule(() => prefs);
  // The adapter is named so that requests take the XHR path under Node too. The wipe stub has just
  // the method given here and does nothing, hence the cast.
  const dio = module.provideDio(new modules.helper.SharedPreferenceHelper(prefs), {
    baseUrl: sandbox.baseUrl,
    adapter: 'xhr',
    sessionWipe: { httpWipe: async () => undefined } as never,
  });
  api = await module.providePost(module.provideDioClient(dio), module.provideRestClient())();
  resetForm = (email) => modules.form.FormGroup.of({ email });
  const { SMS_USER, SANDBOX_CODE } = config;
  // Signing in takes two requests: the first gives the confirmation token that the second sends
  // with the code. The token is stored in the same preferences the client's helper wraps.
  signIn = async () => {
    const first = await api.login(stack.loginForm(SMS_USER.email, SMS_USER.password));
    const second = await api.loginOtp(
      stack.codeForm(first.confirmationToken, SMS_USER.loginType, SANDBOX_CODE),
    );
    await (await prefs).setString('authToken', String(second.authToken));
  };
});
afterAll(async () => {
  await sandbox.close();
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, (api: GeneralApi) => Promise<unknown>]>([
  ['loginHistory', (a) => a.loginHistory(1, 5)],
  ['getUserDetail', (a) => a.getUserDetail()],
  ['getCurrencies', (a) => a.getCurrencies()],
  ['getCurrencyInfo', (a) => a.getCurrencyInfo()],
  ['fetchedCurrencyBalance', (a) => a.fetchedCurrencyBalance('BTC')],
  ['getStrategyCoins', (a) => a.getStrategyCoins()],
  ['getStrategyRisks', (a) => a.getStrategyRisks()],
])('%s goes out as a GET with the JSON content type and no body, and is served', async (_, call) => {
  await signIn();
  // Drops the two sign-in requests, so the one-entry list below also proves that the call sends
  // exactly one request.
  sent.length = 0;
  await expect(call(api)).resolves.toBeDefined();
  expect(sent.map((s) => [s.method, s.headers['content-type'], s.headers.platform, s.body])).toEqual([
    ['GET', 'application/json', 'MOBILE_BOT', null],
  ]);
});

test('a request with a body keeps it, as JSON', async () => {
  // This needs no sign-in, so the list holds this request alone.
  await api.forgotPassword(resetForm('sms.demo@example.com'));
  expect(sent.map((s) => [s.method, s.headers['content-type'], s.body])).toEqual([
    ['POST', 'application/json', '{"email":"sms.demo@example.com"}'],
  ]);
});
