/*
 * Checks how a group spreads writes over its controls and what counts as a missing required value.
 */
import { FormControl } from './FormControl';
import { FormGroup } from './FormGroup';
import { Validators } from './validators';

test('value in control order; patch, update and reset', () => {
  const form = new FormGroup({
    email: new FormControl<string>('', [Validators.required]),
    otp: new FormControl<string>(),
    googleAuth: new FormControl<boolean>(true),
  });
  // Compared as text because toEqual ignores the order of keys.
  expect(JSON.stringify(form.value)).toBe('{"email":"","otp":null,"googleAuth":true}');
  expect(form.valid).toBe(false);
  form.patchValue({ email: 'a@b.c' });
  expect([form.valid, form.control('googleAuth').value]).toEqual([true, true]);
  form.updateValue({ otp: '123456' });
  // Unlike the patch before it, updateValue also writes the controls it was not given, so email
  // and googleAuth become null.
  expect(form.value).toEqual({ email: null, otp: '123456', googleAuth: null });
  form.reset();
  expect(form.value).toEqual({ email: null, otp: null, googleAuth: null });
  // The update had made otp dirty; reset takes that back.
  expect(form.control('otp').pristine).toBe(true);
});

test.each([
  [null, 'required'],
  ['', 'required'],
  [' \t\n', 'required'],
  [[], 'required'],
  [' x ', null],
  [0, null],
  [false, null],
])('required(%j) gives %s', (value, key) => {
  expect(Validators.required(value)).toBe(key);
});
