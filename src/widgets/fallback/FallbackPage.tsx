/*
 * Provides the shared frame and text styles of the fallback pages: a page passes its texts as
 * children, and the frame centres them above a Back button. It takes the navigation object from
 * context, so it must be rendered inside a navigator.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, Colours } from '../../themes/color';

const WHITE = argb(Colours.white);

// The frame of the router's two fallback pages: texts centred on red, and a Back button.
export function FallbackPage({ testID, children }: { testID: string; children: ReactNode }) {
  const navigation = useNavigation();
  const back = () => {
    // With no screen to return to, as when the fallback is the first one, the press does nothing
    // instead of dispatching an action no navigator handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <Pressable onPress={back} style={styles.button} testID="fallback-back" accessibilityRole="button">
        <MaterialIcons aria-hidden name="arrow-back" size={18} color={WHITE} />
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: argb(Colours.redAccent),
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 4,
  },
  buttonText: { color: WHITE, marginLeft: 8, fontSize: 14 },
});

/**
 * Exported for the pages' own texts, which are built outside the frame, so that they stay white on
 * its red like the button.
 */
export const fallbackText = StyleSheet.create({
  title: { color: WHITE, fontSize: 20, textAlign: 'center' },
  body: { color: WHITE, fontSize: 16, textAlign: 'center' },
});
