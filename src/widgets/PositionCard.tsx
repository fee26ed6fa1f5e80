/*
 * Draws a tappable summary of one bot. The observer wrapper re-renders the card when an observable
 * field it reads from the bot changes, so the caller need not pass a new object. Colour and
 * wording travel separately: the status text comes from the bot, while its colour and the bar's
 * come from statusStyle, so the caller has to keep the two in step. Theme-dependent styles are
 * built by cardStyles from the style context and laid over the fixed layout in styles.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StrategyBot } from '../models/strategy/StrategyBot';
import { AppStyles } from '../styles/AppStyles';
import { useStyleContext } from '../styles/useStyleContext';
import { argb, Colours } from '../themes/color';
import { DatePatterns, formatDate } from '../utils/dates';
import { shownNumber, shownText } from '../utils/shownValue';
import { BackendIcon } from './icons/BackendIcon';
import { coinIcons } from './icons/coinIcons';
import { themedStyles } from './themedStyles';
import { shadowStyle } from './themeStyle';

// The dashboard's cards are all "success"; the positions list marks any status but "STARTED" "danger".
export type PositionStatusStyle = 'success' | 'danger';

interface Props {
  bot: StrategyBot;
  statusStyle: PositionStatusStyle;
  onPress: () => void;
  /**
   * Prefix for the ids of the card's parts, such as "-status" or "-bar". It has to differ between
   * cards shown together, or a lookup by id would match several.
   */
  testID: string;
}

// The card of one bot position: coin, days left, status and dates, invested amount and strategy,
// over a 5-px bar in the status style's colour. A tap anywhere on it calls onPress.
export const PositionCard = observer(function PositionCard({ bot, statusStyle, onPress, testID }: Props) {
  // A hook, so it has to stay at the top level of the component and run on each render.
  const themed = cardStyles(useStyleContext());
  // One flag picks both the status text style and the bar colour, so the two cannot disagree. A
  // value other than 'danger' falls to the success look.
  const danger = statusStyle === 'danger';
  // Days left come first and the whole duration second: 12 left of 30 reads "Days Left: 12/30".
  const daysLeft = `Days Left: ${shownNumber(bot.daysLeft, 'integer')}/${shownNumber(bot.positionDuration, 'integer')}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, themed.card]}
    >
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.coin}>
            <BackendIcon family={coinIcons} name={bot.currencyCode} width={40} testID={`${testID}-icon`} />
            <View style={styles.coinTexts}>
              <Text testID={`${testID}-coin`} style={themed.coin}>
                {shownText(bot.currencyCode)}
              </Text>
              <Text testID={`${testID}-days`} style={themed.days}>
                {daysLeft}
              </Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text testID={`${testID}-status`} style={danger ? themed.danger : themed.success}>
              {shownText(bot.botPositionStatus)}
            </Text>
            <Text testID={`${testID}-start`} style={themed.start}>
              {formatDate(bot.startDate, DatePatterns.dateTime)}
            </Text>
            <Text testID={`${testID}-end`} style={themed.end}>
              {'Will end in ' + formatDate(bot.endDate, DatePatterns.day)}
            </Text>
          </View>
        </View>
        <View style={[styles.row, styles.bottom]}>
          <View>
            <Text style={themed.label}>Invest Amount</Text>
            <Text testID={`${testID}-amount`} style={themed.amount}>
              {shownNumber(bot.investAmount)}
            </Text>
          </View>
          <Text testID={`${testID}-strategy`} style={[themed.strategy, styles.strategy]}>
            {shownText(bot.strategiesName)}
          </Text>
        </View>
      </View>
      <View testID={`${testID}-bar`} style={[styles.bar, danger ? themed.dangerBar : themed.successBar]} />
    </Pressable>
  );
});

/**
 * Styles that depend on the context, built by the function the card calls with its style context.
 * The success bar follows the theme's own colour, whereas the danger bar is the same red accent in
 * all themes.
 */
const cardStyles = themedStyles((ctx) => ({
  card: { backgroundColor: argb(ctx.theme.background), ...shadowStyle(ctx.theme.boxShadowPanel) },
  coin: AppStyles.textStyleHeader(ctx),
  days: AppStyles.textStyleCurrencyAlt(ctx),
  success: AppStyles.headerSuccess(ctx),
  danger: AppStyles.qycHeaderDanger(),
  start: AppStyles.qycStandartTextSmall(ctx),
  end: AppStyles.textStyleSettingItemSubheader(ctx),
  label: AppStyles.textStyleParagraph(ctx),
  amount: AppStyles.textStyleButtonTextOutline(ctx),
  strategy: AppStyles.qycStandartText(ctx),
  successBar: { backgroundColor: argb(ctx.theme.success) },
  dangerBar: { backgroundColor: argb(Colours.redAccent) },
}));

/**
 * The padding sits on body and not on card, so the bar reaches both side edges; overflow 'hidden'
 * then clips it to the card's rounded corners. flexShrink on coin and strategy lets those blocks
 * give way when a row is too narrow for its contents.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, borderRadius: 10, overflow: 'hidden' },
  body: { padding: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  coin: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  coinTexts: { marginLeft: 10 },
  right: { alignItems: 'flex-end' },
  bottom: { marginTop: 15, alignItems: 'flex-end' },
  strategy: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  bar: { height: 5 },
});
