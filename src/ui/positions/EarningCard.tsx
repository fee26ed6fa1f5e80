/*
 * Draws one earning as a card of two rows: heading, days left and currency above, earned amount
 * and burned KVR below. The caller supplies the heading and an optional icon, so the same card can
 * serve different lists. Colours and text styles are taken from the current style context, while
 * spacing and layout are fixed. The card runs as an observer, so a change to an observable field
 * it reads draws it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StrategyEarning } from '../../models/strategy/StrategyEarning';
import { AppStyles } from '../../styles/AppStyles';
import { useStyleContext } from '../../styles/useStyleContext';
import { argb } from '../../themes/color';
import { shownNumber, shownText } from '../../utils/shownValue';
import { themedStyles } from '../../widgets/themedStyles';
import { shadowStyle } from '../../widgets/themeStyle';

interface Props {
  earning: StrategyEarning;
  // The card's heading: the coin in the earnings list, the day in a position's details.
  title: string;
  // Drawn before the heading.
  icon?: ReactNode;
  /**
   * Also the prefix for the ids of the values inside: "earning-card-0" gives
   * "earning-card-0-title", "earning-card-0-amount" and so on.
   */
  testID: string;
}

// The card of one earning: no bar and no tap.
export const EarningCard = observer(function EarningCard({ earning, title, icon, testID }: Props) {
  const themed = cardStyles(useStyleContext());
  // The days left are formatted as an integer; the two amounts below use the default number format
  // of shownNumber.
  return (
    <View testID={testID} style={[styles.card, themed.card]}>
      <View style={styles.row}>
        <View style={styles.lead}>
          {icon}
          <View>
            <Text style={themed.title} testID={`${testID}-title`}>
              {title}
            </Text>
            <Text style={themed.daysLeft} testID={`${testID}-days-left`}>
              {'Days Left: ' + shownNumber(earning.daysLeft, 'integer')}
            </Text>
          </View>
        </View>
        <View style={styles.end}>
          <Text style={themed.currency} testID={`${testID}-earning-currency`}>
            {shownText(earning.earningCurrencyCode)}
          </Text>
          <Text style={themed.caption}>Earning Currency Type</Text>
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        <View>
          <Text style={themed.label}>Earning Amount</Text>
          <Text style={themed.figure} testID={`${testID}-amount`}>
            {shownNumber(earning.earningAmount)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={themed.label}>KVR Burned</Text>
          <Text style={themed.figure} testID={`${testID}-kvr-burned`}>
            {shownNumber(earning.kvrBurned)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The part of the card that follows the theme; the shadow is spread last, so a key it shared with
 * the background would win.
 */
const cardStyles = themedStyles((ctx) => ({
  card: { backgroundColor: argb(ctx.theme.background), ...shadowStyle(ctx.theme.boxShadowPanel) },
  title: AppStyles.textStyleHeader(ctx),
  daysLeft: AppStyles.textStyleCurrencyAlt(ctx),
  currency: AppStyles.headerSuccess(ctx),
  caption: AppStyles.textStyleSettingItemSubheader(ctx),
  label: AppStyles.textStyleParagraph(ctx),
  figure: AppStyles.textStyleButtonTextOutline(ctx),
}));

/**
 * Only lead may shrink, which leaves the right-hand column its width when a row gets tight. The
 * hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 8, padding: 15, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  end: { alignItems: 'flex-end' },
  gap: { marginTop: 15 },
});
