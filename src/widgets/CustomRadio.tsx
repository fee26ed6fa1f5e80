import { runInAction } from 'mobx';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { argb, Colours } from '../themes/color';
import { RadioItem } from './RadioItem';
import type { RadioModel } from './RadioModel';

// Selects the one tapped row among the models, in place, in one change.
export function selectRadio(models: readonly RadioModel[], index: number): void {
  runInAction(() => models.forEach((m, i) => (m.isSelected = i === index)));
}

// A single-choice list of rows. It keeps the models it was first given and changes no setting.
export function CustomRadio({
  models,
  testID = 'radio',
}: {
  models: readonly RadioModel[];
  testID?: string;
}) {
  const [kept] = useState(models);
  return (
    <View>
      {kept.map((model, i) => (
        <Pressable
          key={i}
          testID={`${testID}-${i}`}
          accessibilityRole="radio"
          android_ripple={{ color: argb(Colours.blueAccent), foreground: true }}
          onPress={() => selectRadio(kept, i)}
        >
          <RadioItem model={model} testID={`${testID}-${i}`} />
        </Pressable>
      ))}
    </View>
  );
}
