type Clock = typeof import('./splashClock');

// A fresh module (its mark is module state) under a page whose paint entry is reported late.
function clockWith(entries: { startTime: number }[]): Clock {
  // The test environment's performance has no paint entries of its own.
  Object.defineProperty(performance, 'getEntriesByName', { value: () => entries, configurable: true });
  let clock: Clock | undefined;
  jest.isolateModules(() => {
    clock = jest.requireActual<Clock>('./splashClock');
  });
  return clock!;
}

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(performance, 'getEntriesByName');
});

test('the splash counts from the page paint, also when the paint is reported after the mark', () => {
  const entries: { startTime: number }[] = [];
  const clock = clockWith(entries);
  const now = jest.spyOn(performance, 'now');
  expect(clock.sinceSplashShown()).toBe(0);
  now.mockReturnValue(1000);
  clock.markSplashShown();
  now.mockReturnValue(1500);
  expect(clock.sinceSplashShown()).toBe(500);
  // The paint at 300 ms is reported now: the splash has shown since then.
  entries.push({ startTime: 300 });
  expect(clock.sinceSplashShown()).toBe(1200);
  // A later mark changes nothing.
  now.mockReturnValue(1800);
  clock.markSplashShown();
  expect(clock.sinceSplashShown()).toBe(1500);
});
