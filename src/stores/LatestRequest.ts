import { action, makeObservable, observable } from 'mobx';

// The newest of a series of requests that fill one list: only the newest one's outcome is applied, so
// a slower reply to an older request never replaces a newer one, and `pending` follows the newest alone.
export class LatestRequest {
  pending = false;
  private ticket = 0;

  constructor() {
    makeObservable<LatestRequest, 'finish'>(this, {
      pending: observable,
      start: action,
      drop: action,
      finish: action,
    });
  }

  // Marks a new request as the newest; gives its ticket.
  start(): number {
    this.pending = true;
    return ++this.ticket;
  }

  // Applies a request's outcome when it is still the newest; false when it was dropped.
  settle(ticket: number, apply: () => void): boolean {
    if (ticket !== this.ticket) return false;
    this.finish(apply);
    return true;
  }

  // Applies the request's value or failure when, on arrival, it is still the newest.
  follow<T>(
    ticket: number,
    request: Promise<T>,
    onValue: (value: T) => void,
    onFailure: (e: unknown) => void,
  ) {
    request.then(
      (value) => this.settle(ticket, () => onValue(value)),
      (e: unknown) => this.settle(ticket, () => onFailure(e)),
    );
  }

  // Forgets every request under way: none of their outcomes will be applied.
  drop(): void {
    this.ticket++;
    this.pending = false;
  }

  private finish(apply: () => void): void {
    this.pending = false;
    apply();
  }
}
