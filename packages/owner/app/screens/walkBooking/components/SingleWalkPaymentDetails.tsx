import { translation } from '@trovi/app-resources';
import { DateUtils, getIconByWalkDuration, ServiceTypeEnum, amountText, NO_LIRA } from '@trovi/common';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { View } from 'react-native';

import { Divider } from '../../../components';
import InsuranceTick from '../../../components/InsuranceTick';
import PaymentItem from './PaymentItem';
import { paymentDetailsLook } from './paymentDetailsLook';
import PaymentTotal from './PaymentTotal';
import PriceRow from './PriceRow';

export interface SingleWalkPaymentDetailsProps {
  /** "AdHoc" or "Planned". */
  serviceType: string;
  /** The start of the walk, epoch milliseconds. */
  checkInTime: number;
  /** The walk's length in minutes. */
  walkDuration: number;
  /** The total to pay; none while no price is known, and then no amount is shown. */
  totalPrice?: number;
  /** The total before the discount, as shown (" TL" included); only when a discount applies. */
  preDiscountPrice?: string;
  /** The extra dogs' part of the total; 0 when none. */
  extraDogPrice: number;
  insuranceWanted: boolean;
  setInsuranceWanted: (wanted: boolean) => void;
}

/** The payment details of one walk, at once or planned: when, how long, and what it costs. */
export default function SingleWalkPaymentDetails({
  serviceType,
  checkInTime,
  walkDuration,
  totalPrice,
  preDiscountPrice,
  extraDogPrice,
  insuranceWanted,
  setInsuranceWanted,
}: SingleWalkPaymentDetailsProps) {
  const hourVariant = serviceType === ServiceTypeEnum.AdHoc ? 1 : 0;
  return (
    <View testID="SingleWalkPaymentDetails" style={styles.block}>
      <TroviText preset="subheading" translate="paymentDetails" style={styles.title} />
      <View style={styles.cells}>
        <PaymentItem
          testID="WalkingDateItem"
          title="walkingDate"
          icon="PrimaryCalendarIcon"
          text={DateUtils.getFormattedDate(checkInTime / 1000)}
        />
        <PaymentItem
          testID="ReceivingItem"
          title="receiving"
          icon="PrimaryTimeIcon"
          text={DateUtils.getHourAndMinutes(checkInTime, hourVariant)}
        />
        <PaymentItem
          testID="WalkTimeItem"
          title="walkTime"
          icon={getIconByWalkDuration(walkDuration)}
          text={translation.t('xMinutes', { number: walkDuration })}
        />
      </View>
      <InsuranceTick insuranceWanted={insuranceWanted} setInsuranceWanted={setInsuranceWanted} />
      <Divider style={styles.line} />
      <PriceRow
        testID="WalkPriceRow"
        icon="PrimaryExtraDogIcon"
        title="walkPrice"
        value={totalPrice === undefined ? NO_LIRA : amountText(totalPrice - extraDogPrice)}
      />
      {extraDogPrice !== 0 ? (
        <PriceRow
          testID="ExtraDogPriceRow"
          icon="PrimaryAddIcon"
          title="extraDogPrice"
          value={amountText(extraDogPrice)}
        />
      ) : null}
      <PaymentTotal
        total={totalPrice === undefined ? NO_LIRA : amountText(totalPrice)}
        preDiscountPrice={preDiscountPrice}
      />
    </View>
  );
}

const styles = paymentDetailsLook;
