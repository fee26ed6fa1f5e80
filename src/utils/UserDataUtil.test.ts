/*
 * Checks the timed clipboard clear against an in-memory clipboard and fake timers. Copies write
 * the shared text, the tests move the clock, and the clear then reads that text and empties it
 * only if it still holds the copied one. The same cases run for each platform, since the iOS
 * channel ends in the same timed copy.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { fappChannel, UserDataUtil } from './UserDataUtil';

// A clipboard shared by this app and "other apps".
let mockBoard = '';
let mockReadFails = false;
// The factory may use outer variables only because their names start with "mock", and they are
// read when a clipboard function is called, not when the factory runs.
jest.mock('expo-clipboard', () => ({
  StringFormat: { PLAIN_TEXT: 'plainText' },
  setStringAsync: jest.fn(async (text: string) => {
    mockBoard = text;
    return true;
  }),
  getStringAsync: jest.fn(async () => {
    if (mockReadFails) throw new Error('read refused');
    return mockBoard;
  }),
}));

const SECOND = 1000;
/**
 * The async form also lets promises settle, so the read and write that follow the timer are done
 * before the next expect.
 */
const elapse = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });

beforeEach(() => {
  jest.useFakeTimers();
  mockBoard = '';
  mockReadFails = false;
  // The pending timer is static and would otherwise carry over from one test to the next.
  UserDataUtil.setStream = null;
});
afterEach(() => jest.useRealTimers());

describe.each(['android', 'web', 'ios'] as const)('setSecureClipboardItem on %s', (os) => {
  beforeEach(() => setOS(os));

  // The second copy comes at 90 s and replaces the pending clear, which is now due at 210 s: the
  // text is still there at 209 s and gone one second later.
  test('two copies 90 s apart: cleared 120 s after the second, not the first', async () => {
    await UserDataUtil.setSecureClipboardItem('addr-1');
    await elapse(90 * SECOND);
    await UserDataUtil.setSecureClipboardItem('addr-2');
    expect(mockBoard).toBe('addr-2');
    await elapse(119 * SECOND);
    expect(mockBoard).toBe('addr-2');
    await elapse(1 * SECOND);
    expect(mockBoard).toBe('');
  });

  test('a text copied elsewhere in between is kept', async () => {
    await UserDataUtil.setSecureClipboardItem('addr-1');
    await elapse(30 * SECOND);
    mockBoard = 'copied in another app';
    await elapse(90 * SECOND);
    expect(mockBoard).toBe('copied in another app');
  });

  test('a failed read at the end leaves the clipboard unchanged', async () => {
    await UserDataUtil.setSecureClipboardItem('addr-1');
    // Copying never reads, so this only affects the read made when the timer fires.
    mockReadFails = true;
    await elapse(120 * SECOND);
    expect(mockBoard).toBe('addr-1');
  });

  test('a failed copy fails the call and schedules no clear', async () => {
    // Replaces one call only, and that call leaves the board untouched. The throw comes before the
    // timer is set, so the null from beforeEach remains.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    await expect(UserDataUtil.setSecureClipboardItem('addr-1')).rejects.toThrow('could not be copied');
    expect(UserDataUtil.setStream).toBeNull();
  });
});

test('on iOS the copy goes through the channel with the text under "value"', async () => {
  setOS('ios');
  const invoke = jest.spyOn(fappChannel, 'invokeMethod');
  await UserDataUtil.setSecureClipboardItem('addr-1');
  expect(invoke).toHaveBeenCalledWith('setSecureClipboardItem', { value: 'addr-1' });
  setOS('android');
  await UserDataUtil.setSecureClipboardItem('addr-2');
  // Still the one call from iOS: on Android the copy skips the channel.
  expect(invoke).toHaveBeenCalledTimes(1);
  invoke.mockRestore();
});

test('the iOS channel answers only its one method', async () => {
  // The cast gets past the type, which admits a single method name, to reach the check at run
  // time.
  await expect(fappChannel.invokeMethod('other' as 'setSecureClipboardItem', { value: 'x' })).rejects.toThrow(
    'No method other on fappchannel',
  );
  expect(fappChannel.name).toBe('fappchannel');
});
