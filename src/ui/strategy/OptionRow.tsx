import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { CustomProgressIndicatorWidget } from '../../widgets/CustomProgressIndicatorWidget';
import { BackendIcon } from '../../widgets/icons/BackendIcon';
import type { IconFamily } from '../../widgets/icons/iconFamily';
import { keyActivation } from '../../widgets/keyActivation';

interface Props {
  selected: boolean;
  onSelect(): void;
  iconFamily: IconFamily;
  iconName: string | null;
  iconWidth: number;
  // The texts beside the icon, left of the info button.
  children: React.ReactNode;
  // Shown under the row when unfolded; no text means no info button.
  description?: string | null;
  // Space under the unfolded description.
  descriptionGap?: number;
  // Under the title, as a list tile's subtitle.
  subtitle?: React.ReactNode;
  testID: string;
}

// One choice of a wizard page: a card framed in the primary colour while selected, its icon and
// texts, and an info button that folds a description open and closed.
export const OptionRow = observer(function OptionRow(props: Props) {
  const { selected, onSelect, iconFamily, iconName, iconWidth, children, description, subtitle, testID } =
    props;
  const ctx = useStyleContext();
  const { theme } = ctx;
  const [open, setOpen] = useState(false);
  return (
    <View
      testID={testID}
      accessibilityState={{ selected }}
      style={[
        styles.card,
        {
          backgroundColor: argb(theme.backgroundDarkest),
          borderColor: argb(selected ? theme.primary : theme.backgroundDarkest),
        },
      ]}
    >
      <View style={styles.row}>
        <Pressable
          testID={`${testID}-tile`}
          // One choice among the page's options.
          role="radio"
          aria-checked={selected}
          onPress={onSelect}
          {...keyActivation('radio', onSelect)}
          style={[styles.tile, description ? styles.tileBeforeInfo : null]}
        >
          <BackendIcon family={iconFamily} name={iconName} width={iconWidth} />
          <View style={styles.body}>
            <View>{children}</View>
            {subtitle}
          </View>
        </Pressable>
        {/* Beside the choice, not inside it: a control holds no other control. */}
        {description ? (
          <Pressable
            testID={`${testID}-info`}
            role="button"
            aria-label="Description"
            aria-expanded={open}
            hitSlop={8}
            onPress={() => setOpen((o) => !o)}
            style={styles.info}
          >
            <MaterialIcons aria-hidden name="info" size={30} color={argb(theme.text45)} />
          </Pressable>
        ) : null}
      </View>
      {open && description ? (
        <View testID={`${testID}-description`}>
          <View style={[styles.divider, { backgroundColor: argb(theme.text15) }]} />
          <Text
            style={[
              AppStyles.qycStandartTextSmall(ctx),
              styles.description,
              { marginBottom: 8 + (props.descriptionGap ?? 0) },
            ]}
          >
            {description}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

// A page of choices: the progress card until the list is there, then one row per entry in order.
export function OptionPage<T>(props: {
  items: readonly T[] | undefined;
  row: (item: T, position: number) => React.ReactNode;
  testID: string;
}) {
  if (!props.items) return <CustomProgressIndicatorWidget />;
  return (
    <ScrollView testID={props.testID} contentContainerStyle={styles.page}>
      {props.items.map(props.row)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 20, marginVertical: 8 },
  card: { borderRadius: 5, borderWidth: 2, marginBottom: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 48 },
  tileBeforeInfo: { paddingEnd: 0 },
  info: { marginEnd: 16 },
  body: { flex: 1, marginStart: 16 },
  divider: { height: 1, marginTop: 8 },
  description: { marginHorizontal: 8, marginTop: 8 },
});
