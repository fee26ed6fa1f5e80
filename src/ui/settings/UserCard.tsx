/*
 * Shows the user in two places: a card that reports taps, and a modal sheet with the user type and
 * referral link. Neither keeps state. The caller turns the card's `onPress` into the sheet's
 * `visible`, and sets it back to false when `onClose` is called. The initials are worked out again
 * from the name on each render, so they can't drift from the name beside them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles, type StyleContext } from '../../styles/AppStyles';
import { argb, Colours } from '../../themes/color';
import { HashDisplay } from '../../widgets/HashDisplay';
import { useSheetFocus } from '../../widgets/useSheetFocus';
import { userInitials } from './SettingsScreenState';

// The signed-in user's card: initials, name and e-mail; a tap opens the user sheet.
export function UserCard({
  ctx,
  name,
  email,
  onPress,
}: {
  ctx: StyleContext;
  /**
   * Also the source of the initials: "Anna Maria Berg" gives "AM" and "Anna" gives "A". Two spaces
   * in a row make the second word empty, so "Anna  Berg" gives just "A". An empty name leaves the
   * circle blank.
   */
  name: string;
  email: string;
  onPress: () => void;
}) {
  const { theme } = ctx;
  // Name and e-mail are one text with a line break, so an empty e-mail still leaves a second,
  // blank line.
  return (
    <View style={[styles.card, { backgroundColor: argb(theme.primary) }]}>
      <Pressable testID="settings-user-card" accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={[styles.avatar, { backgroundColor: argb(theme.backgroundDark) }]}>
          <Text testID="settings-user-initials" style={[styles.initials, { color: argb(theme.primary) }]}>
            {userInitials(name)}
          </Text>
        </View>
        <Text testID="settings-user-name" style={styles.title}>
          {`${name}\n${email}`}
        </Text>
        <MaterialIcons aria-hidden name="info" size={24} color={argb(theme.amberColor)} />
      </Pressable>
    </View>
  );
}

// The sheet is named by its first line, the user type.
const USER_TYPE_ID = 'user-sheet-type';

// The bottom sheet over the settings tab: the user type, the referral link to copy, and "Close".
export function UserSheet({
  ctx,
  visible,
  userTypeName,
  referralLink,
  onClose,
}: {
  ctx: StyleContext;
  visible: boolean;
  userTypeName: string;
  /**
   * SettingsScreenState's `referralLink` is an empty string when the web address can't be read, so
   * this text can be empty while the sheet is open.
   */
  referralLink: string;
  /**
   * Reached in three ways: a tap on the backdrop, the "Close" button, and the modal's own close
   * request, such as Android's back button. It only asks; the sheet stays up until `visible` turns
   * false.
   */
  onClose: () => void;
}) {
  // The bottom inset becomes padding inside the panel, so "Close" stays clear of the system's
  // gesture area while the panel's colour still runs to the screen edge.
  const insets = useSafeAreaInsets();
  // The two belong together: the ref goes on the panel, not on the full-screen frame, and `onShow`
  // goes on the modal.
  const { panelRef, onShow } = useSheetFocus();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onShow={onShow}
      accessibilityLabelledBy={USER_TYPE_ID}
    >
      <View style={styles.sheetFrame}>
        {/* The backdrop closes the sheet on a tap; keyboards and screen readers close it by "Close". */}
        <Pressable
          testID="user-sheet-barrier"
          style={styles.barrier}
          onPress={onClose}
          accessible={false}
          focusable={false}
          aria-hidden
        />
        <View
          ref={panelRef}
          testID="user-sheet"
          style={[
            styles.sheet,
            { backgroundColor: argb(ctx.theme.backgroundDarkest), paddingBottom: insets.bottom },
          ]}
        >
          <Text
            testID="user-sheet-type"
            nativeID={USER_TYPE_ID}
            style={[AppStyles.qycTextStyleHeaderAmber(ctx), styles.centred]}
          >
            {'User Type: ' + userTypeName}
          </Text>
          <HashDisplay text={referralLink} label="Content" testID="user-sheet-link" />
          <View style={[styles.sheetDivider, { backgroundColor: argb(Colours.grey) }]} />
          <Pressable
            testID="user-sheet-close"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={AppStyles.headerPrimary(ctx)}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The barrier's flex takes the height the sheet leaves free, so it lies above the panel rather
 * than behind it, and taps inside the panel don't close the sheet. Its colour is black at 0x52 of
 * 0xff, about 32 percent. The avatar's radius of 20 is half its side of 40, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, boxShadow: '0px 4px 8px 0px #00000040' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 72,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 16 },
  title: { flex: 1, marginHorizontal: 16, color: argb(Colours.white), fontSize: 16 },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1, backgroundColor: '#00000052' },
  sheet: { alignSelf: 'stretch', paddingTop: 16, paddingHorizontal: 8 },
  centred: { textAlign: 'center', marginBottom: 8 },
  sheetDivider: { height: 1, marginTop: 16 },
  close: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
