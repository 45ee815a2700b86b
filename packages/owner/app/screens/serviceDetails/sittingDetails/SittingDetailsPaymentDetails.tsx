/*
 * Loads a sitting's payment in two steps and hands the texts to the payment block. The payment's
 * id brings the summary, and the summary's `promocodeId` brings the code, so the code can only
 * appear after the summary.
 */
import React from 'react';

import { idOf } from '../../../helpers/screenProps';
import { getPaymentCreatedSummaryById } from '../../../store/operations/payment';
import { getPromocodeById } from '../../../store/operations/promocode';
import type { Id } from '../../../store/records';
import { TroviPaymentDetails } from '../../../components/serviceDetails';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { sittingPaymentTexts } from './sittingDetailsTexts';

export interface SittingDetailsPaymentDetailsProps {
  paymentId?: Id;
  extraServices?: { troviTransfer?: boolean };
}

/** What the sitting cost, its extras (the meet-and-greet walk always among them) and its code. */
export default function SittingDetailsPaymentDetails({ paymentId, extraServices }: SittingDetailsPaymentDetailsProps) {
  const id = idOf(paymentId);
  const summary = useLoadedRecord(id, getPaymentCreatedSummaryById, {
    warning: 'Get payment and promocode service error',
  }).record;
  // Undefined goes in until the summary is there; the second load depends on the first through
  // this id.
  const codeId = idOf(summary?.promocodeId);
  const code = useLoadedRecord(codeId, getPromocodeById, { warning: 'Get promocode service error' }).record;
  const { price, preDiscountPrice } = sittingPaymentTexts(summary);
  // Price and total are the same text, as the summary yields one amount. An empty code key becomes
  // undefined and hides the code line, and `{}` keeps the extras block open for the meet-and-greet
  // line when there are no other extras.
  return (
    <TroviPaymentDetails
      testID="SittingDetailsPaymentDetails"
      price={price}
      totalPrice={price}
      preDiscountPrice={preDiscountPrice}
      promotionCode={code?.key || undefined}
      extraServices={extraServices ?? {}}
      isWGIncluded
    />
  );
}
