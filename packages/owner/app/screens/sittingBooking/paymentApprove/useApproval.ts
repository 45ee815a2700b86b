import { translation } from '@trovi/app-resources';
import { handlePaymentError, isOutcomeUnknown, SittingStatusEnum } from '@trovi/common';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { idOf } from '../../../helpers/screenProps';
import { TroviException } from '../../../helpers/TroviException';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { useMounted } from '../../../hooks/useMounted';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { useRequest, WATCHED } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { isCardChangeRefused } from '../../../store/actions/failure';
import { changeSittingStatus, justMatchSitting, type CardChange } from '../../../store/actions/sitting';
import { getSittingSummary } from '../../../store/operations/sitting';
import type { CreditCard, Id, SittingRecord } from '../../../store/records';

/** The coming sittings are the ones the store's status change edits. */
const FUTURE = 'Future';

export interface Approval {
  /** The sitting as the backend holds it, once loaded. */
  sitting: SittingRecord | undefined;
  /** A match or a card change is under way: nothing more is sent until it has answered. */
  busy: boolean;
  /** The match's answer never came, was unreadable or a server error: the backend is asked whether it was made. */
  checking: boolean;
  cardsShown: boolean;
  setCardsShown: (shown: boolean) => void;
  /** The accept press. */
  approve: () => void;
  /** A card tapped in the list a bank decline opened. */
  payWith: (card: CreditCard) => void;
}

/**
 * Loads the sitting, and matches it with the chosen sitter; a bank decline offers the owner's
 * cards, and a card picked there is put on the sitting's payment and matched at once. From the
 * first press to the answer every further press is ignored, so one press charges once.
 */
export function useApproval(componentId: string, orderId: Id | undefined, walkerId: Id | undefined): Approval {
  const dispatch = useDispatch();
  const match = useRequest(justMatchSitting.request, WATCHED);
  const [sitting, setSitting] = useState<SittingRecord>();
  const [cardsShown, setCardsShown] = useState(false);
  const working = useLockedPress();
  // The money paths below ask it themselves: a match goes on whether or not the owner stays.
  const shown = useMounted();
  const summaries = useNewestAnswer();

  useEffect(() => {
    if (orderId === undefined) return undefined;
    summaries.newest(getSittingSummary(orderId)).then(
      ({ data }) => setSitting(data),
      (error: unknown) => TroviException.handler(error, () => Navigate.pop(componentId)),
    );
    return summaries.drop;
  }, [summaries, orderId, componentId]);

  /** Matches the sitter (with another card first, when one was picked); true once matched, when the button stays passive. */
  const runMatch = async (sittingId: Id, sitterId: Id, card?: CardChange) => {
    const settled = await match.send(sittingId, sitterId, undefined, card);
    if (settled.ok) {
      // Matched whether or not the owner is still here: the coming sittings say so at once.
      dispatch(changeSittingStatus.request(sittingId, SittingStatusEnum.Matched, FUTURE));
      // The button stays passive: the sitting has its sitter now.
      if (shown()) alert.showInfo('info', 'operationSuccessfull', () => Navigate.popToRoot(componentId));
      return true;
    }
    // A screen that is gone hears nothing: the worker tells the owner where he is.
    if (!shown()) return false;
    if (isCardChangeRefused(settled.error)) {
      // Nothing was matched: the refusal of the card says why.
      TroviException.handler(settled.error);
      return false;
    }
    if (isOutcomeUnknown(settled.error)) {
      // Looked up and not found: pressed again, the same match goes under the same key.
      alert.showInfo('warning', 'getConnectionError');
      return false;
    }
    const refusal = handlePaymentError(settled.failure.error);
    if (refusal.isPaymentError) {
      alert.showInfoWithoutTranslation(
        'warning',
        translation.t('changePaymentMethod', { error: refusal.showMessage ?? '' }),
        () => setCardsShown(true),
      );
    } else {
      alert.showInfo('warning', 'getServiceError');
    }
    return false;
  };

  const approve = () => {
    if (orderId === undefined || walkerId === undefined) return;
    void working.run(() => runMatch(orderId, walkerId));
  };

  const payWith = (card: CreditCard) => {
    setCardsShown(false);
    const paymentId = idOf(sitting?.paymentId);
    if (orderId === undefined || walkerId === undefined || paymentId === undefined) return;
    void working.run(() => runMatch(orderId, walkerId, { paymentId, creditCard: card }));
  };

  return {
    sitting,
    busy: working.locked,
    checking: match.checking,
    cardsShown,
    setCardsShown,
    approve,
    payWith,
  };
}
