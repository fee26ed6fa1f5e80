import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { start } from './main';

test('the app renders its first screen', () => {
  const App = start();
  render(<App />);
  expect(screen.getByTestId('placeholder')).toBeTruthy();
});
