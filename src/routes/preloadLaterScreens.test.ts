/*
 * Takes the later screens' loader through a failed download, two calls at once and a set-up added
 * late, in one test whose steps build on each other, as the module keeps what it has loaded.
 */
import {
  handLaterScreensLoader,
  loadedLaterScreens,
  preloadLaterScreens,
  whenLaterScreensLoad,
  type LaterScreens,
} from './preloadLaterScreens';

const load = jest.fn<Promise<LaterScreens>, []>();
handLaterScreensLoader(load);
const screens = { LoginScreen: () => null } as unknown as LaterScreens;

test('a failed download is tried again; set-ups run once, before the screens count as loaded', async () => {
  const seen: unknown[] = [];
  whenLaterScreensLoad((s) => seen.push([s, loadedLaterScreens()]));
  load.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(screens);
  await expect(preloadLaterScreens()).rejects.toThrow('offline');
  expect(seen).toEqual([]);
  await expect(Promise.all([preloadLaterScreens(), preloadLaterScreens()])).resolves.toEqual([
    screens,
    screens,
  ]);
  // One failed call, plus one shared by the two calls made together.
  expect(load).toHaveBeenCalledTimes(2);
  expect(seen).toEqual([[screens, undefined]]);
  // Once loaded, a set-up runs at once.
  whenLaterScreensLoad((s) => seen.push(s));
  expect(seen).toEqual([[screens, undefined], screens]);
});
