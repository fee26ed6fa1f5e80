// Test support only: the data layer over the in-process sandbox, with every request recorded as sent.
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { NetworkModule } from '../../di/modules/NetworkModule';
import type { DioSettings } from '../network/dioSettings';
import { FormGroup } from '../../utils/form/FormGroup';
import { Repository } from '../repository/Repository';
import { SessionWipe } from '../sharedpref/SessionWipe';
import { SharedPreferenceHelper } from '../sharedpref/SharedPreferenceHelper';
import { SharedPreferences, type PreferenceStorage } from '../sharedpref/SharedPreferences';
import { GeneralApi } from '../network/apis/general/GeneralApi';
import { MOBILE_BOT } from '../network/apis/general/wireNames';
import { DioClient } from '../network/DioClient';

// Node's HTTP transport (jest-expo loads the browser build of axios, whose fetch is a stub).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  /**
   * Only the members used here are typed, because a plain require carries no types for this build.
   */
  getAdapter(name: string): AxiosAdapter;
  post(url: string, body: unknown): Promise<unknown>;
  get(url: string): Promise<{ data: { secrets: string[] } }>;
};
export const nodeHttp: AxiosAdapter = nodeAxios.getAdapter('http');

// One in-process sandbox for a test file, reset before each test, with its warnings kept quiet.
export function sandboxPerFile(): { readonly current: Sandbox } {
  // Empty until beforeAll has run, so a test file must read current inside its tests or hooks, not
  // while the file is being loaded.
  const holder = {} as { current: Sandbox };
  beforeAll(async () => {
    holder.current = await startSandbox({ port: 0, testControls: true });
  });
  afterAll(() => holder.current.close());
  beforeEach(() => {
    holder.current.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Restores every spy, including those a test made itself, so none carries over to the next test.
  afterEach(() => jest.restoreAllMocks());
  return holder;
}

// Every password, code and token the sandbox holds or has issued.
export async function sandboxSecrets(sandboxUrl: string): Promise<string[]> {
  // Goes through the Node build directly and not through a test stack, so the call does not show
  // up among the recorded requests; the same holds for testControl.
  return (await nodeAxios.get(`${sandboxUrl}/__test/secrets`)).data.secrets;
}

// Sets a test control of the sandbox ("slow", "status", "malformed").
export async function testControl(sandboxUrl: string, control: string, body: Record<string, unknown>) {
  await nodeAxios.post(`${sandboxUrl}/__test/${control}`, body);
}

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * A storage in a map whose data member stays open to the test. Initial values are given plain and
 * kept as JSON text, the form the preferences write: "UA" is held as text with quotes, 3 as "3".
 * It names no secure keys; a test adds them when it needs a secure storage.
 */
export function memoryStorage(initial: Record<string, unknown> = {}): PreferenceStorage & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    data,
    // Hands out a fresh array, so later writes do not change a list already read.
    readAll: async () => [...data.entries()],
    read: async (key) => data.get(key) ?? null,
    write: async (key, text) => void data.set(key, text),
    remove: async (key) => void data.delete(key),
  };
}

/**
 * Builds the data layer from preferences to repository as the network module wires it, with two
 * changes: storage is in memory, and an adapter notes each request before passing it on. The
 * stored values are there from the start, as if left by an earlier run.
 */
export async function testStack(
  baseUrl: string,
  stored: Record<string, unknown> = {},
  settings: DioSettings = {},
) {
  const sent: SentRequest[] = [];
  const recording: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    // The full address, with base URL and query parameters joined in, so tests can check the path
    // and the parameters separately.
    const url = new URL(axios.getUri(config));
    const headers: Record<string, string> = {};
    // Names are lowered so that a test finds a header whatever case it was set in.
    for (const [k, v] of Object.entries(config.headers.toJSON())) headers[k.toLowerCase()] = String(v);
    // An empty body goes out as none (XHR sends no body for it).
    const body =
      typeof config.data === 'string' ? (config.data ? JSON.parse(config.data) : undefined) : config.data;
    // Recorded before sending, so a request that then fails or times out is still listed.
    sent.push({ method: String(config.method).toUpperCase(), url, headers, body });
    // An adapter from the settings is called from here, after recording, in place of the Node
    // transport.
    return ((settings.adapter as AxiosAdapter | undefined) ?? nodeHttp)(config);
  };
  // Without a secure storage every key, the session token included, lands in the one memory
  // storage.
  const prefsPromise = SharedPreferences.open(memoryStorage(stored), null);
  const helper = new SharedPreferenceHelper(prefsPromise);
  const wipes: string[] = [];
  // Push answers the new length, at least 1, so resetTo answers true each time. The wipes list is
  // fed only by this default; with a sessionWipe from the settings it stays empty.
  const sessionWipe =
    settings.sessionWipe ?? new SessionWipe(prefsPromise, { resetTo: (r) => !!wipes.push(r) });
  const module = new NetworkModule();
  // The order of the spread matters: settings may replace the base URL, but adapter and
  // sessionWipe come after it, so a custom adapter cannot push out the recording one.
  const dio = module.provideDio(helper, { baseUrl, ...settings, adapter: recording, sessionWipe });
  const dioClient = module.provideDioClient(dio);
  const apiSource = module.providePost(dioClient, module.provideRestClient());
  const api: GeneralApi = await apiSource();
  // Takes the source function, not the api awaited above, so the repository asks for it by itself.
  const repository = new Repository(apiSource, helper);
  return {
    sent,
    prefs: await prefsPromise,
    helper,
    dio,
    dioClient: dioClient as DioClient,
    api,
    repository,
    wipes,
  };
}

export const loginForm = (emailId: string, password: string) =>
  FormGroup.of({ emailId, password, platform: MOBILE_BOT, role: 'ROLE_USER', greToken: null });

export const codeForm = (confirmationToken: string | null, loginType: string, otp: string) =>
  FormGroup.of({ confirmationToken, loginType, mobilePin: '', otp, platform: MOBILE_BOT });

/**
 * The confirmation is copied from the new password, so this form cannot express a mismatch between
 * the two.
 */
export const passwordForm = (
  oldPassword: string,
  newPassword: string,
  otp: string,
  googleAuth: boolean | null,
) => FormGroup.of({ oldPassword, newPassword, confirmPassword: newPassword, otp, googleAuth });

// Signs a demo user in through the two login steps and stores the session token as the app does.
export async function signIn(
  stack: Awaited<ReturnType<typeof testStack>>,
  user: { email: string; password: string; loginType: string },
  code: string,
) {
  // The first step answers a confirmation token that the second step must send along with the
  // code, so the two calls cannot be swapped or run together.
  const login = await stack.api.login(loginForm(user.email, user.password));
  const session = await stack.api.loginOtp(codeForm(login.confirmationToken, user.loginType, code));
  await stack.prefs.setString('authToken', session.authToken ?? '');
  // Without a user id nothing is written, and a value stored earlier stays as it was.
  if (session.userId !== null) await stack.prefs.setInt('user_id', session.userId);
  return { login, session };
}
