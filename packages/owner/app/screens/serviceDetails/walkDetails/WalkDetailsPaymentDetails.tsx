/*
 * Loads a walk's payment summary, then the promotion code that the summary names, and draws the
 * price block from both. The loads form a chain, so the price can show before the code does.
 */
import React from 'react';

import { idOf } from '../../../helpers/screenProps';
import { getPaymentCreatedSummaryById } from '../../../store/operations/payment';
import { getPromocodeById } from '../../../store/operations/promocode';
import type { Id } from '../../../store/records';
import { TroviPaymentDetails } from '../../../components/serviceDetails';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { paymentTexts } from './walkDetailsTexts';

export interface WalkDetailsPaymentDetailsProps {
  paymentId?: Id;
  /** The walk's kind. */
  serviceType?: string;
}

/** What the walk cost, and with which code; the code waits for the payment that names it. */
export default function WalkDetailsPaymentDetails({ paymentId, serviceType }: WalkDetailsPaymentDetailsProps) {
  const id = idOf(paymentId);
  const summary = useLoadedRecord(id, getPaymentCreatedSummaryById, {
    warning: 'Get payment and promocode service error',
  }).record;
  // Stays undefined until the summary is in, so the second load has no id to work with before
  // that.
  const codeId = idOf(summary?.promocodeId);
  const code = useLoadedRecord(codeId, getPromocodeById, { warning: 'Get promocode service error' }).record;
  // For a Planned walk, amount 40 and discount 10 give "40.00 TL" and "50.00 TL"; without a
  // summary the price is "- TL".
  const { price, preDiscountPrice } = paymentTexts(summary, serviceType);
  return (
    <TroviPaymentDetails
      testID="WalkDetailsPaymentDetails"
      price={price}
      totalPrice={price}
      preDiscountPrice={preDiscountPrice}
      promotionCode={code?.key || undefined}
    />
  );
}
