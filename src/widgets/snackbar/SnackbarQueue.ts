import { action, computed, makeObservable, observable } from 'mobx';

import type { Argb } from '../../themes/color';

export type SnackbarIcon = 'warning' | 'check-circle';

// A floating notification bar, not yet shown.
export interface Snackbar {
  readonly title: string;
  readonly titleColour: Argb;
  readonly icon: SnackbarIcon;
  readonly iconColour: Argb;
  readonly message: string;
  readonly durationMs: number;
}

export interface ShownSnackbar extends Snackbar {
  readonly id: number;
}

// The bars waiting to be shown, one at a time, each for its own display time. It lives for the
// process, so a bar outlives the screen that showed it.
export class SnackbarQueue {
  private queue: ShownSnackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<SnackbarQueue, 'queue' | 'advance'>(this, {
      queue: observable.shallow,
      current: computed,
      show: action,
      dismiss: action,
      advance: action,
    });
  }

  get current(): ShownSnackbar | undefined {
    return this.queue[0];
  }

  show(bar: Snackbar): void {
    this.queue.push({ ...bar, id: this.nextId++ });
    if (this.queue.length === 1) this.startTimer();
  }

  // Takes the bar down now (a tap on it).
  dismiss(id: number): void {
    if (this.current?.id === id) this.advance();
  }

  private advance(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.queue.shift();
    if (this.queue.length > 0) this.startTimer();
  }

  private startTimer(): void {
    const bar = this.current;
    if (bar) this.timer = setTimeout(() => this.advance(), bar.durationMs);
  }
}

// The app's one queue, drawn by the SnackbarHost at the root.
export const snackbars = new SnackbarQueue();
