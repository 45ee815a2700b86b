import { colors, translation } from '@trovi/app-resources';
import { CurrencyEnum, getIconByWalkDuration, lira, amountText } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import PaymentItem from './PaymentItem';
import PriceRow from './PriceRow';

export interface PlanSummaryProps {
  /** The number of walks the plan holds. */
  walkCount: number;
  twoADay: boolean;
  minutes: number;
  /** Customised plans: the price of one walk alone and within the plan, as the backend gave them. */
  perWalk?: { single: number | undefined; inPlan: number | undefined };
  /** The plan's total, once the backend gave one. */
  total: number | undefined;
}

/** The total as shown: two decimals and " TL", or " TL" alone while there is none or it is 0. */
export function totalText(total: number | undefined): string {
  return total ? lira(total) : ` ${CurrencyEnum.TL}`;
}

/** A walk package's walks, daily count and length, its per-walk price and its total. */
export default function PlanSummary({ walkCount, twoADay, minutes, perWalk, total }: PlanSummaryProps) {
  return (
    <View testID="PlanSummary">
      <View style={styles.cells}>
        <PaymentItem
          testID="PlanWalkCount"
          title="totalMonth"
          icon="PrimaryWalkCountIcon"
          text={translation.t('occurrenceWalk', { number: walkCount })}
        />
        <PaymentItem
          testID="PlanDailyCount"
          title="duringDay"
          icon={twoADay ? 'PrimaryTwoWalkIcon' : 'PrimaryOneWalkIcon'}
          text={translation.t('occurrenceTime', { number: twoADay ? 2 : 1 })}
        />
        <PaymentItem
          testID="PlanWalkLength"
          title="everySingleWalk"
          icon={getIconByWalkDuration(minutes)}
          text={translation.t('xMinutes', { number: minutes })}
        />
      </View>
      {perWalk?.inPlan ? <PerWalkPrice single={perWalk.single} inPlan={perWalk.inPlan} /> : null}
      <PriceRow testID="PlanTotal" icon="PrimaryPriceIcon" title="paymentTotal" value={totalText(total)} />
    </View>
  );
}

/**
 * The price of one walk within the plan, after the price of a walk alone when the two differ.
 * Both show as the backend gave them, only rid of float noise (79.80000000000001 shows 79.8).
 */
function PerWalkPrice({ single, inPlan }: { single: number | undefined; inPlan: number }) {
  const struck = single !== undefined && single !== inPlan;
  return (
    <View testID="PlanPerWalk" style={styles.row}>
      <View style={styles.left}>
        <TroviSvg image="PrimaryWalkPriceIcon" style={styles.icon} />
        <TroviText preset="body" translate="amountOfPerWalk" style={styles.text} />
      </View>
      <TroviText preset="bodyBold" style={styles.text}>
        {struck ? (
          <TroviText testID="PlanPerWalk_single" preset="body" text={`${amountText(single)} `} style={styles.struck} />
        ) : null}
        <TroviText testID="PlanPerWalk_value" preset="bodyBold" text={amountText(inPlan)} style={styles.text} />
      </TroviText>
    </View>
  );
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: colors.troviBlack },
  struck: { color: colors.Black.light, textDecorationLine: 'line-through' },
});
