import { action, computed, makeObservable, observable } from 'mobx';

import type { Validator } from './validators';

// What a form group needs of its controls, whatever their value type.
export interface AbstractControl {
  readonly value: unknown;
  readonly valid: boolean;
  readonly pristine: boolean;
  setValue(value: unknown): void;
  markAsTouched(): void;
  reset(value?: unknown): void;
}

// One named value of a form group; a control without value holds null.
export class FormControl<T = unknown> implements AbstractControl {
  value: T | null;
  dirty = false;
  touched = false;

  constructor(
    value: T | null = null,
    readonly validators: readonly Validator<T>[] = [],
  ) {
    this.value = value;
    makeObservable(this, {
      value: observable.ref,
      dirty: observable,
      touched: observable,
      errors: computed,
      valid: computed,
      setValue: action,
      markAsTouched: action,
      reset: action,
    });
  }

  get errors(): string[] {
    return this.validators.map((v) => v(this.value)).filter((e): e is string => e !== null);
  }

  get valid(): boolean {
    return this.errors.length === 0;
  }

  get pristine(): boolean {
    return !this.dirty;
  }

  setValue(value: T | null | undefined): void {
    this.value = value ?? null;
    this.dirty = true;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  // Back to no value (or the given one), pristine and untouched.
  reset(value: T | null = null): void {
    this.value = value;
    this.dirty = false;
    this.touched = false;
  }
}
