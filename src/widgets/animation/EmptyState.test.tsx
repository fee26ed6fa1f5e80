/*
 * Checks that an empty state shows its animation, text and children, and that a Lottie animation's
 * box has the same size before and after its player loads. The player loader is replaced by a test
 * version, and an empty async act lets the lazy load settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import nobot from '../../../assets/lottie/nobot.json';
import { EmptyState } from './EmptyState';
import { LottieAnimation } from './LottieAnimation';

// Jest hoists this above the imports, which matters because LottieAnimation hands the loader to
// lazy() as its module loads.
jest.mock('./loadAnimationPlayer', () => jest.requireActual('../testSupport/animationPlayer'));

test('the empty state shows its animation at its own size, its text and what follows', async () => {
  render(
    <EmptyState animation={nobot} text="Nothing here">
      <Text>Button</Text>
    </EmptyState>,
  );
  await act(async () => undefined);
  const animation = screen.getByTestId('empty-state-animation');
  expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 200, height: 200 });
  expect(screen.getByTestId('empty-state-text')).toHaveTextContent('Nothing here');
  expect(screen.getByText('Button')).toBeTruthy();
});

test('the box keeps the given size while the player loads and once it plays', async () => {
  // Only the width is overridden, so the height falls back to the source's own 300.
  render(<LottieAnimation source={{ w: 500, h: 300 }} width={120} testID="a" />);
  expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ width: 120, height: 300 });
  await act(async () => undefined);
  expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({ width: 120, height: 300 });
});
