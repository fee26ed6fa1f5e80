import { action, computed, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';

import { errorText } from '../../data/network/errorText';
import { log } from '../../utils/log';
import { debugText } from '../debugText';

// How long a failure's text stays readable after it was written.
export const ERROR_RESET_DELAY_MS = 200;

// The text of a store's last failure; it clears itself 200 ms after a change that found no clearing
// pending, so a text written within that window is cleared together with the first.
export class ErrorStore {
  private _errorMessage = '';
  private readonly disposeReset: IReactionDisposer;

  constructor() {
    makeObservable<ErrorStore, '_errorMessage'>(
      this,
      { _errorMessage: observable, errorMessage: computed, reset: action },
      { name: '_ErrorStore' },
    );
    this.disposeReset = reaction(
      () => this.errorMessage,
      (value) => this.reset(value),
      { delay: ERROR_RESET_DELAY_MS },
    );
  }

  get errorMessage(): string {
    return this._errorMessage;
  }

  // A write is an action of its own, wherever it comes from.
  set errorMessage(text: string) {
    this._errorMessage = text;
  }

  // Shows a failure's text.
  record(e: unknown): void {
    this.errorMessage = errorText(e);
  }

  reset(_value: string): void {
    log.log('calling reset');
    this.errorMessage = '';
  }

  // Stops the self-clearing (for tests; the app's stores live as long as the process).
  dispose(): void {
    this.disposeReset();
  }

  toString(): string {
    return debugText([['errorMessage', this.errorMessage]]);
  }
}
