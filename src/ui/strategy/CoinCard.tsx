/*
 * Lists the coins from the store and puts the code of the tapped one back into it. CoinCard hands
 * the list and a row builder to OptionPage, and CoinRow fills an OptionRow with the texts, icon
 * and description of one coin. The frame is not kept in the row: it follows from comparing the
 * row's code with the code in the store, so choosing one coin unframes the one before.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';

import type { StrategyCoin } from '../../models/strategy/StrategyCoin';
import { useStore } from '../../stores/StoreContext';
import { KVR, StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { shownNumber, shownText } from '../../utils/shownValue';
import { coinIcons } from '../../widgets/icons/coinIcons';
import { COIN_DESCRIPTIONS, descriptionAt } from './descriptions';
import { OptionPage, OptionRow } from './OptionRow';

/**
 * Two lines in one string, matching the two-line limit of the Text that shows it; a third line
 * would be cut off.
 */
export const KVR_MINIMUMS_TEXT = 'Minimum Stake Value: 5000000.0\nMinimum VIP Value: 50000000.0';

// The wizard's first page: the coins a bot can trade.
export const CoinCard = observer(function CoinCard() {
  const store = useStore(StrategyStore);
  return (
    <OptionPage
      testID="coin-list"
      items={store.strategyCoinList?.strategyCoin}
      row={(coin, i) => <CoinRow key={`${i}-${coin.currencyCode}`} coin={coin} position={i} store={store} />}
    />
  );
});

/**
 * An observer of its own, so its read of the chosen code is tracked here even though the row is
 * built in a callback handed to OptionPage.
 */
const CoinRow = observer(function CoinRow(props: {
  coin: StrategyCoin;
  position: number;
  store: StrategyStore;
}) {
  const { coin, position, store } = props;
  const ctx = useStyleContext();
  const code = coin.currencyCode;
  return (
    <OptionRow
      testID={`coin-${position}`}
      selected={code !== null && store.getCurrencyCode === code}
      onSelect={() => {
        // A coin without a code can be tapped but leaves the earlier choice as it was.
        if (code !== null) store.setCurrencyCode(code);
      }}
      iconFamily={coinIcons}
      iconName={code}
      iconWidth={50}
      description={descriptionAt(COIN_DESCRIPTIONS, position)}
    >
      <Text style={AppStyles.qycStandartText(ctx)} numberOfLines={2} ellipsizeMode="tail">
        {`${shownText(coin.currencyName)} (${shownText(code)})`}
      </Text>
      <Text style={AppStyles.qycStandartTextSmall(ctx)} numberOfLines={2} ellipsizeMode="tail">
        {`Minimum Value: ${shownNumber(coin.minValue)}`}
      </Text>
      {code === KVR ? (
        <Text
          style={AppStyles.qycTextStyleSettingItemSubheader30(ctx)}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {KVR_MINIMUMS_TEXT}
        </Text>
      ) : null}
    </OptionRow>
  );
});
