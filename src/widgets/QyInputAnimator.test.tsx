/*
 * Tests the framed form input at two levels: first its state object alone, then the component
 * bound to a real form control. Two separate rules are in play. The validator passed to the input
 * decides the border, label and markers, while the control's own required rule shows its error
 * under the frame. Fake timers are installed for each test, so the slides can be run to their end
 * without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FormControl } from '../utils/form/FormControl';
import { FormGroup } from '../utils/form/FormGroup';
import { Validators } from '../utils/form/validators';
import { QyInputAnimator } from './QyInputAnimator';
import { InputStatus, QyInputAnimatorState } from './QyInputAnimatorState';
import { renderThemed } from './testSupport/theme';

/**
 * Returns null for a pass and the message for a failure. Empty text fails too, so clearing a
 * touched field brings back this message along with the control's 'required'.
 */
const emailRule = (t: string) => (t.includes('@') && t.includes('.') ? null : 'Please enter a valid email');

describe('status', () => {
  test('moves once from none; a second failure keeps the first text', () => {
    // The message contains the judged text, which shows whose failure the label holds: after 'a'
    // and then 'b' it still reads "short a".
    const s = new QyInputAnimatorState('Email', 'Ok', (t) => (t.length > 2 ? null : `short ${t}`));
    expect([s.status, s.labelText, s.labelColour, s.borderColour]).toEqual([
      InputStatus.none,
      'Email',
      0xff9e9e9e,
      0xffffffff,
    ]);
    s.onFocus();
    expect([s.labelColour, s.borderColour, s.labelText]).toEqual([0xff2196f3, 0xff2196f3, 'Email']);
    expect(s.validate('a')).toBe('short a');
    s.validate('b');
    expect([s.status, s.labelText, s.borderColour]).toEqual([InputStatus.invalid, 'short a', 0xfff44336]);
    // Focus turns the border blue only while there is no verdict; after a failure it stays red.
    s.onFocus();
    expect(s.borderColour).toBe(0xfff44336);
    expect(s.validate('abc')).toBeNull();
    expect([s.status, s.labelText, s.labelColour]).toEqual([InputStatus.valid, 'Ok', 0xff4caf50]);
  });

  test('without a validator it stays none', () => {
    const s = new QyInputAnimatorState('Email', 'Ok');
    // Undefined means nothing was judged, unlike the null of a pass.
    expect(s.validate('anything')).toBeUndefined();
    expect(s.status).toBe(InputStatus.none);
  });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderInput(initial: string | null, touched = false, validates = true) {
  const form = new FormGroup({ emailId: new FormControl<string>(initial, [Validators.required]) });
  // Touched before the first render, the control is judged as soon as the input mounts, with no
  // focus or blur needed.
  if (touched) form.control('emailId').markAsTouched();
  renderThemed(
    <QyInputAnimator
      formGroup={form}
      formControlName="emailId"
      label="Email Address"
      successText="Email Validated Succesfuly"
      validator={emailRule}
      keyboardType="email-address"
      validates={validates}
      testID="email"
    />,
  );
  return form;
}

/**
 * The drawn colour has its alpha last: the state's 0xfff44336 is read here as '#F44336FF'.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('email-frame').props.style).borderColor;
// The label as drawn (hidden from readers) and as read: the field's own name.
function expectLabel(text: string) {
  expect(screen.getByTestId('email-label', { includeHiddenElements: true })).toHaveTextContent(text);
  expect(screen.getByLabelText(text)).toBe(screen.getByTestId('email'));
  // The drawn label must stay out of reach of readers, or they would meet the name twice.
  expect(screen.queryByText(text)).toBeNull();
}
/**
 * A marker rests at 5 when shown and at -45 when hidden, where the status area clips it.
 */
const markerRight = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style).right;

// The second row holds a valid address yet looks like the empty one, because an untouched field
// gets no verdict.
test.each([
  // start text, touched, border, label, invalid marker, valid marker
  ['', false, '#FFFFFFFF', 'Email Address', -45, -45],
  ['a@b.c', false, '#FFFFFFFF', 'Email Address', -45, -45],
  ['nope', true, '#F44336FF', 'Please enter a valid email', 5, -45],
  ['a@b.c', true, '#4CAF50FF', 'Email Validated Succesfuly', -45, 5],
])('control %p touched %p: frame %s, label %p', async (text, touched, border, label, red, green) => {
  renderInput(text, touched);
  // 600 ms outlasts both the 500 ms marker slide and the 150 ms label move, so the offsets are
  // read at rest.
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(frame()).toBe(border);
  expectLabel(label);
  expect([markerRight('email-invalid'), markerRight('email-valid')]).toEqual([red, green]);
  expect(screen.getByTestId('email').props.value).toBe(text);
});

test('typing lands in the control; leaving the field judges it, and the control error shows', async () => {
  const form = renderInput(null);
  const input = screen.getByTestId('email');
  fireEvent(input, 'focus');
  expect(frame()).toBe('#2196F3FF');
  fireEvent.changeText(input, 'x');
  expect(form.value).toEqual({ emailId: 'x' });
  // 'x' would fail the rule, but the field has not been left yet, so the border keeps its focus
  // blue.
  expect(frame()).toBe('#2196F3FF');
  fireEvent(input, 'blur');
  expect(frame()).toBe('#F44336FF');
  // Once the field was left, each change is judged at once, with no second blur.
  fireEvent.changeText(input, 'me@example.com');
  expect(frame()).toBe('#4CAF50FF');
  expect(input.props.accessibilityHint).toBeUndefined();
  fireEvent.changeText(input, '');
  expect(screen.getByTestId('email-error')).toHaveTextContent('required');
  // The error is read with the field it belongs to.
  expect(input.props.accessibilityHint).toBe('required');
  expectLabel('Please enter a valid email');
  // Lets the running animations finish inside act before the real timers return.
  await act(() => jest.advanceTimersByTimeAsync(600));
});

// The rows fix the precedence: an explicit autoComplete wins over obscureText, and a plain field
// gets no hint.
test.each([
  // props, what may be filled in
  [{ keyboardType: 'email-address' as const }, 'email'],
  [{ obscureText: true }, 'current-password'],
  [{ obscureText: true, autoComplete: 'new-password' as const }, 'new-password'],
  [{}, undefined],
])('a field with %p is filled in as %p', (props, kind) => {
  const form = new FormGroup({ f: new FormControl<string>(null) });
  renderThemed(
    <QyInputAnimator formGroup={form} formControlName="f" label="F" successText="ok" testID="f" {...props} />,
  );
  expect(screen.getByTestId('f').props.autoComplete).toBe(kind);
});

test('Enter in a field with a submit action runs it', () => {
  const form = new FormGroup({ f: new FormControl<string>(null) });
  const submit = jest.fn();
  renderThemed(
    <QyInputAnimator
      formGroup={form}
      formControlName="f"
      label="F"
      successText="ok"
      testID="f"
      onSubmitEditing={submit}
    />,
  );
  fireEvent(screen.getByTestId('f'), 'submitEditing');
  expect(submit).toHaveBeenCalledTimes(1);
});

test('a field that is never asked to validate keeps its idle look; only the control error shows', () => {
  // The blur still marks the control as touched, so clearing the text shows 'required' even though
  // 'nope' was never judged.
  renderInput(null, false, false);
  const input = screen.getByTestId('email');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, 'nope');
  fireEvent(input, 'blur');
  fireEvent.changeText(input, '');
  // The focus blue stays; no verdict ever replaces it.
  expect(frame()).toBe('#2196F3FF');
  expectLabel('Email Address');
  expect(screen.getByTestId('email-error')).toHaveTextContent('required');
});
