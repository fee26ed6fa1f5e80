/*
 * Lists the legal documents as rows of one card and opens the tapped one. Rows are generated from
 * LEGAL_TILES, whose id selects the document, names the test ID and serves as the React key, so
 * ids must stay unique. A tap turns the title and id into a route argument and pushes it through
 * the shared navigator; the detail screen at the other end renders it only if it counts as the
 * app's own document.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouterQy } from '../../routes/RouterQy';
import { Routes } from '../../routes/routeNames';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { DEFAULT_TITLE_SPACING, SimpleAppBar } from '../../widgets/SimpleAppBar';
import { legalDocument, type LegalDocumentId } from './legalDocuments';
import { legalAppBarTitle } from './legalStyles';
import { directionalIcon } from '../../widgets/icons/directionalIcon';

// The tiles: text shown, title passed on, document.
export const LEGAL_TILES: readonly { text: string; title: string; id: LegalDocumentId }[] = [
  { text: 'Privacy Policy', title: 'Privacy Policy', id: 'privacy' },
  { text: 'Term Of Use', title: 'Terms Of Use', id: 'terms' },
  { text: 'Risk Disclosure Statement', title: 'Risk Disclosure Statement', id: 'risk' },
  { text: 'Communication Policy', title: 'Communication Policy', id: 'comm' },
];

// The list of the four legal documents; a tap opens one.
export const SettingsLegalScreen = observer(function SettingsLegalScreen() {
  const ctx = useStyleContext();
  const { theme } = ctx;
  // Theme colours are added inline because the style sheet below is built once when the module
  // loads and could not follow a theme change. Both icons in a row are hidden from screen readers,
  // so the button is announced by its text alone.
  return (
    <View testID="settings-legal" style={[styles.page, { backgroundColor: argb(theme.backgroundDark) }]}>
      <SimpleAppBar
        titleSpacing={DEFAULT_TITLE_SPACING}
        testID="settings-legal-bar"
        title="Legal Documents"
        titleStyle={legalAppBarTitle}
        background={theme.primary}
        backColour={Colours.white}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: argb(theme.backgroundDarkest) }]}>
          {LEGAL_TILES.map(({ text, title, id }) => (
            <Pressable
              key={id}
              testID={`settings-legal-${id}`}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => {
                // The argument is built on the tap, from the title and not the visible text: the
                // row "Term Of Use" opens a page headed "Terms Of Use". It goes through
                // legalDocument because the detail screen turns away arguments that fail its isOwn
                // check.
                RouterQy.navigator.push(Routes.settingsLegalDetail, legalDocument(title, id));
              }}
            >
              <MaterialIcons aria-hidden name="lock-outline" size={24} color={argb(theme.primary)} />
              <Text style={[AppStyles.qycStandartText(ctx), styles.tileText]}>{text}</Text>
              <MaterialIcons
                aria-hidden
                name="chevron-right"
                size={24}
                color={argb(theme.text)}
                style={directionalIcon()}
              />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <ScreenStatusBar colour={theme.primary} iconBrightness="light" barBrightness="light" />
    </View>
  );
});

/**
 * The card sets its shadow twice: elevation is what Android draws, the shadow properties are for
 * iOS. In a row, the text begins 72 units from the card's edge (16 padding, 24 icon, 32 margin),
 * and its flex of 1 pushes the arrow to the far side. minHeight lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, alignItems: 'stretch' },
  card: {
    borderRadius: 10,
    marginVertical: 4,
    elevation: 4,
    shadowColor: argb(Colours.black),
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  tileText: { flex: 1, marginLeft: 32 },
});
