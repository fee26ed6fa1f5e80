import { action, computed, makeObservable } from 'mobx';

import { FormControl, type AbstractControl } from './FormControl';

export type FormValue = Record<string, unknown>;

// Named controls in a fixed order; its value has one member per control, in that order.
export class FormGroup<C extends Record<string, AbstractControl> = Record<string, AbstractControl>> {
  constructor(readonly controls: C) {
    makeObservable(this, {
      value: computed,
      valid: computed,
      patchValue: action,
      updateValue: action,
      reset: action,
    });
  }

  // A group of controls without validators, holding these start values in this order.
  static of(values: FormValue): FormGroup {
    const controls: Record<string, AbstractControl> = {};
    for (const [name, v] of Object.entries(values)) controls[name] = new FormControl(v);
    return new FormGroup(controls);
  }

  get value(): FormValue {
    const out: FormValue = {};
    for (const [name, control] of Object.entries(this.controls)) out[name] = control.value;
    return out;
  }

  get valid(): boolean {
    return Object.values(this.controls).every((c) => c.valid);
  }

  control<K extends keyof C & string>(name: K): C[K] {
    const c = this.controls[name];
    if (!c) throw new Error(`No control named ${name}`);
    return c;
  }

  // Writes only the controls named in `values`.
  patchValue(values: FormValue): void {
    for (const [name, v] of Object.entries(values)) this.controls[name]?.setValue(v);
  }

  // Writes every control: those missing from `values` are left without value.
  updateValue(values: FormValue): void {
    for (const [name, control] of Object.entries(this.controls)) control.setValue(values[name]);
  }

  // Every control pristine, untouched and without value (or with the given value).
  reset(values: FormValue = {}): void {
    for (const [name, control] of Object.entries(this.controls)) control.reset(values[name] ?? null);
  }
}
