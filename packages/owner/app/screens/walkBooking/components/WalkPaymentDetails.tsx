import { ServiceTypeEnum, roundedAmount } from '@trovi/common';
import React from 'react';

import type { PaymentCalculation } from '../../../store/records';
import { preDiscountPriceOf, twoDecimals, type WalkPaymentDraft } from '../walkPayment';
import { packageLastWalkDay } from '../walkPlan';
import PackageWalkPaymentDetails from './PackageWalkPaymentDetails';
import SingleWalkPaymentDetails from './SingleWalkPaymentDetails';

export interface WalkPaymentDetailsProps {
  draft: WalkPaymentDraft;
  /** The latest price reply; none while no price is known. */
  price: PaymentCalculation | undefined;
  insuranceWanted: boolean;
  setInsuranceWanted: (wanted: boolean) => void;
}

/**
 * The payment details view of the walk's kind, given the amounts rounded as they are shown; while
 * no price could be had (none came yet, or the reply could not be read) no amount is shown.
 */
export default function WalkPaymentDetails({
  draft,
  price,
  insuranceWanted,
  setInsuranceWanted,
}: WalkPaymentDetailsProps) {
  const { kind, checkInTime, walkDuration, walkTimes } = draft;
  const preDiscountPrice = preDiscountPriceOf(price);
  const extraDogPrice = roundedAmount(price?.extraDogPrice ?? 0);
  const insurance = { insuranceWanted, setInsuranceWanted };

  if (kind === ServiceTypeEnum.AdHoc || kind === ServiceTypeEnum.Planned) {
    return (
      <SingleWalkPaymentDetails
        serviceType={kind}
        checkInTime={checkInTime}
        walkDuration={walkDuration}
        totalPrice={price ? roundedAmount(price.amountOfWalking) : undefined}
        preDiscountPrice={preDiscountPrice}
        extraDogPrice={extraDogPrice}
        {...insurance}
      />
    );
  }
  const isPackage = kind === ServiceTypeEnum.Package;
  // A package shows its start day and the day of its last walk; a customised plan every walk.
  let shownTimes = walkTimes ?? [];
  if (isPackage) shownTimes = walkTimes ? [checkInTime, packageLastWalkDay(checkInTime)] : [];
  return (
    <PackageWalkPaymentDetails
      serviceType={kind}
      walkTimes={shownTimes}
      firstWalktime={draft.firstWalktime ?? checkInTime}
      secondWalktime={draft.secondWalktime}
      selectedDays={draft.selectedDays}
      walkDuration={walkDuration}
      singleWalkPrice={price ? roundedAmount(price.amountOfPerWalk) : undefined}
      extraDogPrice={extraDogPrice}
      totalPrice={price ? twoDecimals(price.amountOfWalking) : undefined}
      preDiscountPrice={preDiscountPrice}
      {...insurance}
    />
  );
}
