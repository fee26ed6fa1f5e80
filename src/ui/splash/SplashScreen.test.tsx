import { advance, currentRoute, startEntryApp, styleOf } from '../testSupport/entry';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the logo, 300 wide, centred on black', async () => {
  await startEntryApp();
  expect(styleOf('splash')).toMatchObject({
    backgroundColor: '#000000FF',
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(styleOf('splash-logo')).toMatchObject({ width: 300 });
});

// Nobody signed in: the intro replaces the splash once its two seconds are up.
test.each([
  [1_999, '/splash'],
  [2_000, '/intro'],
])('%i ms after the splash shows, the page is %s', async (ms, route) => {
  const screen = await startEntryApp();
  await advance(ms);
  expect(currentRoute()).toBe(route);
  expect(screen.queryByTestId('intro') !== null).toBe(route === '/intro');
  // Drawn unseen beneath the splash before its two seconds are up, so that it shows at once.
  expect(screen.queryByTestId('intro', { includeHiddenElements: true })).not.toBeNull();
});
