import { colors, translation } from '@trovi/app-resources';
import { DateUtils, msToSeconds } from '@trovi/common';
import { TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaymentDetailsProps {
  testID?: string;
  /** The sitting's start and end, epoch milliseconds. */
  checkInTime?: number;
  checkOutTime?: number;
  /** The service's price as shown ("- TL" while it has not come). */
  price?: string;
  /** The owner asked for the pet to be brought. */
  troviTransfer?: boolean;
  /** The food extra's price; none when food was not booked. */
  foodWantedPrice?: string;
  /** The cleaning extra's price; none when cleaning was not booked. */
  cleaningServiceWantedPrice?: string;
  totalPrice?: string;
  /** The applied promotion code's text; none without one. */
  promotionCode?: string;
  /** The total before the discount; none without a discount. */
  preDiscountPrice?: string;
}

interface LineProps {
  testID: string;
  translate: string;
  price?: string;
  strong?: boolean;
}

function Line({ testID, translate, price, strong = false }: LineProps) {
  return (
    <View testID={testID} style={styles.line}>
      <TroviText translate={translate} style={strong ? styles.strong : styles.label} />
      {price === undefined ? null : <TroviText testID={`${testID}Price`} text={price} style={styles.price} />}
    </View>
  );
}

/**
 * The payment block of a past sitting: the stay, the period and its price, the extras booked,
 * the promotion code and the total. Every price comes formatted by the caller and is shown as it
 * came.
 */
export function PaymentDetails({
  testID = 'PaymentDetails',
  checkInTime,
  checkOutTime,
  price,
  troviTransfer,
  foodWantedPrice,
  cleaningServiceWantedPrice,
  totalPrice,
  promotionCode,
  preDiscountPrice,
}: PaymentDetailsProps) {
  const start = msToSeconds(checkInTime);
  const end = msToSeconds(checkOutTime);
  const stay = DateUtils.getDayAndNightAsText(start, end);
  const period = `${DateUtils.getFormattedDate(start)} - ${DateUtils.getFormattedDate(end)}`;
  return (
    <View testID={testID} style={styles.column}>
      <TroviText translate="paymentDetails" style={styles.title} />
      <View style={styles.block}>
        <TroviText
          testID={`${testID}Stay`}
          text={translation.tCount('stayDayAndNight', stay.night, { day: stay.day, night: stay.night })}
          style={styles.label}
        />
        <View style={styles.line}>
          {/* The period gives way to the price, which stays on one line: a sign and its "TL" never part. */}
          <TroviText testID={`${testID}Period`} text={period} style={[styles.label, styles.period]} />
          <TroviText
            testID={`${testID}Price`}
            text={price ?? ''}
            numberOfLines={1}
            style={[styles.price, styles.fixed]}
          />
        </View>
      </View>
      <View style={styles.block}>
        {troviTransfer ? <Line testID={`${testID}Transfer`} translate="transportationWanted" /> : null}
        {foodWantedPrice === undefined ? null : (
          <Line testID={`${testID}Food`} translate="foodWanted" price={foodWantedPrice} />
        )}
        {cleaningServiceWantedPrice === undefined ? null : (
          <Line testID={`${testID}Cleaning`} translate="cleaningServiceWanted" price={cleaningServiceWantedPrice} />
        )}
        <Line testID={`${testID}MeetAndGreet`} translate="meetAndGreetWalk" strong />
      </View>
      {promotionCode === undefined ? null : (
        <TroviText
          testID={`${testID}Promotion`}
          text={`${promotionCode} ${translation.t('promotionCodeApplied')}`}
          style={styles.promotion}
        />
      )}
      <View style={styles.totalLine}>
        <TroviText translate="paymentTotal" style={styles.strong} />
        <View style={styles.amounts}>
          {preDiscountPrice === undefined ? null : (
            <TroviText testID={`${testID}PreDiscount`} text={`${preDiscountPrice}  `} style={styles.struck} />
          )}
          <TroviText testID={`${testID}Total`} text={totalPrice ?? ''} style={styles.total} />
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export default memo(PaymentDetails);

const styles = StyleSheet.create({
  column: { width: '88%', alignSelf: 'center', paddingVertical: 12 },
  title: { ...typography.subheading, color: colors.troviPrimary, marginBottom: 8 },
  block: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { ...typography.body, color: colors.lightBlack },
  price: { ...typography.bodyStrong, color: colors.lightBlack },
  period: { flex: 1, flexShrink: 1, marginRight: 8 },
  fixed: { flexShrink: 0 },
  strong: { ...typography.bodyBold, color: colors.troviDarkPrimary },
  promotion: { ...typography.small, color: colors.troviDarkMelon, textAlign: 'left', marginTop: 8 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  amounts: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { ...typography.body, color: colors.troviDarkMelon, textDecorationLine: 'line-through' },
  total: {
    ...typography.headingLarge,
    fontWeight: '700',
    color: colors.troviDarkPrimary,
  },
});
