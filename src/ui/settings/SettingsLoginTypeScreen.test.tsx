/*
 * Renders the language list inside a real one-screen stack and checks its rows, their initial
 * marking and the effect of a tap. Selection is read from the colour of each row's square, by
 * comparing colours with each other, so the test depends on no particular theme colour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { registerThemes } from '../../themes/buildTheme';
import { renderThemed } from '../../widgets/testSupport/theme';
import { SettingsLoginTypeScreen } from './SettingsLoginTypeScreen';

// The themes that settings build are registered at start-up; here, by hand.
registerThemes();

const Stack = createNativeStackNavigator();

test('lists the 28 languages, all selected; a tap marks one row and changes no setting', async () => {
  const { store } = renderThemed(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/settingsLoginType" component={SettingsLoginTypeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(screen.getByText('Available Themes')).toBeTruthy();
  // The anchors matter: without the closing one the pattern would also match the "-square"
  // elements inside the rows.
  const rows = screen.getAllByTestId(/^language-radio-\d+$/);
  expect(rows).toHaveLength(28);
  // Each row: the button text "A", then the language's name.
  expect(rows[0]).toHaveTextContent('ASystem Default');
  expect(rows[2]).toHaveTextContent('AEnglish (en)');
  expect(rows[27]).toHaveTextContent('ATiếng Việt (vi)');
  const squares = () =>
    screen.getAllByTestId(/^language-radio-\d+-square$/).map((s) => s.props.style[1].backgroundColor);
  // One distinct colour over all squares means that all rows start in the same state.
  expect(new Set(squares()).size).toBe(1);

  const theme = store.curTheme;
  // The spy is set after the first render, so writes made during start-up do not count.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  fireEvent.press(rows[7]!);
  const after = squares();
  // Row 7 must be the only one with its colour: the tap has to unmark the other 27 rows.
  expect(after.filter((colour) => colour === after[7])).toHaveLength(1);
  expect(store.curTheme).toBe(theme);
  expect(setItem).not.toHaveBeenCalled();
});
