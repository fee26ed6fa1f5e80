import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { iconKey, lookupIcon, type IconFamily } from './iconFamily';

interface Props {
  family: IconFamily;
  // The back-end name (a coin code, a risk id, ...).
  name: string | number | null | undefined;
  width: number;
  height?: number;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

// The shipped icon for a back-end name, or the family's fallback. The drawn icon's test id tells
// which: "icon-coin-btc", "icon-coin-fallback".
export function BackendIcon({
  family,
  name,
  width,
  height = width,
  accessibilityLabel = 'Rizu Logo',
  testID,
  style,
}: Props) {
  const key = iconKey(family, name) ?? 'fallback';
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[{ width, height }, style]}
    >
      {/* The drawing itself is not read: the image is read by its name. */}
      <View aria-hidden>
        {React.createElement(lookupIcon(family, name), {
          testID: `icon-${family.name}-${key}`,
          width,
          height,
        })}
      </View>
    </View>
  );
}
