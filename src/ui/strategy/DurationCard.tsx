import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useStore } from '../../stores/StoreContext';
import { StrategyStore } from '../../stores/strategy/StrategyStore';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb, Colours } from '../../themes/color';
import { buildDurations, estimateLine, type Durations } from './Durations';
import { ImportantBox } from './ImportantBox';
import { OptionRow } from './OptionRow';
import { durationIcons } from './strategyIcons';

const INFO = 'The More ZumraBot Works Means The More You Earn';

// The wizard's third page: four durations, with the KVR estimates where they apply.
export const DurationCard = observer(function DurationCard() {
  const store = useStore(StrategyStore);
  const ctx = useStyleContext();
  const durations = buildDurations(store.interestRates);
  return (
    <View style={styles.page}>
      <ImportantBox
        colour={Colours.green}
        tag={
          <>
            <MaterialIcons aria-hidden name="rocket" size={17} color={argb(Colours.green)} />
            <View style={styles.tagGap} />
            <Text style={[styles.tagText, { color: argb(Colours.green) }]}>Important</Text>
          </>
        }
        style={styles.info}
      >
        <Text style={[AppStyles.qycStandartTextSmall(ctx), styles.infoText]}>{INFO}</Text>
      </ImportantBox>
      <ScrollView testID="duration-list" style={styles.list}>
        {durations.map((d) => (
          <DurationRow key={d.label} duration={d} store={store} />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * An observer of its own, because the coin, strategy and label are read here: a new choice redraws
 * the rows without redrawing the page around them.
 */
const DurationRow = observer(function DurationRow({
  duration,
  store,
}: {
  duration: Durations;
  store: StrategyStore;
}) {
  const ctx = useStyleContext();
  const line = estimateLine(duration, store.getCurrencyCode, store.getStrategiesRiskId);
  return (
    <OptionRow
      testID={`duration-${duration.label}`}
      selected={store.getPositionDurationLabel === duration.label}
      onSelect={() => {
        // Label and days are stored together: the label drives the selected frame and the wizard's
        // "Next" check, the days are a separate value, and setting one alone would leave the two
        // disagreeing.
        store.setPositionDurationLabel(duration.label);
        store.setPositionDuration(duration.days);
      }}
      iconFamily={durationIcons}
      iconName={duration.icon}
      iconWidth={40}
      subtitle={
        line === null ? null : (
          <Text
            testID={`duration-${duration.label}-estimate`}
            style={AppStyles.qycTextStyleSettingItemSubheader30(ctx)}
          >
            {line}
          </Text>
        )
      }
    >
      <Text style={AppStyles.qycStandartTextSmall(ctx)}>{duration.description}</Text>
      <Text style={AppStyles.qycStandartTextSmall(ctx)}>
        {'Duration: '}
        <Text style={AppStyles.textStyleParagraphThinPrimary(ctx)}>{`${duration.days} Days`}</Text>
      </Text>
    </OptionRow>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 20 },
  // The box's tag sticks out into the 15 above it.
  info: { marginTop: 15, marginBottom: 10 },
  infoText: { marginTop: 8 },
  tagGap: { width: 5 },
  tagText: { fontSize: 17, fontWeight: '700' },
  list: { flex: 1 },
});
