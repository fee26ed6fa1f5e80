import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import loginSuccess from '../../../assets/lottie/loginsuccess3.json';
import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles, smallScreen, type StyleContext } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { AutoSizeText } from '../../widgets/AutoSizeText';
import { LottieAnimation } from '../../widgets/animation/LottieAnimation';
import { ImportantBox } from './ImportantBox';

const GOLDENROD = 0xffdaa520;

// The wizard's last page: what will be created, before the slide submits it.
export const StepFinish = observer(function StepFinish() {
  const store = useStore(StrategyStore);
  const ctx = useStyleContext();
  const inset = 0.01 * ctx.height;
  return (
    <ScrollView
      testID="step-finish"
      style={{ backgroundColor: argb(ctx.theme.backgroundDark) }}
      contentContainerStyle={{ paddingTop: inset, paddingBottom: inset }}
    >
      <View style={styles.animation}>
        <LottieAnimation testID="step-finish-animation" source={loginSuccess} width={160} height={160} />
      </View>
      <View style={{ marginHorizontal: smallScreen(ctx) ? 30 : 40, marginTop: 10 }}>
        <AutoSizeText style={AppStyles.qycTextStyleHeaderAmber(ctx)} maxLines={3}>
          Summary
        </AutoSizeText>
      </View>
      <Text style={[AppStyles.qycStandartTextSmall(ctx), styles.centred]}>
        You can see your active bots from dashboards
      </Text>
      <View style={styles.gap} />
      <ImportantBox
        testID="summary"
        colour={Colours.amber}
        style={styles.summary}
        tag={
          <>
            <MaterialIcons aria-hidden name="warning" size={17} color={argb(GOLDENROD)} />
            <View style={styles.tagGap} />
            <Text style={AppStyles.qycTextStyleParagraphAmber(ctx)}>Important</Text>
          </>
        }
      >
        {SummaryRow(ctx, 'Coin Selection', store.getCurrencyCode)}
        {SummaryRow(ctx, 'Risk Selection', store.getStrategiesRiskId)}
        {SummaryRow(ctx, 'Duration Of Bot', `${store.getPositionDuration} Days`)}
        {SummaryRow(ctx, 'Amount', store.getAmount)}
      </ImportantBox>
    </ScrollView>
  );
});

// A label and its value at the ends of a line, joined by a thin grey rule.
function SummaryRow(ctx: StyleContext, label: string, value: string) {
  // Called as a plain function, not rendered as a component, so it takes ctx as an argument
  // instead of using a hook. The store values are read by the caller while it renders, which is
  // what lets the observer track them. The label also serves as key and in the testID, as in
  // "summary-Amount", so labels must differ.
  const style = AppStyles.qycStandartTextSmall(ctx);
  return (
    <View key={label} style={styles.row}>
      <Text style={style}>{label}</Text>
      <View style={styles.rule} />
      <Text testID={`summary-${label}`} style={style}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The rule's flex of 1 takes whatever width the two texts leave, which pushes the value to the far
 * end. Vertical margins add up here, so neighbouring rows stand 5 apart.
 */
const styles = StyleSheet.create({
  animation: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 25 },
  // Its tag sticks out into the gap above it.
  summary: { marginHorizontal: 15 },
  tagGap: { width: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2.5 },
  rule: { flex: 1, height: 1, marginHorizontal: 10, backgroundColor: argb(Colours.grey) },
});
