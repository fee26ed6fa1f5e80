/*
 * Drives the history's paging against a fake store whose replies the test releases by hand, so
 * each test decides when and in which order the pages arrive. Every reply is followed by a flush
 * before the next assertion, because the state moves on only once its awaited promise has resumed.
 */
import { deferred } from '../../stores/deferred';
import { SettingsHistoryScreenState } from './SettingsHistoryScreenState';

// A store whose page requests the test answers one by one.
function pagedStore() {
  const asked: { page: number; answer: (count: number | undefined) => void }[] = [];
  const store = {
    loginHistory: jest.fn((page: number) => {
      const reply = deferred<number | undefined>();
      asked.push({ page, answer: reply.resolve });
      return reply.promise;
    }),
  };
  return { store, asked, pages: () => asked.map((a) => a.page) };
}

/**
 * A timeout runs after the promise callbacks already queued, so what an answer set going is done
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('one page at a time, the next only after the last arrived, none after a short page', async () => {
  const { store, asked, pages } = pagedStore();
  const state = new SettingsHistoryScreenState(store);
  state.start();
  state.loadMore();
  expect(pages()).toEqual([0]);
  asked[0].answer(5);
  await flush();
  state.loadMore();
  state.loadMore();
  expect(pages()).toEqual([0, 1]);
  // 3 is below the page size of 5, so this page ends the list and the loadMore after it returns at
  // once.
  asked[1].answer(3);
  await flush();
  state.loadMore();
  expect(pages()).toEqual([0, 1]);
  expect(state.ended).toBe(true);
});

test('a failed page is asked for again at the next arrival at the end', async () => {
  const { store, asked, pages } = pagedStore();
  const state = new SettingsHistoryScreenState(store);
  state.start();
  asked[0].answer(5);
  await flush();
  state.loadMore();
  asked[1].answer(undefined);
  await flush();
  state.loadMore();
  expect(pages()).toEqual([0, 1, 1]);
  expect(state.pagesLoaded).toBe(1);
});

test('opening again (or a rotation) starts from page 0 and drops what the old series still brings', async () => {
  const { store, asked, pages } = pagedStore();
  const state = new SettingsHistoryScreenState(store);
  state.start();
  asked[0].answer(5);
  await flush();
  state.loadMore();
  state.start();
  // The old series' page 1 arrives late: it moves nothing on.
  asked[1].answer(5);
  await flush();
  expect(state.pagesLoaded).toBe(0);
  // This is page 0 of the second series; its 2 logins count as one page and also end the list.
  asked[2].answer(2);
  await flush();
  expect([pages(), state.pagesLoaded, state.ended]).toEqual([[0, 1, 0], 1, true]);
});
