/*
 * Builds the store on an empty object, which works because the constructor never touches its
 * repository, and pins the start values and debug text.
 */
import type { Repository } from '../../data/repository/Repository';
import { PostStore } from './PostStore';

test('a post store never loads', () => {
  const store = new PostStore({} as Repository);
  expect([store.loading, store.success, store.postList]).toEqual([false, false, undefined]);
  expect(store.toString()).toBe(
    'fetchPostsFuture: ObservableFuture(fulfilled),\npostList: null,\nsuccess: false,\nloading: false\n    ',
  );
  store.errorStore.dispose();
});
