/*
 * Draws one row of a radio list from its RadioModel: a bordered square holding the button text,
 * then the row's text beside it. The row keeps no state and handles no press; the observer wrapper
 * redraws it when the model's selection changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, Colours } from '../themes/color';
import type { RadioModel } from './RadioModel';

// One radio row's look.
export const RadioItem = observer(function RadioItem({
  model,
  testID,
}: {
  model: RadioModel;
  testID?: string;
}) {
  // Reading the observable inside the observed render is what subscribes the row to it; read
  // outside, a later change would not redraw the square.
  const on = model.isSelected;
  return (
    <View style={styles.row}>
      <View
        testID={testID && `${testID}-square`}
        style={[
          styles.square,
          {
            backgroundColor: on ? argb(Colours.blueAccent) : 'transparent',
            borderColor: argb(on ? Colours.blueAccent : Colours.grey),
          },
        ]}
      >
        <Text style={[styles.letter, { color: argb(on ? Colours.white : Colours.black) }]}>
          {model.buttonText}
        </Text>
      </View>
      <Text style={styles.text}>{model.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 15 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 18 },
  text: { marginStart: 10, color: argb(Colours.white) },
});
