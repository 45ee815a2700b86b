import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { TroviException } from '../../../helpers/TroviException';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { isCodeText, usePromocodeTest } from '../../../hooks/usePromocodeTest';
import { calculateSittingPayment, getPayment } from '../../../store/operations/payment';
import { getPromocodeById } from '../../../store/operations/promocode';
import type { Id, PaymentCalculation, PaymentSummary } from '../../../store/records';
import type { RootState } from '../../../store/reducers';
import { priceQueryOf, type SittingBooking } from './sittingPaymentDraft';

/** The price record: the backend's price, overlaid with what an existing sitting was charged. */
export type SittingPriceRecord = PaymentCalculation & PaymentSummary;

export interface SittingPrice {
  price: SittingPriceRecord | undefined;
  codeText: string | undefined;
  setCodeText: (text: string | undefined) => void;
  appliedCodeId: Id | undefined;
  setAppliedCodeId: (promocodeId: Id | undefined) => void;
  /** Tests the code text; nothing happens for an empty one. */
  applyCode: (text: string | undefined) => void;
  /** Drops the applied code and its text. */
  removeCode: () => void;
}

/**
 * The sitting's price and its promotion code. The price is asked when the screen opens and again
 * whenever the applied code changes, without the loading overlay; only the reply to the latest
 * request is kept. An existing sitting's price is the price reply overlaid with the summary of
 * what it was charged, and a failure on that road changes nothing.
 */
export function useSittingPrice(booking: SittingBooking | undefined, paymentId: Id | undefined): SittingPrice {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [price, setPrice] = useState<SittingPriceRecord | undefined>(undefined);
  const [codeText, setCodeText] = useState<string | undefined>(undefined);
  const [appliedCodeId, setAppliedCodeId] = useState<Id | undefined>(undefined);
  const prices = useNewestAnswer();
  const codeNames = useNewestAnswer();
  const codeTests = usePromocodeTest(ownerId, setAppliedCodeId);

  const priceFailed = useEffectEvent((error: unknown) => {
    // Clearing an applied code asks for the price once more, without it.
    setAppliedCodeId(undefined);
    setCodeText(undefined);
    TroviException.handler(error);
  });

  useEffect(() => {
    if (!booking) return;
    const query = priceQueryOf(booking, appliedCodeId);
    if (paymentId !== undefined) {
      // Each step goes on only while this request is the latest one.
      prices
        .newest(getPayment(paymentId))
        .then(async ({ data: summary }) => {
          if (summary.promocodeId !== undefined && summary.promocodeId !== null) {
            // The code only names what was applied at booking: it is shown, never applied again.
            codeNames.newest(getPromocodeById(summary.promocodeId)).then(
              ({ data: code }) => {
                if (typeof code.key === 'string') setCodeText(code.key);
              },
              () => undefined,
            );
          }
          const { data: reply } = await prices.newest(calculateSittingPayment(...query));
          setPrice({ ...reply, ...summary, extraDogPrice: reply.extraDogPrice });
        })
        .catch(() => undefined);
    } else {
      prices.newest(calculateSittingPayment(...query)).then(
        ({ data }) => setPrice({ ...data }),
        (error: unknown) => priceFailed(error),
      );
    }
    return () => {
      prices.drop();
      codeNames.drop();
    };
  }, [prices, codeNames, booking, paymentId, appliedCodeId]);

  const applyCode = (text: string | undefined) => {
    if (!booking || !isCodeText(text)) return;
    codeTests.test(text, {
      serviceType: booking.kind,
      checkInTime: booking.checkInTime,
      // The stay in hours, fractions kept.
      duration: (booking.checkOutTime - booking.checkInTime) / 3600,
    });
  };

  const removeCode = () => {
    codeTests.drop();
    setCodeText('');
    setAppliedCodeId(undefined);
  };

  return { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId, applyCode, removeCode };
}
