/*
 * Shows the nominal codes as radio chips in a scrolling row beside a fixed caption. The choice
 * lives with the parent: a tap, or a key handled through keyActivation, reports the chip's index
 * to `onChoose`, and the mark moves once `selected` comes back changed.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { keyActivation } from '../../widgets/keyActivation';
import { NOMINAL_CODES } from './walletChart';

interface Props {
  /**
   * A position in NOMINAL_CODES, so reordering that list changes which code an index means. An
   * index outside it leaves every chip unchecked.
   */
  selected: number;
  onChoose: (index: number) => void;
}

// "Select Nominal: " and the 14 nominal codes in a row that scrolls.
export const NominalChips = observer(function NominalChips({ selected, onChoose }: Props) {
  const ctx = useStyleContext();
  const text = AppStyles.qycStandartTextSmall(ctx);
  return (
    <View style={styles.row}>
      <View style={styles.caption}>
        <Text style={text}>Select Nominal: </Text>
      </View>
      <ScrollView horizontal style={styles.list} showsHorizontalScrollIndicator={false}>
        {NOMINAL_CODES.map((code, index) => (
          <Pressable
            key={code}
            testID={`nominal-chip-${code}`}
            // One choice among the codes: a radio, checked while chosen.
            role="radio"
            aria-checked={index === selected}
            onPress={() => onChoose(index)}
            {...keyActivation('radio', () => onChoose(index))}
            style={[
              styles.chip,
              {
                backgroundColor: argb(ctx.theme.backgroundDarkest),
                borderColor: argb(index === selected ? ctx.theme.primary : Colours.transparent),
              },
            ]}
          >
            <Text style={text}>{code}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Each chip has the 4-wide border, transparent unless chosen, so choosing one does not change its
 * size or push its neighbours. The caption keeps its 150 and the list takes the remaining width.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignSelf: 'stretch' },
  caption: { width: 150, height: 40, paddingStart: 25, paddingTop: 12 },
  list: { flex: 1 },
  chip: { marginStart: 15, padding: 7, borderRadius: 5, borderWidth: 4, alignSelf: 'center' },
});
