import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { argb, Colours } from '../themes/color';
import { keyActivation } from './keyActivation';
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
        <RadioRow key={i} model={model} select={() => selectRadio(kept, i)} testID={`${testID}-${i}`} />
      ))}
    </View>
  );
}

const RadioRow = observer(function RadioRow({
  model,
  select,
  testID,
}: {
  model: RadioModel;
  select: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={model.isSelected}
      android_ripple={{ color: argb(Colours.blueAccent), foreground: true }}
      onPress={select}
      {...keyActivation('radio', select)}
    >
      <RadioItem model={model} testID={testID} />
    </Pressable>
  );
});
