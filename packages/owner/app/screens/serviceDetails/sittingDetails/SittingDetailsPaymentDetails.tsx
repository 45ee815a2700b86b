import React from 'react';

import { idOf } from '../../../helpers/screenProps';
import { getPaymentCreatedSummaryById } from '../../../store/operations/payment';
import { getPromocodeById } from '../../../store/operations/promocode';
import type { Id, PaymentSummary, Promocode } from '../../../store/records';
import { TroviPaymentDetails } from '../../../components/serviceDetails';
import { useLoaded } from '../../../hooks/useLoaded';
import { sittingPaymentTexts } from './sittingDetailsTexts';

export interface SittingDetailsPaymentDetailsProps {
  paymentId?: Id;
  extraServices?: { troviTransfer?: boolean };
}

const key = (id: Id | undefined) => (id === undefined ? undefined : String(id));

/** What the sitting cost, its extras (the meet-and-greet walk always among them) and its code. */
export default function SittingDetailsPaymentDetails({ paymentId, extraServices }: SittingDetailsPaymentDetailsProps) {
  const id = idOf(paymentId);
  const summary = useLoaded<PaymentSummary>(
    key(id),
    id === undefined ? undefined : () => getPaymentCreatedSummaryById(id),
    'Get payment and promocode service error',
  );
  const codeId = idOf(summary?.promocodeId);
  const code = useLoaded<Promocode>(
    key(codeId),
    codeId === undefined ? undefined : () => getPromocodeById(codeId),
    'Get promocode service error',
  );
  const { price, preDiscountPrice } = sittingPaymentTexts(summary);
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
