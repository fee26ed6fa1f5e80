import { action, computed, makeObservable, observable } from 'mobx';
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';

import { settled } from './settled';

export type Future<T> = IPromiseBasedObservable<T | undefined>;

// Hands a request to its list and gives the request's future. The reply goes to `onValue`, a failure
// to `onFailure`, each only while the request still belongs to the list's newest series.
export type SendRequest<T> = (
  request: Promise<T>,
  onValue: (value: T) => void,
  onFailure?: (e: unknown) => void,
) => Future<T>;

// The loading of one list: its future (the newest request's), its loading flag, and the rule that only
// the newest request's reply counts, so a slower reply to an older request never replaces a newer one.
// A series may hold several requests (the pages of one visit); their replies are applied in the order
// they were sent, and the flag stays up until each has been applied.
export class LatestList<T> {
  future: Future<T>;
  private series = 0;
  private waiting = 0;
  private applied: Promise<void> = Promise.resolve();

  // `empty`: the future before any request and after `clear`.
  constructor(readonly empty: Future<T> = settled<T>()) {
    this.future = empty;
    makeObservable<LatestList<T>, 'waiting' | 'track' | 'reply'>(this, {
      future: observable.ref,
      waiting: observable,
      loading: computed,
      begin: action,
      next: action,
      clear: action,
      track: action,
      reply: action,
    });
  }

  // True from the start of the newest series until each of its replies has been applied.
  get loading(): boolean {
    return this.waiting > 0;
  }

  // Sends one request that replaces every earlier one.
  load(request: Promise<T>, onValue: (value: T) => void, onFailure?: (e: unknown) => void): Future<T> {
    return this.begin()(request, onValue, onFailure);
  }

  // Starts a new series, dropping every request under way; the list is loading from now on. Send the
  // request (once) with what this gives, after waiting for whatever it needs.
  begin(): SendRequest<T> {
    this.dropAll();
    return this.next();
  }

  // One more request of the current series: its reply is applied after those sent before it.
  next(): SendRequest<T> {
    const series = this.series;
    this.waiting++;
    return (request, onValue, onFailure = () => undefined) => this.track(series, request, onValue, onFailure);
  }

  // Forgets every request under way, none of their outcomes will be applied, and sets back the future.
  clear(): void {
    this.dropAll();
    this.future = this.empty;
  }

  private dropAll(): void {
    this.series++;
    this.applied = Promise.resolve();
    this.waiting = 0;
  }

  private track(
    series: number,
    request: Promise<T>,
    onValue: (value: T) => void,
    onFailure: (e: unknown) => void,
  ): Future<T> {
    const future = fromPromise(request);
    // Sent after its series was dropped (it waited for something first): it is no list's any more,
    // and the newer series must not wait for its reply.
    if (series !== this.series) return future;
    this.future = future;
    const outcome = request.then(
      (value) => () => onValue(value),
      (e: unknown) => () => onFailure(e),
    );
    this.applied = this.applied.then(() => outcome).then((apply) => this.reply(series, apply, onFailure));
    return future;
  }

  // A reply that cannot be applied counts as a failure; the later replies of the series still follow.
  private reply(series: number, apply: () => void, onFailure: (e: unknown) => void): void {
    if (series !== this.series) return;
    this.waiting--;
    try {
      apply();
    } catch (e) {
      onFailure(e);
    }
  }
}
