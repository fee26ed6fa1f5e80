/*
 * Exercises the typed helper over real preferences on memory storage: how stored themes are read,
 * what a round trip keeps, and how a new failure count is weighed against one already stored. The
 * fail count cases change the storage behind the preferences' back to play another tab.
 */
import { ThemeOptions } from '../../models/settings/ThemeOptions';
import { ThemeSetting } from '../../models/settings/ThemeSetting';
import { memoryStorage } from '../testSupport/networkStack';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';
import { SharedPreferences } from './SharedPreferences';

const helperWith = (stored: Record<string, unknown>) =>
  new SharedPreferenceHelper(SharedPreferences.open(memoryStorage(stored), null));

// Nothing stored gives EARTH. The number 4 is accepted and 5 is not, and the text '2' is refused,
// not converted.
test.each([
  [{}, ThemeOptions.EARTH],
  [{ current_theme: 4 }, ThemeOptions.URANUS],
  [{ current_theme: 5 }, null],
  [{ current_theme: -1 }, null],
  [{ current_theme: '2' }, null],
])('stored %j reads as theme %p', async (stored, option) => {
  // The getter has to return a rejecting promise; a direct throw would fail the test on this line.
  const read = helperWith(stored).currentTheme;
  if (option === null) await expect(read).rejects.toThrow(RangeError);
  else await expect(read).resolves.toEqual(new ThemeSetting(option));
});

test('theme, language and fail count round trip', async () => {
  const helper = helperWith({});
  await helper.setTheme(new ThemeSetting(ThemeOptions.MARS));
  await helper.setMobilePinFailAttempt(0);
  const prefs = await helper.preferences;
  // The zero must be stored as a number, not treated as absent.
  expect([prefs.get('current_theme'), prefs.get('fail_attempt')]).toEqual([2, 0]);
  expect((await helper.currentTheme).option).toBe(ThemeOptions.MARS);
  await expect(helper.currentLanguage).resolves.toBeNull();
  await expect(helper.get('missing', { defaultValue: 9 })).resolves.toBe(9);
});

// What another tab stored meanwhile, then what this one records: a failure count never drops.
test.each([
  ['a higher stored count', 4, 2, 4],
  ['a lower stored count', 1, 2, 2],
  ['an odd stored value, which counts as locked', 'x', 2, 'x'],
  ['an odd stored value, outgrown', -1, 4, 4],
  ['a right PIN after a count', 2, 0, 0],
])('fail count over %s', async (_, other, count, kept) => {
  // Adds a read of the text persisted now, which is how a value written by another tab can be
  // noticed.
  const storage = { ...memoryStorage(), read: async (key: string) => storage.data.get(key) ?? null };
  const prefs = SharedPreferences.open(storage, null);
  const helper = new SharedPreferenceHelper(prefs);
  // Opening is finished first, so the value set next counts as written afterwards.
  await (await prefs).flush();
  storage.data.set('fail_attempt', JSON.stringify(other));
  await helper.setMobilePinFailAttempt(count);
  await (await prefs).flush();
  // Over a stored 4, recording 2 keeps 4; recording 0 over 2 gives 0, since zero resets the count.
  expect(JSON.parse(storage.data.get('fail_attempt') ?? 'null')).toBe(kept);
});
