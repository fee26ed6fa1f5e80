import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyleContext } from '../../styles/useStyleContext';
import { argb, at, type Argb } from '../../themes/color';

const PADDING = 12;

interface Props {
  colour: Argb;
  // The icon and word of the tag over the top-left corner.
  tag: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A box tinted with a colour at 20 %, framed in it, with a tag that sticks out over its top-left
// corner (5 left of and 23 above the content).
export const ImportantBox = observer(function ImportantBox({ colour, tag, children, style, testID }: Props) {
  const { theme } = useStyleContext();
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: argb(at(colour, 0.2)), borderColor: argb(colour) }, style]}
    >
      {children}
      <View
        testID={testID && `${testID}-tag`}
        style={[styles.tag, { backgroundColor: argb(theme.backgroundDark) }]}
      >
        {tag}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { padding: PADDING, borderWidth: 2, borderRadius: 8 },
  tag: {
    position: 'absolute',
    left: PADDING - 5,
    top: PADDING - 23,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 4,
  },
});
