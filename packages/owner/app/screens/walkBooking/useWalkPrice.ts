import { useEffect, useEffectEvent, useState } from 'react';
import { useSelector } from 'react-redux';

import { TroviException } from '../../helpers/TroviException';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { isCodeText, usePromocodeTest } from '../../hooks/usePromocodeTest';
import { calculatePayment } from '../../store/operations/payment';
import type { Id, PaymentCalculation } from '../../store/records';
import type { RootState } from '../../store/reducers';
import type { WalkKind } from '../../helpers/bookingChoices';
import { getWalkCount } from './walkPayment';

/** What the price and the promotion code are asked for. */
export interface PricedWalk {
  kind: WalkKind;
  walkTimes?: readonly number[];
  walkDuration: number;
  /** Epoch milliseconds. */
  checkInTime: number;
  extraDogCount: number;
  /** A code text chosen before the booking, entered and tested as the screen opens. */
  promocodeId?: string;
}

export interface WalkPrice {
  /** The reply to the latest price request, once one came. */
  price: PaymentCalculation | undefined;
  /** The promotion code field's text. */
  codeText: string | undefined;
  setCodeText: (text: string) => void;
  /** The id of the code the backend accepted for this walk. */
  appliedCodeId: Id | undefined;
  setAppliedCodeId: (promocodeId: Id | undefined) => void;
  /** Tests the code text; nothing happens for an empty one or one of blanks alone. */
  applyCode: (text: string | undefined) => void;
  /** Drops the applied code and its text. */
  removeCode: () => void;
}

/**
 * The walk's price and its promotion code. The price is asked when the screen opens and again
 * whenever the applied code changes, without the loading overlay. Only the reply to the latest
 * request counts: an earlier one that arrives late is dropped, and so is the answer to a code
 * test that a later test or a removal overtook.
 */
export function useWalkPrice(walk: PricedWalk | undefined): WalkPrice {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [price, setPrice] = useState<PaymentCalculation | undefined>(undefined);
  // A code chosen before the booking is entered as the screen opens, and tested (below).
  const received = walk?.promocodeId;
  const [codeText, setCodeText] = useState<string | undefined>(received);
  const [seenReceived, setSeenReceived] = useState(received);
  if (seenReceived !== received) {
    setSeenReceived(received);
    if (received) setCodeText(received);
  }
  const [appliedCodeId, setAppliedCodeId] = useState<Id | undefined>(undefined);
  const prices = useNewestAnswer();
  const codeTests = usePromocodeTest(ownerId, setAppliedCodeId);

  const priceFailed = useEffectEvent((error: unknown) => {
    // Clearing an applied code asks for the price once more, without it.
    setAppliedCodeId(undefined);
    setCodeText(undefined);
    TroviException.handler(error);
  });

  const kind = walk?.kind;
  const walkCount = walk ? getWalkCount(walk.kind, walk.walkTimes) : 0;
  const walkDuration = walk?.walkDuration;
  const extraDogCount = walk?.extraDogCount;
  useEffect(() => {
    if (kind === undefined || walkDuration === undefined) return;
    prices.newest(calculatePayment(walkCount, kind, appliedCodeId, walkDuration, extraDogCount)).then(
      ({ data }) => setPrice({ ...data }),
      (error: unknown) => priceFailed(error),
    );
    return prices.drop;
  }, [prices, kind, walkCount, walkDuration, extraDogCount, appliedCodeId]);

  const applyCode = (text: string | undefined) => {
    if (!walk || !isCodeText(text)) return;
    // The code goes exactly as typed: the backend decides what a code is.
    codeTests.test(text, { serviceType: walk.kind, checkInTime: walk.checkInTime, duration: walk.walkDuration });
  };

  const removeCode = () => {
    codeTests.drop();
    setCodeText('');
    setAppliedCodeId(undefined);
  };

  const testReceived = useEffectEvent((text: string) => applyCode(text));
  useEffect(() => {
    if (received) testReceived(received);
  }, [received]);

  return { price, codeText, setCodeText, appliedCodeId, setAppliedCodeId, applyCode, removeCode };
}
