import React from 'react';

import { idOf } from '../../../helpers/screenProps';
import { getPaymentCreatedSummaryById } from '../../../store/operations/payment';
import { getPromocodeById } from '../../../store/operations/promocode';
import type { Id, PaymentSummary, Promocode } from '../../../store/records';
import { TroviPaymentDetails } from '../../../components/serviceDetails';
import { useLoaded } from '../../../hooks/useLoaded';
import { paymentTexts } from './walkDetailsTexts';

export interface WalkDetailsPaymentDetailsProps {
  paymentId?: Id;
  /** The walk's kind. */
  serviceType?: string;
}

const key = (id: Id | undefined) => (id === undefined ? undefined : String(id));

/** What the walk cost, and with which code; the code waits for the payment that names it. */
export default function WalkDetailsPaymentDetails({ paymentId, serviceType }: WalkDetailsPaymentDetailsProps) {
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
