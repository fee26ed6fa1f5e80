/*
 * Checks two widgets through rendered output and the state they change. The quick links are
 * pressed against a mocked navigator and the store returned by the themed render, so a pushed
 * route and a switched tab are told apart. The radio rows are checked in the caller's own models,
 * in the drawn squares and in the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomRadio } from './CustomRadio';
import { ProfileCategories } from './ProfileCategories';
import { RadioModel } from './RadioModel';
import { renderThemed } from './testSupport/theme';

test('route links push every tap; tab links switch the root tab', () => {
  const navigator = {
    push: jest.fn(() => true),
    replace: jest.fn(),
    resetTo: jest.fn(),
    popAndPush: jest.fn(),
    pop: jest.fn(),
    preload: jest.fn(),
  };
  const { store } = renderThemed(<ProfileCategories navigator={navigator} />);
  // The pattern matches each non-empty text, so an extra label or a changed order fails here too.
  expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
    'Earnings',
    'Positions',
    'Wallet',
    'Settings',
  ]);
  for (const label of screen.getAllByText(/.+/)) {
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'NunitoSans_700Bold',
      color: '#FFFFFFFF',
    });
  }
  // Two taps in a row must give two pushes: a repeated tap is not swallowed. The test ids differ
  // from the routes, as "exchange" opens /earnings and "target" opens /positions.
  fireEvent.press(screen.getByTestId('quick-link-exchange'));
  fireEvent.press(screen.getByTestId('quick-link-exchange'));
  fireEvent.press(screen.getByTestId('quick-link-target'));
  expect(navigator.push.mock.calls).toEqual([['/earnings'], ['/earnings'], ['/positions']]);
  fireEvent.press(screen.getByTestId('quick-link-wallet'));
  expect([store.getCurrentScreen, store.getCurrentTab]).toEqual(['wallet', 1]);
  fireEvent.press(screen.getByTestId('quick-link-rubik'));
  expect([store.getCurrentScreen, store.getCurrentTab]).toEqual(['settings', 2]);
});

test('a radio tap leaves exactly the tapped row selected, in the caller models', () => {
  // All three start selected, so the tap has to clear the other rows as well as set its own.
  const models = [
    new RadioModel(true, 'A', 'One'),
    new RadioModel(true, 'A', 'Two'),
    new RadioModel(true, 'A', 'Three'),
  ];
  render(<CustomRadio models={models} />);
  // Reads the second entry of each square's style array, so the fill colour must stay at that
  // index.
  const filled = () =>
    models
      .map((_, i) => screen.getByTestId(`radio-${i}-square`))
      .map((s) => s.props.style[1].backgroundColor);
  expect(filled()).toEqual(['#448AFFFF', '#448AFFFF', '#448AFFFF']);
  fireEvent.press(screen.getByTestId('radio-1'));
  expect(models.map((m) => m.isSelected)).toEqual([false, true, false]);
  // A second tap on the selected row keeps it selected; it does not toggle off.
  fireEvent.press(screen.getByTestId('radio-1'));
  expect(models.map((m) => m.isSelected)).toEqual([false, true, false]);
  expect(filled()).toEqual(['transparent', '#448AFFFF', 'transparent']);
  // Each row reports its state; Space chooses one as a tap does.
  const checked = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState?.checked);
  expect(checked()).toEqual([false, true, false]);
  fireEvent(screen.getByTestId('radio-2'), 'keyDown', { key: ' ', preventDefault: () => {} });
  expect(models.map((m) => m.isSelected)).toEqual([false, false, true]);
  expect(checked()).toEqual([false, false, true]);
});
