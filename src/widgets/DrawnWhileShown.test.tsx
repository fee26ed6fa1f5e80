/*
 * Checks when changes to the children reach the display, both without a navigator and under a
 * covering screen in a real native stack. A shared MobX box supplies the text, so a test can
 * change it while the list screen is covered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import { DrawnWhileShown } from './DrawnWhileShown';

const value = observable.box('first');
const setValue = (v: string) => runInAction(() => value.set(v));
// The box outlives each test, so it is set back before the next one.
beforeEach(() => setValue('first'));

const Empty = () => null;

/**
 * The box is read here, outside `DrawnWhileShown`, so a change rerenders this component and hands
 * down a new child element, which is what gets held back.
 */
const Shown = observer(function Shown() {
  return (
    <DrawnWhileShown>
      <Text testID="value">{value.get()}</Text>
    </DrawnWhileShown>
  );
});

test('outside a navigator every change is drawn', () => {
  render(<Shown />);
  act(() => setValue('second'));
  expect(screen.getByTestId('value')).toHaveTextContent('second');
});

test('a change while a screen covers it is drawn once it shows again', async () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={Shown} />
        <Stack.Screen name="top" component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('top'));
  act(() => setValue('second'));
  // The covered screen may count as hidden, and the default query would then skip it.
  expect(screen.getByTestId('value', { includeHiddenElements: true })).toHaveTextContent('first');
  act(() => ref.goBack());
  // `findByTestId` waits, as the text may return only after the focus change has been handled.
  expect(await screen.findByTestId('value')).toHaveTextContent('second');
});
