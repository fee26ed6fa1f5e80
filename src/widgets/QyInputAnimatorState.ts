import { action, makeObservable, observable } from 'mobx';

import { Colours, type Argb } from '../themes/color';

export enum InputStatus {
  valid = 'valid',
  invalid = 'invalid',
  none = 'none',
}

// Gives an error text, or nothing when the text is valid.
export type InputValidator = (text: string) => string | null | undefined;

// The framed input's look: its status moves once from none to valid or invalid, and only
// through validator runs.
export class QyInputAnimatorState {
  status = InputStatus.none;
  labelText: string;
  labelColour: Argb = Colours.grey;
  borderColour: Argb = Colours.white;

  constructor(
    private readonly label: string,
    private readonly successText: string,
    private readonly validator?: InputValidator,
  ) {
    this.labelText = label;
    makeObservable(this, {
      status: observable,
      labelText: observable,
      labelColour: observable,
      borderColour: observable,
      validate: action,
      onFocus: action,
    });
  }

  // Runs the validator on the field's text; the look changes only with the status.
  validate(text: string): string | null | undefined {
    if (!this.validator) return undefined;
    const error = this.validator(text);
    const status = error == null ? InputStatus.valid : InputStatus.invalid;
    if (status !== this.status) {
      this.status = status;
      if (status === InputStatus.valid) {
        this.labelText = this.successText;
        this.labelColour = this.borderColour = Colours.green;
      } else {
        this.labelText = error ?? this.label;
        this.labelColour = this.borderColour = Colours.red;
      }
    }
    return error;
  }

  // Focus while untouched turns the frame blue until the status changes.
  onFocus(): void {
    if (this.status === InputStatus.none) this.labelColour = this.borderColour = Colours.blue;
  }
}
