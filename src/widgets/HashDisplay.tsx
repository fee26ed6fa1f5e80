import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppStyles } from '../styles/AppStyles';
import { useStyleContext } from '../styles/useStyleContext';
import { argb, at, Colours } from '../themes/color';
import { UserDataUtil } from '../utils/UserDataUtil';

export const COPIED_MARK_MS = 1500;

// A box that copies its text on a tap and shows itself copied until 1.5 s after the last tap.
export const HashDisplay = observer(function HashDisplay({
  text,
  label,
  testID = 'hash-display',
}: {
  text: string;
  label: string;
  testID?: string;
}) {
  const ctx = useStyleContext();
  const [copied, setCopied] = useState(false);
  const unmark = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (unmark.current !== null) clearTimeout(unmark.current);
    },
    [],
  );

  const onTap = () => {
    UserDataUtil.setSecureClipboardItem(text).catch(() => {
      // Nothing was copied; the box still answers the tap.
    });
    setCopied(true);
    if (unmark.current !== null) clearTimeout(unmark.current);
    unmark.current = setTimeout(() => {
      unmark.current = null;
      setCopied(false);
    }, COPIED_MARK_MS);
  };

  const textStyle = copied ? AppStyles.qycStandartTextSmallSuccess(ctx) : AppStyles.qycStandartTextSmall(ctx);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: copied }}
        onPress={onTap}
      >
        <View style={styles.stack}>
          <View
            testID={`${testID}-box`}
            style={[
              styles.box,
              {
                backgroundColor: argb(at(Colours.grey, 0.2)),
                borderColor: argb(copied ? Colours.greenAccent : Colours.grey),
              },
            ]}
          >
            <Text testID={`${testID}-text`} style={[textStyle, breakAnywhere]}>
              {text}
            </Text>
          </View>
          <View style={[styles.caption, { backgroundColor: argb(ctx.theme.backgroundDark) }]}>
            <Text style={[textStyle, styles.captionText]}>{'Tap to Copy ' + label}</Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
});

// An address or link has no spaces: the browser may break it anywhere, as phones do by themselves.
const breakAnywhere: TextStyle | null =
  // Not in React Native's style types; react-native-web hands it to the page.
  Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as TextStyle) : null;

const styles = StyleSheet.create({
  stack: { alignItems: 'center' },
  box: {
    marginTop: 7.5,
    paddingHorizontal: 25,
    paddingVertical: 15,
    borderWidth: 3,
    borderRadius: 25,
    alignSelf: 'center',
  },
  caption: { position: 'absolute', top: 0, alignSelf: 'center', paddingHorizontal: 4 },
  captionText: { textAlign: 'center', lineHeight: 15 },
});
