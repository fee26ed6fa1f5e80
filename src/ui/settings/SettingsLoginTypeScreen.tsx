/*
 * Draws every available language as a radio row on a themed card. The enum is reduced once to its
 * numeric members, and each render turns these into radio models with names from the current
 * localisation. No callback goes to the radio widget, so a tap stays inside it and reaches no
 * store.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../../l10n/AppLocalizations';
import { AvailableLanguage } from '../../models/settings/AvailableLanguage';
import { LanguageSetting, type LanguageNameMessages } from '../../models/settings/LanguageSetting';
import { useStore } from '../../stores/StoreContext';
import { ThemeStore } from '../../stores/theme/ThemeStore';
import { AppStyles } from '../../styles/AppStyles';
import { argb } from '../../themes/color';
import { CustomRadio } from '../../widgets/CustomRadio';
import { RadioModel } from '../../widgets/RadioModel';
import { SimpleAppBar } from '../../widgets/SimpleAppBar';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';

/**
 * A numeric enum object holds names as well as numbers, because TypeScript adds a reverse mapping.
 * For members A = 0 and B = 1, Object.values gives "A", "B", 0, 1, and the filter keeps 0 and 1,
 * in declaration order.
 */
const LANGUAGES = Object.values(AvailableLanguage).filter(
  (value): value is AvailableLanguage => typeof value === 'number',
);

// One selected row per language, in the table's order; a tap only marks a row.
export function _buildLanguageOptions(messages: LanguageNameMessages): RadioModel[] {
  // Each call makes new models, all with true, so no earlier tap is remembered here.
  return LANGUAGES.map(
    (language) => new RadioModel(true, 'A', new LanguageSetting(language).getDisplayName(messages)),
  );
}

// The language list: every language as a radio row. Choosing one stores and changes nothing.
export const SettingsLoginTypeScreen = observer(function SettingsLoginTypeScreen() {
  // Read inside the observer, so a change of theme redraws the screen.
  const theme = useStore(ThemeStore).curTheme;
  const { height } = useResponsiveSize();
  const messages = AppLocalizations.of();
  const ctx = { theme, height };
  return (
    <View testID="settings-login-type" style={[styles.page, { backgroundColor: argb(theme.backgroundDark) }]}>
      <SimpleAppBar
        testID="settings-login-type-bar"
        title="Available Themes"
        titleStyle={AppStyles.textStyleHeader(ctx)}
        backColour={theme.text}
        height={90}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { backgroundColor: argb(theme.backgroundDarkest) }]}>
          <CustomRadio models={_buildLanguageOptions(messages)} testID="language-radio" />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The shadow colour carries its opacity in the last two digits: hex 33 is 51 of 255, or 20
 * percent.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: { marginVertical: 4, borderRadius: 10, boxShadow: '0px 2px 4px 0px #00000033' },
});
