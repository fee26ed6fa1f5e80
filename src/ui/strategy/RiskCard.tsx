/*
 * Shows the strategies held by the strategy store as selectable rows and writes the tapped row's
 * id back to that store. The page passes its list and a row builder to OptionPage, and a list that
 * is not there yet goes on as undefined. Rows are observers themselves and read the selected id
 * directly, so a new choice reaches them through the store without any local state.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StrategyRisk } from '../../models/strategy/StrategyRisk';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { shownText } from '../../utils/shownValue';
import { descriptionAt, STRATEGY_DESCRIPTIONS } from './descriptions';
import { OptionPage, OptionRow } from './OptionRow';
import { riskIconName, riskIcons } from './strategyIcons';

// The wizard's second page: the strategies with their risk levels.
export const RiskCard = observer(function RiskCard() {
  const store = useStore(StrategyStore);
  return (
    <OptionPage
      testID="risk-list"
      items={store.strategyRiskList?.strategyRisk}
      row={(risk, i) => <RiskRow key={`${i}-${risk.id}`} risk={risk} position={i} store={store} />}
    />
  );
});

const RiskRow = observer(function RiskRow(props: {
  risk: StrategyRisk;
  position: number;
  store: StrategyStore;
}) {
  const { risk, position, store } = props;
  const ctx = useStyleContext();
  // The icon follows the id while the description follows the position: a strategy with id 5 in
  // the first row gets icon "r5" beside the first description.
  const id = risk.id;
  // The selected id is compared as text, so id 3 matches "3". Null is ruled out first because
  // String(null) is the text "null"; a row without an id is neither shown as selected nor stored
  // when tapped.
  return (
    <OptionRow
      testID={`risk-${position}`}
      selected={id !== null && store.getStrategiesRiskId === String(id)}
      onSelect={() => {
        if (id !== null) store.setStrategiesRiskId(id);
      }}
      iconFamily={riskIcons}
      iconName={riskIconName(id)}
      iconWidth={50}
      description={descriptionAt(STRATEGY_DESCRIPTIONS, position)}
      descriptionGap={5}
    >
      <Text style={AppStyles.textStyleButtonTextOutline(ctx)} numberOfLines={1} ellipsizeMode="tail">
        {shownText(risk.name)}
      </Text>
      <View style={styles.riskLine}>
        <Text style={AppStyles.qycStandartTextSmall(ctx)}>Risk: </Text>
        <Text style={AppStyles.textStyleParagraphThinPrimary(ctx)}>{shownText(risk.risk)}</Text>
        <View style={styles.gap} />
      </View>
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  riskLine: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20 },
});
