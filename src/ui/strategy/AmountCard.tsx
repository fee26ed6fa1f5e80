/*
 * Draws the amount page and ties its keypad to the StrategyStore. A key press runs the store's
 * current text through applyAmountKey and writes the result back; the card observes the store and
 * draws the new text, so it keeps no copy of the amount itself. The balance takes another path: a
 * hook asks the store for it and holds the reply in component state, apart from what is typed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles, smallScreen } from '../../styles/AppStyles';
import { nunitoSans } from '../../styles/fonts';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { shownBalance } from '../../utils/balanceText';
import { useDependenciesEffect } from '../../stores/useDependenciesEffect';
import { useResponsiveSize } from '../../styles/ResponsiveWrapper';
import { log } from '../../utils/log';
import { PinKey } from '../../widgets/pin/PinPadView';
import { AMOUNT_KEY_ROWS, applyAmountKey, BACKSPACE, type AmountKey } from './amountKeys';

/**
 * Shown in the field, and read out as its accessibility label, while the amount is empty.
 */
const HINT = 'Enter Amount';

// The wizard's fourth page: the amount, typed on the page's own keypad (no system keyboard can
// reach it: the amount is shown as text), over the available balance in the chosen coin.
export const AmountCard = observer(function AmountCard() {
  const store = useStore(StrategyStore);
  const ctx = useStyleContext();
  const { theme } = ctx;
  const { width, height } = useResponsiveSize();
  const balance = useAvailableBalance(store);
  const keySize = smallScreen(ctx) ? 65 : 80;
  // Reading the amount during render is what lets observer draw the card again when the store
  // changes.
  const amount = store.getAmount;

  // Starts from the store's amount at the moment of the press, not from the one last rendered, so
  // quick presses before a redraw still build on each other: 1 then 0 gives 10. The amount stays
  // text as typed, so 00.1.2 can be stored too.
  const press = (key: AmountKey) => {
    const next = applyAmountKey(store.getAmount, key);
    // Backspace on an empty field gives the same empty text; returning here keeps such a press out
    // of the store and the log.
    if (next === store.getAmount) return;
    store.setAmount(next);
    log.log(`Second text field: ${store.getAmount}`);
  };

  // Spacing follows the size from useResponsiveSize: at a height of 800 the gap below a key row is
  // 8, and 7.2 below the last one.
  return (
    <View style={[styles.page, { backgroundColor: argb(theme.backgroundDark) }]}>
      <View style={styles.field}>
        <Text
          testID="amount-field"
          accessibilityRole="text"
          accessibilityLabel={amount === '' ? HINT : amount}
          numberOfLines={1}
          style={
            amount === ''
              ? [AppStyles.qycTextStyleAppBar(ctx), styles.centred]
              : [styles.amount, { color: argb(theme.text) }]
          }
        >
          {amount === '' ? HINT : amount}
        </Text>
      </View>
      <View style={{ marginHorizontal: 0.07 * width, marginTop: 0.05 * height }}>
        <View
          style={[
            styles.balance,
            {
              backgroundColor: argb(theme.backgroundDark),
              borderColor: argb(theme.primary),
              marginBottom: 0.01 * height,
            },
          ]}
        >
          <Text testID="amount-balance" style={AppStyles.qycStandartText(ctx)}>
            {`Available Balance: ${balance} ${store.getCurrencyCode}`}
          </Text>
        </View>
        {AMOUNT_KEY_ROWS.map((row, r) => (
          <View
            key={r}
            style={[styles.row, { marginBottom: (r === AMOUNT_KEY_ROWS.length - 1 ? 0.009 : 0.01) * height }]}
          >
            {row.map((key) => (
              <PinKey
                key={key}
                testID={`amount-key-${key}`}
                label={key === BACKSPACE ? 'Backspace' : undefined}
                size={keySize}
                theme={theme}
                highlight={key === BACKSPACE ? theme.primary15 : theme.primary}
                onPressIn={() => press(key)}
              >
                {key === BACKSPACE ? (
                  <MaterialIcons aria-hidden name="backspace" size={30} color={argb(theme.text)} />
                ) : (
                  <Text style={[styles.digit, { color: argb(theme.text) }]}>{key}</Text>
                )}
              </PinKey>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

// The balance in the chosen coin, asked for on every visit and again when the page's dependencies
// change (a rotation); "0" until (and unless) one comes.
function useAvailableBalance(store: StrategyStore): string {
  // The state is not reset when the balance is asked for again, so after a rotation the previous
  // balance stays visible until a new one comes, and remains if the request fails.
  const [balance, setBalance] = useState('0');
  useDependenciesEffect(() => {
    // Belongs to one run of the effect. The cleanup below sets it to false, so a reply that
    // arrives after the page is gone, or after a newer request has taken over, no longer changes
    // the balance.
    let shown = true;
    store.getAvailableBalance(store.getCurrencyCode).then(
      (value) => {
        // A null here means that the reply held no balance to show; the text on screen then stays
        // as it was, which is 0 on a fresh visit.
        const text = shownBalance(value);
        if (shown && text !== null) setBalance(text);
      },
      () => log.log('Error getting available balance'),
    );
    return () => {
      shown = false;
    };
  });
  return balance;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { marginHorizontal: 20, minHeight: 56, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  amount: { textAlign: 'center', fontSize: 40, fontFamily: nunitoSans(700) },
  balance: { borderWidth: 2, borderRadius: 10, padding: 5 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  digit: { fontSize: 30, fontFamily: nunitoSans(700) },
});
