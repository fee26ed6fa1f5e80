/*
 * Draws the pad from a hand-made observable model and checks what its keys call, how a shake is
 * animated and what screen readers are told. Each test builds its own model, shows it and then
 * changes it inside act and runInAction, so the observers have redrawn by the time of the
 * assertions. Speech is read from the calls of the mocked announce.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';
import { Animated } from 'react-native';

import { AppIcons } from '../../styles/fonts';
import { announce } from './announce';
import { SaturnTheme } from '../../themes/SaturnTheme';
import { PinOverlayType } from './PinOverlayType';
import { PinPadView, type PinPadModel } from './PinPadView';

jest.mock('./announce', () => ({ announce: jest.fn() }));

function model() {
  const calls = {
    onDigit: jest.fn(),
    _backSpace: jest.fn(),
    _authenticate: jest.fn(async () => undefined),
    forgotPin: jest.fn(async () => undefined),
  };
  // Marking the four callbacks false makes MobX leave the jest mocks as they are. The other fields
  // become observable, shakeController's runs included, so a later write to runs or dots redraws
  // the row.
  const pad = observable(
    {
      title: 'Enter Mobile PIN',
      description: 'Unlock',
      dots: [AppIcons.pinDotFilled, AppIcons.pinDotFilled, ...Array(4).fill(AppIcons.pinDotEmpty)],
      pinLength: 6,
      overlayType: PinOverlayType.ENTER_PIN,
      showsBiometricKey: true,
      biometricSlotEmpty: false,
      shakeController: { runs: 0 },
      ...calls,
    },
    { onDigit: false, _backSpace: false, _authenticate: false, forgotPin: false },
  );
  return { pad, calls };
}

afterEach(() => {
  jest.restoreAllMocks();
  // The announce mock is shared by all tests here, and the last one compares its whole list of
  // calls.
  jest.mocked(announce).mockClear();
});

async function show(pad: PinPadModel) {
  render(<PinPadView pad={pad} theme={new SaturnTheme()} />);
  // The icon font settles after the first frame.
  await act(async () => undefined);
}

test('draws the model without any store and sends the keys to it', async () => {
  const { pad, calls } = model();
  await show(pad);
  expect(screen.getByTestId('pin-title')).toHaveTextContent('Enter Mobile PIN');
  expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe('2 of 6');
  fireEvent(screen.getByTestId('pin-key-7'), 'pressIn');
  fireEvent(screen.getByTestId('pin-key-back'), 'pressIn');
  fireEvent(screen.getByTestId('pin-key-bio'), 'pressIn');
  fireEvent.press(screen.getByTestId('pin-forgot'));
  expect(calls.onDigit).toHaveBeenCalledWith(7);
  expect([calls._backSpace, calls._authenticate, calls.forgotPin].map((f) => f.mock.calls.length)).toEqual([
    1, 1, 1,
  ]);
});

// The dots row swings 25·sin(3πt) over 350 ms: right, left, right, and back to rest.
test('a new shake run swings the dots row by 25·sin(3πt) over 350 ms', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { pad } = model();
  await show(pad);
  // With runs at 0 the shake effect returns early, so mounting alone starts no animation.
  expect(timing).not.toHaveBeenCalled();
  act(() => runInAction(() => (pad.shakeController.runs = 1)));
  expect(timing).toHaveBeenCalledTimes(1);
  const { toValue, duration, easing } = timing.mock.calls[0][1];
  expect({ toValue, duration }).toEqual({ toValue: 25, duration: 350 });
  // The sixths fall on the curve's peaks and zero crossings: sin(3π/6) is 1 and sin(3π/2) is -1.
  // Adding 0 turns a rounded -0 into 0, which toEqual tells apart.
  const samples = [0, 1 / 6, 1 / 3, 1 / 2, 2 / 3, 5 / 6, 1].map(
    (t) => Math.round(easing!(t) * 1000) / 1000 + 0,
  );
  expect(samples).toEqual([0, 1, 0, -1, 0, 1, 0]);
});

const dots = (filled: number) => [
  ...Array<string>(filled).fill(AppIcons.pinDotFilled),
  ...Array<string>(6 - filled).fill(AppIcons.pinDotEmpty),
];

test('the dots row tells screen readers the count of digits entered, politely, and hides the glyphs', async () => {
  const { pad } = model();
  await show(pad);
  const row = screen.getByTestId('pin-dots');
  expect(row.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite' });
  // Only the count is readable inside the row: every glyph is hidden.
  const glyphs = screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' && [AppIcons.pinDotFilled, AppIcons.pinDotEmpty].includes(n.props.children),
  );
  // Only host elements have a string type, so each glyph is found once and not again for its
  // wrapping components.
  expect(glyphs.map((g) => g.props['aria-hidden'])).toEqual(Array(6).fill(true));
  // Backspace, digits, a full row and a clear: each change is spoken once; the first count is not.
  const counts: [number, string][] = [
    [1, '1 of 6'],
    [3, '3 of 6'],
    [6, '6 of 6'],
    [0, '0 of 6'],
  ];
  // The model starts with two filled dots, so "1 of 6" is already a change.
  for (const [filled, said] of counts) {
    act(() => runInAction(() => (pad.dots = dots(filled))));
    expect(screen.getByTestId('pin-dots').props.accessibilityLabel).toBe(said);
    expect(screen.getByTestId('pin-dots-count')).toHaveTextContent(said);
  }
  expect(jest.mocked(announce).mock.calls.map(([m]) => m)).toEqual(counts.map(([, said]) => said));
});
