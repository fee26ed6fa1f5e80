import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';

// An observable future already fulfilled with no value: the start value of a store's fetch field.
export function settled<T>(): IPromiseBasedObservable<T | undefined> {
  return fromPromise.resolve<T | undefined>(undefined);
}
