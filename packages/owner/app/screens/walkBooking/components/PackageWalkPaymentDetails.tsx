import { translation } from '@trovi/app-resources';
import { CurrencyEnum, DateUtils, getIconByWalkDuration, NO_LIRA, ServiceTypeEnum } from '@trovi/common';
import { TroviDayItem, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components';
import { Helpers } from '../../../helpers/Helpers';
import InsuranceTick from '../../../components/InsuranceTick';
import PaymentItem from './PaymentItem';
import { paymentDetailsLook } from './paymentDetailsLook';
import PaymentTotal from './PaymentTotal';
import PriceRow from './PriceRow';

/** A walking weekday as the package screens hold it; only its short name is shown here. */
export interface PaymentDay {
  day: string;
}

export interface PackageWalkPaymentDetailsProps {
  /** "Package" or "Customize". */
  serviceType: string;
  /** Package: the start day and the day of its last walk; customised: every walk, ascending (epoch ms). */
  walkTimes: readonly number[];
  /** The daily time of the first walk, epoch milliseconds. */
  firstWalktime: number;
  /** The daily time of the second walk, when there is one. */
  secondWalktime?: number;
  selectedDays?: readonly PaymentDay[];
  walkDuration: number;
  /** The price of one walk; none while no price is known. */
  singleWalkPrice?: number;
  /** The extra dogs' part of the price of one walk; 0 when none. */
  extraDogPrice: number;
  /** The total as a text with two decimals; none while no price is known, and then no amount is shown. */
  totalPrice?: string;
  /** The total before the discount, as shown (" TL" included); only when a discount applies. */
  preDiscountPrice?: string;
  insuranceWanted: boolean;
  setInsuranceWanted: (wanted: boolean) => void;
}

/** How many walks the plan holds: a package runs ten weekdays per entry, once or twice a day. */
export function packageWalkCount(serviceType: string, walkTimes: readonly number[], twoADay: boolean): number {
  if (serviceType !== ServiceTypeEnum.Package) return walkTimes.length;
  return walkTimes.length * 10 * (twoADay ? 2 : 1);
}

const priceTimes = (price: string | number, count: number) =>
  Helpers.getMultiplyPricebyWalkTime(price, count, CurrencyEnum.TL);

/** The payment details of a package or a customised plan: its walks, days and prices. */
export default function PackageWalkPaymentDetails({
  serviceType,
  walkTimes,
  firstWalktime,
  secondWalktime,
  selectedDays = [],
  walkDuration,
  singleWalkPrice,
  extraDogPrice,
  totalPrice,
  preDiscountPrice,
  insuranceWanted,
  setInsuranceWanted,
}: PackageWalkPaymentDetailsProps) {
  const twoADay = secondWalktime !== undefined && secondWalktime !== null;
  const count = packageWalkCount(serviceType, walkTimes, twoADay);
  const free = totalPrice === '0.00';
  const priced = totalPrice !== undefined && singleWalkPrice !== undefined;
  // Without a price the rows keep their walk count but show no amount, not a price of 0.
  let walkPrice: string | number = '-';
  if (free) walkPrice = 0;
  else if (priced) walkPrice = (singleWalkPrice - extraDogPrice).toFixed(2);
  const extraPrice = free ? 0 : extraDogPrice.toFixed(2);
  const lengthIcon = getIconByWalkDuration(walkDuration);
  const dateOf = (ms: number | undefined) => (ms === undefined ? '' : DateUtils.getFormattedDate(ms / 1000));

  return (
    <View testID="PackageWalkPaymentDetails" style={paymentDetailsLook.block}>
      <TroviText preset="subheading" translate="paymentDetails" style={paymentDetailsLook.title} />
      <View style={paymentDetailsLook.cells}>
        <View style={styles.column}>
          <PaymentItem
            testID="TotalMonthItem"
            title="totalMonth"
            icon="PrimaryWalkCountIcon"
            text={translation.t('occurrenceWalk', { number: count })}
          />
          <PaymentItem
            testID="ServiceStartItem"
            title="serviceStart"
            icon="PrimaryCalendarIcon"
            text={dateOf(walkTimes[0])}
          />
          <PaymentItem
            testID="DuringDayItem"
            title="duringDay"
            icon={twoADay ? 'PrimaryTwoWalkIcon' : 'PrimaryOneWalkIcon'}
            text={translation.t('occurrenceTime', { number: twoADay ? 2 : 1 })}
          />
        </View>
        <View style={styles.column}>
          <PaymentItem
            testID="EverySingleWalkItem"
            title="everySingleWalk"
            icon={lengthIcon}
            text={translation.t('xMinutes', { number: walkDuration })}
          />
          <PaymentItem
            testID="ServiceFinishItem"
            title="serviceFinish"
            icon="PrimaryCalendarIcon"
            text={dateOf(walkTimes.at(-1))}
          />
          {twoADay ? (
            <View style={paymentDetailsLook.cells}>
              <PaymentItem
                testID="FirstWalkItem"
                title="firstWalk"
                icon={lengthIcon}
                text={DateUtils.getHourAndMinutes(firstWalktime)}
              />
              <PaymentItem
                testID="SecondWalkItem"
                title="secondWalk"
                icon={lengthIcon}
                text={DateUtils.getHourAndMinutes(secondWalktime)}
              />
            </View>
          ) : (
            <PaymentItem
              testID="WalkTimeItem"
              title="walkTime"
              icon={lengthIcon}
              text={DateUtils.getHourAndMinutes(firstWalktime)}
            />
          )}
        </View>
      </View>
      <TroviText preset="bodyBold" translate="walkingDays" style={styles.daysTitle} />
      <View testID="WalkingDays" style={styles.days}>
        {selectedDays.map((day, index) => (
          <TroviDayItem key={`${day.day}-${index}`} testID={`WalkingDay_${index}`} text={day.day} style={styles.day} />
        ))}
      </View>
      <InsuranceTick insuranceWanted={insuranceWanted} setInsuranceWanted={setInsuranceWanted} />
      <Divider style={paymentDetailsLook.line} />
      <PriceRow
        testID="WalkPriceRow"
        icon="PrimaryExtraDogIcon"
        title="walkPrice"
        value={priceTimes(walkPrice, count)}
      />
      {extraDogPrice !== 0 ? (
        <PriceRow
          testID="ExtraDogPriceRow"
          icon="PrimaryAddIcon"
          title="extraDogPrice"
          value={priceTimes(extraPrice, count)}
        />
      ) : null}
      <Divider style={paymentDetailsLook.line} />
      <PaymentTotal
        total={totalPrice === undefined ? NO_LIRA : `${totalPrice} ${CurrencyEnum.TL}`}
        preDiscountPrice={preDiscountPrice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  daysTitle: { marginTop: 8 },
  days: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  day: { marginRight: 6, marginBottom: 6 },
});
