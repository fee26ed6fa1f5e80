import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitle } from '../routes/screenTitle';
import { argb, type Argb } from '../themes/color';
import { directionalIcon } from './icons/directionalIcon';

// A default app bar's space between its back arrow and its title.
export const DEFAULT_TITLE_SPACING = 16;

interface Props {
  title: string;
  titleStyle: TextStyle;
  // The bar's colour; transparent when absent.
  background?: Argb;
  backColour: Argb;
  height?: number;
  // Space between the back arrow and the title.
  titleSpacing?: number;
  testID: string;
}

// A flat bar with the back arrow and the title on the left; it also covers the status bar's area.
// The title follows the arrow directly unless given a spacing.
export function SimpleAppBar({
  title,
  titleStyle,
  background,
  backColour,
  height = 56,
  titleSpacing = 0,
  testID,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const titleProps = useScreenTitle();
  return (
    <View
      testID={testID}
      style={[
        { paddingTop: insets.top },
        background === undefined ? null : { backgroundColor: argb(background) },
      ]}
    >
      <View style={[styles.bar, { height }]}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.back}
        >
          <MaterialIcons
            aria-hidden
            name={Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back'}
            style={directionalIcon()}
            size={24}
            color={argb(backColour)}
          />
        </Pressable>
        <Text
          testID={`${testID}-title`}
          style={[titleStyle, styles.title, { marginStart: titleSpacing }]}
          numberOfLines={1}
          {...titleProps}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flexShrink: 1 },
});
