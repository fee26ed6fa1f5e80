/*
 * Draws the wallet tab from a WalletScreenState that the component creates for itself around the
 * shared CurrencyStore. Loading fills the observable fields of that state, and the mobx observer
 * wrapper redraws the doughnut, the total and the cards when the fields they read change. Taps go
 * two ways: a nominal chip goes back into the state, while a card tap stays local and hands its
 * currency to the address sheet. The state has to be closed on unmount, so that a late reply
 * neither writes nor reports.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Currency } from '../../models/wallet/Currency';
import { CurrencyStore } from '../../stores/currency/CurrencyStore';
import { useStore } from '../../stores/StoreContext';
import { AppStyles, textStyle } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { QySnackbarHelper, SNACKBAR_DURATION_MS } from '../../widgets/snackbar/QySnackbarHelper';
import { ScreenStatusBar } from '../../widgets/ScreenStatusBar';
import { AddressSheet } from './AddressSheet';
import { CurrencyCard } from './CurrencyCard';
import { DoughnutSemi } from './DoughnutSemi';
import { NominalChips } from './NominalChips';
import { nominalText } from './walletChart';
import { WalletScreenState } from './WalletScreenState';
import { useScreenTitle } from '../../routes/screenTitle';

/**
 * The same text serves a failed currency request, a failed totals request and a list that cannot
 * be charted.
 */
export const WALLET_LOAD_ERROR = 'Error on getting currency list';

/**
 * Called once per failure, so a load in which both requests fail asks for two snackbars.
 */
function showLoadError(): void {
  QySnackbarHelper.show(QySnackbarHelper.createError(WALLET_LOAD_ERROR, 'Error', SNACKBAR_DURATION_MS));
}

// The wallet tab: each currency's share of the wallet, the total in a chosen nominal currency and one
// card per currency, which opens its address.
export const WalletScreen = observer(function WalletScreen() {
  const currencyStore = useStore(CurrencyStore);
  // The lazy initialiser builds the state on the first render only. Building it on later renders
  // would lose the loaded lists and the chosen nominal.
  const [state] = useState(() => new WalletScreenState(currencyStore, showLoadError));
  // Null means no card has been tapped or the sheet was closed. The currency itself is held, not
  // its position, so a reload that replaces the list does not switch the sheet to another
  // currency.
  const [sheetCurrency, setSheetCurrency] = useState<Currency | null>(null);
  const ctx = useStyleContext();
  const titleProps = useScreenTitle();
  const { theme } = ctx;
  const { top } = useSafeAreaInsets();
  useDependenciesEffect(() => {
    // The promise can be dropped because load catches the failure of either request itself.
    // Overlapping runs are fine too, since only the newest one writes.
    void state.load();
  });
  // The effect does nothing on mount and only returns its cleanup. Closing raises the run counter,
  // which makes a load still under way out of date.
  useEffect(() => () => state.close(), [state]);

  const small = AppStyles.qycStandartTextSmall(ctx);
  return (
    <View
      testID="wallet-screen"
      style={[styles.page, { backgroundColor: argb(theme.backgroundDark), paddingTop: top }]}
    >
      <ScreenStatusBar
        colour={theme.backgroundDark}
        iconBrightness={theme.statusBar.statusBarBrightness}
        barBrightness={theme.statusBar.statusBarBrightness}
      />
      <View style={styles.appBar}>
        <Text {...titleProps} style={AppStyles.textStyleHeader(ctx)}>
          Available Bot Assets
        </Text>
        <Text style={small}>Currently 5 Assets are available for bot usage</Text>
      </View>
      <ScrollView testID="wallet-scroll">
        <View style={styles.chartBox}>
          <DoughnutSemi points={state.chartPoints} theme={theme} animate={state.animate} />
          <View style={styles.overlay} pointerEvents="box-none">
            <Text testID="wallet-total" style={[textStyle(theme.text, 20, 700, null), styles.total]}>
              {`Total Balance\n${nominalText(state.totalValue())}`}
            </Text>
            <View style={{ height: 25 }} />
            <NominalChips selected={state.selectedNominal} onChoose={(i) => state.chooseNominal(i)} />
          </View>
        </View>
        {state.currencies.currency.map((currency, i) => (
          <CurrencyCard
            key={i}
            testID={`wallet-card-${i}`}
            currency={currency}
            nominal={state.nominalCode}
            onPress={() => setSheetCurrency(currency)}
          />
        ))}
      </ScrollView>
      <AddressSheet currency={sheetCurrency} onClose={() => setSheetCurrency(null)} />
    </View>
  );
});

/**
 * The overlay is positioned absolutely and adds no height, so chartBox sets its own 300, and the
 * overlay's bottom offset of 25 is measured from that box's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 108, justifyContent: 'center', paddingHorizontal: 16 },
  chartBox: { height: 300 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 25, alignItems: 'center' },
  total: { textAlign: 'center' },
});
