import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, Colours } from '../../themes/color';
import { plainText } from '../../widgets/plainText';

// "Create New Bot": an outlined amber button with fully rounded ends, with a plus in front in the
// title row, amber text in the empty list.
export function CreateBotButton({
  withIcon,
  onPress,
  testID,
}: {
  withIcon: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colour = argb(withIcon ? Colours.white : Colours.amber);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {withIcon && <MaterialIcons aria-hidden name="add" size={14} color={colour} />}
      <Text style={[plainText(14, 500), styles.text, { color: colour }]}>Create New Bot</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: argb(Colours.amber),
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: argb(0x1fffc107) },
  text: { marginLeft: 4 },
});
