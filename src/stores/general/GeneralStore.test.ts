/*
 * Checks GeneralStore against a signed-in sandbox: the paged login history, the user detail, the
 * stored count of failed attempts and the session end. Many tests hold back the history replies
 * with holdReplies and release them in a chosen order, which makes overlapping requests
 * repeatable. The expected lists rest on the 14 logins that a fresh sign-in leaves.
 */
import { when } from 'mobx';

import { SMS_USER } from '../../../sandbox/config';
import { testControl } from '../../data/testSupport/networkStack';
import { holdReplies } from '../../../test/heldReplies';
import { sleep, sandboxForTests } from '../testSupport/stores';
import { GeneralStore } from './GeneralStore';
import { printed } from '../../../test/prints';

const sandbox = sandboxForTests();

// The seeded 13 logins and the one of the sign-in: pages of 5, 5 and 4.
const LOGINS = 14;

async function setup() {
  const stack = await sandbox.signedIn();
  return { stack, store: new GeneralStore(stack.repository) };
}

/**
 * Waits on the observable flag and rejects if it is still set after three seconds, so a stuck
 * request fails the test.
 */
const idle = (store: GeneralStore) => when(() => !store.isLoading, { timeout: 3000 });
const times = (store: GeneralStore) => store.historyComputed.map((h) => h.loginTime);

test('pages are appended in page order; page 0 starts the list afresh', async () => {
  const { stack, store } = await setup();
  expect(printed()).toContain('buraya girdi');
  const pages = holdReplies(stack.repository, 'loginHistory');
  void store.loginHistory(0, 5);
  expect(store.loading).toBe(true);
  // No size is passed from here on; the expected counts hold for pages of 5, which leaves 14 - 10
  // = 4 logins for page 2.
  void store.loginHistory(1);
  const last = store.loginHistory(2);
  // The pages arrive last first.
  for (const page of [2, 1, 0]) await pages.release(page);
  pages.stop();
  expect(store.loading).toBe(false);
  // Each page tells how many logins it brought, once it is in the list.
  await expect(last).resolves.toBe(LOGINS - 10);
  const all = times(store);
  expect(all).toHaveLength(LOGINS);
  // A set as large as the list shows that no login was added twice.
  expect(new Set(all).size).toBe(LOGINS);
  // Sorting a copy from the largest time down must change nothing, so the list is in page order
  // although the replies came in reverse.
  expect([...all].sort((a, b) => Number(b) - Number(a))).toEqual(all);

  // A page past the end brings 0 logins: it becomes the last page received, and the collected list
  // stays as it was.
  await expect(store.loginHistory(3)).resolves.toBe(0);
  expect(store.historyList?.loginHistory).toEqual([]);
  expect(times(store)).toEqual(all);

  await store.loginHistory(0);
  await idle(store);
  // The 14 entries give way to the first five; page 0 replaces the list and is not added to it.
  expect(times(store)).toEqual(all.slice(0, 5));
});

test('a failed page changes nothing and clears the flag', async () => {
  const { store } = await setup();
  await store.loginHistory(0);
  await idle(store);
  const page = store.historyList;
  await testControl(sandbox.url, 'status', { operation: 'loginHistory', status: 500 });
  // A failed history page resolves without a value, so callers have no rejection to handle.
  await expect(store.loginHistory(1)).resolves.toBeUndefined();
  await idle(store);
  // Compared by identity: the page object from before the failure is still the one held.
  expect(store.historyList).toBe(page);
  expect(store.history).toHaveLength(5);
});

test('a page of an earlier visit that arrives after page 0 is dropped', async () => {
  const { stack, store } = await setup();
  const pages = holdReplies(stack.repository, 'loginHistory');
  void store.loginHistory(1);
  void store.loginHistory(0);
  // Page 1 was asked for before page 0 started the list afresh, so its logins must not appear,
  // even though it is released first.
  await pages.release(1);
  await pages.release(0);
  expect(store.history).toHaveLength(5);
  expect(times(store)).toEqual(store.historyList?.loginHistory.map((h) => h.loginTime));
});

test('the user detail, or no value after a failure; the flag waits for the history page too', async () => {
  const { stack, store } = await setup();
  const pages = holdReplies(stack.repository, 'loginHistory');
  void store.loginHistory(0);
  expect(await store.getUserDetail()).toMatchObject({ referenceCode: SMS_USER.referenceCode });
  // The detail has arrived but the history page is still held, and one open request is enough to
  // keep the flag set.
  expect(store.isLoading).toBe(true);
  await testControl(sandbox.url, 'status', {
    operation: 'getUserDetail',
    status: 422,
    body: { message: 'No' },
  });
  // The failed detail request ends without clearing the flag that the held page still needs.
  expect(await store.getUserDetail()).toBeUndefined();
  expect(store.isLoading).toBe(true);
  await pages.release();
  expect(store.isLoading).toBe(false);
});

test.each([
  [3, true],
  [2, false],
])('a fail count of %i is stored; the debug line shows: %s', async (count, shown) => {
  const { stack, store } = await setup();
  store.setMobilePinFailAttempt(count);
  // The setter is not awaited, so pending work gets a turn before the preferences are read.
  await sleep(0);
  expect(stack.prefs.getInt('fail_attempt')).toBe(count);
  expect(printed().includes('asdasd')).toBe(shown);
});

test('a session end empties the history and drops a page under way', async () => {
  const { stack, store } = await setup();
  await store.loginHistory(0);
  await idle(store);
  const pages = holdReplies(stack.repository, 'loginHistory');
  void store.loginHistory(1);
  // Called while page 1 is still held: its later release must neither refill the emptied history
  // nor leave the flag set.
  store.clearUserData();
  await pages.release();
  expect([store.historyComputed.length, store.loginHistoryComputed, store.isLoading]).toEqual([
    0,
    undefined,
    false,
  ]);
});
