/*
 * Draws one wallet currency as a pressable card and hands the press to its parent. It keeps no
 * state: the texts are built from the currency at each render, and the nominal code picks which
 * value is read. As an observer it draws again when observable data it has read changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '../../models/wallet/Currency';
import { textStyle } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { shownValue } from '../../utils/shownValue';
import { BackendIcon } from '../../widgets/icons/BackendIcon';
import { coinIcons } from '../../widgets/icons/coinIcons';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { nominalText, type NominalCode, threeDecimals } from './walletChart';

interface Props {
  currency: Currency;
  /**
   * Forms the key of the value as well as the caption: USD reads `USDValue` from the currency's
   * map.
   */
  nominal: NominalCode;
  onPress: () => void;
  /**
   * Also the prefix of the inner ids: `wallet-card-0` gives `wallet-card-0-name`, `-nominal`,
   * `-available` and `-locked`.
   */
  testID: string;
}

// One wallet currency: its value in the chosen nominal and its available and locked balances.
export const CurrencyCard = observer(function CurrencyCard({ currency, nominal, onPress, testID }: Props) {
  const { theme } = useStyleContext();
  // The card takes nine tenths of this width, so 390 gives 351.
  const { width } = useResponsiveSize();
  const name = textStyle(theme.text, 20, 700, null);
  // Shared by the nominal value and both balances, so a change here alters all three.
  const figure = textStyle(theme.text, 14, 800, null);
  // Serves both as the icon's name and as the line under the currency's name.
  const abbr = shownValue(currency.currencyAbbr, '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width * 0.9, backgroundColor: argb(theme.backgroundDarkest) }]}
    >
      <View>
        <View style={styles.row}>
          <BackendIcon family={coinIcons} name={abbr} width={40} />
          <Text testID={`${testID}-name`} style={[name, styles.name]}>
            {`${shownValue(currency.currencyName, '')}\n${abbr}`}
          </Text>
        </View>
        <Text testID={`${testID}-nominal`} style={[figure, styles.nominal]}>
          {`Available Balance in ${nominal}\n${nominalText(currency.toMap()[`${nominal}Value`])}`}
        </Text>
      </View>
      <View style={styles.balances}>
        <Text testID={`${testID}-available`} style={[figure, styles.end]}>
          {`Available\n${threeDecimals(currency.availableBalance)}`}
        </Text>
        <View style={[styles.rule, { backgroundColor: argb(theme.text) }]} />
        <Text testID={`${testID}-locked`} style={[figure, styles.end]}>
          {`Locked\n${threeDecimals(currency.lockedBalance)}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The balances column aligns to its end, which keeps the 50-wide rule flush with the right-aligned
 * figures above and below it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    marginBottom: 10,
    borderRadius: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginStart: 10 },
  nominal: { marginTop: 8 },
  balances: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  end: { textAlign: 'right' },
  rule: { width: 50, height: 1, marginVertical: 5 },
});
