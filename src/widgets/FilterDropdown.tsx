import { Picker } from '@react-native-picker/picker';
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppStyles } from '../styles/AppStyles';
import { useStyleContext } from '../styles/useStyleContext';
import { argb } from '../themes/color';
import type { ListItem } from './lists/ListItem';

// The dropdown entries for a list, in order, each labelled with its entry's name. An entry's picker
// value is its position in the list, so the choice maps back to the very object.
export function buildDropDownMenuItems(items: readonly ListItem[], testID?: string) {
  return items.map((item, i) => (
    <Picker.Item
      key={i}
      label={item.name}
      value={String(i)}
      testID={testID === undefined ? undefined : `${testID}-item-${i}`}
    />
  ));
}

interface Props {
  items: readonly ListItem[];
  // One of `items`.
  selected: ListItem;
  // Called on every pick, also of the entry already selected where the platform reports it.
  onChanged(item: ListItem): void;
  // What a screen reader calls the dropdown (the entry it shows is its value, not its name).
  label: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

// A dropdown of `ListItem`s in an amber-framed box, showing the selected entry's name.
export const FilterDropdown = observer(function FilterDropdown({
  items,
  selected,
  onChanged,
  label,
  testID,
  style,
}: Props) {
  const ctx = useStyleContext();
  const text = AppStyles.qycStandartText(ctx);
  const index = items.indexOf(selected);
  return (
    <View
      style={[styles.frame, { borderColor: argb(ctx.theme.amberColor) }, style]}
      testID={`${testID}-frame`}
    >
      <Picker
        testID={testID}
        // The phones' pickers take no aria-label.
        accessibilityLabel={label}
        selectedValue={String(index)}
        onValueChange={(value) => {
          const item = items[Number(value)];
          if (item) onChanged(item);
        }}
        mode="dropdown"
        dropdownIconColor={text.color as string | undefined}
        style={[styles.picker, text, { backgroundColor: argb(ctx.theme.backgroundDark) }]}
        itemStyle={[styles.iosItem, text]}
      >
        {buildDropDownMenuItems(items, testID)}
      </Picker>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    justifyContent: 'center',
    minHeight: 44,
  },
  picker: {
    borderWidth: 0,
    ...Platform.select({ web: { height: 42, paddingHorizontal: 8 }, default: {} }),
  },
  // The iOS wheel, squeezed to one row inside the box.
  iosItem: { height: 44 },
});
