import { action, makeObservable, observable } from 'mobx';

import type { Timers } from './PinScreenDeps';

export type ShakeStatus = 'dismissed' | 'forward' | 'completed';

// Drives the 350 ms shake of the dots row; the view animates each run and this calls back at its end.
export class ShakeController {
  status: ShakeStatus = 'dismissed';
  // Counts the runs started, so the view can start its animation on each new one.
  runs = 0;
  private timer: unknown = null;

  constructor(
    readonly durationMs: number,
    private readonly timers: Timers,
    private readonly onCompleted: () => void,
  ) {
    makeObservable<ShakeController, 'complete'>(this, {
      status: observable,
      runs: observable,
      forward: action,
      reset: action,
      complete: action,
    });
  }

  get isAnimating(): boolean {
    return this.status === 'forward';
  }

  // Starts from 0.
  forward(): void {
    this.stop();
    this.status = 'forward';
    this.runs += 1;
    this.timer = this.timers.setTimeout(() => this.complete(), this.durationMs);
  }

  // Back to 0.
  reset(): void {
    this.stop();
    this.status = 'dismissed';
  }

  dispose(): void {
    this.stop();
  }

  private complete(): void {
    this.timer = null;
    this.status = 'completed';
    this.onCompleted();
  }

  private stop(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
