/*
 * Holds a future, a list and a success flag at their start values, and derives the loading flag
 * from the future. The start future is already fulfilled, so `loading` reads false for as long as
 * `fetchPostsFuture` keeps it.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { IPromiseBasedObservable } from 'mobx-utils';

import type { Repository } from '../../data/repository/Repository';
import type { PostList } from '../../models/post/PostList';
import { debugText } from '../debugText';
import { ErrorStore } from '../error/ErrorStore';
import { settled } from '../settled';

// The fields of a post list load; nothing ever loads it.
export class PostStore {
  static readonly emptyPostResponse: IPromiseBasedObservable<PostList | undefined> = settled();

  readonly errorStore = new ErrorStore();
  fetchPostsFuture: IPromiseBasedObservable<PostList | undefined> = PostStore.emptyPostResponse;
  postList: PostList | undefined = undefined;
  success = false;

  constructor(_repository: Repository) {
    makeObservable(
      this,
      {
        fetchPostsFuture: observable.ref,
        postList: observable.ref,
        success: observable,
        loading: computed,
      },
      { name: '_PostStore' },
    );
  }

  get loading(): boolean {
    // A mobx-utils future has an observable state, so this would recompute when an assigned future
    // settles, not only when the field is replaced. A rejected future counts as not loading too.
    return this.fetchPostsFuture.state === 'pending';
  }

  toString(): string {
    return debugText([
      ['fetchPostsFuture', this.fetchPostsFuture],
      ['postList', this.postList],
      ['success', this.success],
      ['loading', this.loading],
    ]);
  }
}
