/*
 * Checks the logger's routing and its switch through a recording sink; both are module-wide state,
 * so the hooks set them back after each test.
 */
import { log, setLogSink, setPrinting, type LogLevel } from './log';

describe('log', () => {
  const seen: [LogLevel, unknown[]][] = [];
  beforeEach(() => {
    seen.length = 0;
    setLogSink((level, args) => void seen.push([level, args]));
  });
  afterEach(() => {
    setPrinting(true);
    setLogSink(null);
  });

  test('each level reaches the sink with its arguments as given', () => {
    const error = new Error('x');
    log.log('a', 1);
    log.info('b');
    log.debug('c');
    log.warn('d', error);
    log.error('e');
    expect(seen).toEqual([
      ['log', ['a', 1]],
      ['info', ['b']],
      ['debug', ['c']],
      ['warn', ['d', error]],
      ['error', ['e']],
    ]);
  });

  test('the switch drops every print and lets them through again', () => {
    setPrinting(false);
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) log[level]('quiet');
    // Dropped prints are not queued: the five quiet calls are gone, and only "heard" arrives.
    setPrinting(true);
    log.warn('heard');
    expect(seen).toEqual([['warn', ['heard']]]);
  });

  test('without a sink the console prints', () => {
    setLogSink(null);
    // The default sink looks up the console method at each print, so a spy set after the module
    // loaded still catches it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('to the console', 2);
    expect(warn).toHaveBeenCalledWith('to the console', 2);
    warn.mockRestore();
  });
});
