import { translation } from '@trovi/app-resources';
import { handlePaymentError, isOutcomeUnknown, SittingStatusEnum } from '@trovi/common';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { alert } from '../../../helpers/alert';
import { intentKeys } from '../../../helpers/intentKey';
import { isMatchedWith } from '../../../helpers/outcomeCheck';
import { idOf } from '../../../helpers/screenProps';
import { TroviException } from '../../../helpers/TroviException';
import { useLockedPress } from '../../../hooks/useLockedPress';
import { useMounted } from '../../../hooks/useMounted';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { useOutcomeCheck } from '../../../hooks/useOutcomeCheck';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { changeSittingStatus, justMatchSitting } from '../../../store/actions/sitting';
import { changeCreditCard } from '../../../store/operations/payment';
import { getSittingSummary } from '../../../store/operations/sitting';
import type { CreditCard, Id, SittingRecord } from '../../../store/records';

/** The coming sittings are the ones the store's status change edits. */
const FUTURE = 'Future';

export interface Approval {
  /** The sitting as the backend holds it, once loaded. */
  sitting: SittingRecord | undefined;
  /** A match or a card change is under way: nothing more is sent until it has answered. */
  busy: boolean;
  /** The match's answer never came or was unreadable: the backend is asked whether it was made. */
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
  const match = useRequest(justMatchSitting.request);
  const [sitting, setSitting] = useState<SittingRecord>();
  const [cardsShown, setCardsShown] = useState(false);
  const working = useLockedPress();
  // The money paths below ask it themselves: a match goes on whether or not the owner stays.
  const shown = useMounted();
  const summaries = useNewestAnswer();
  const outcomeCheck = useOutcomeCheck();
  const [keys] = useState(intentKeys);

  useEffect(() => {
    if (orderId === undefined) return undefined;
    summaries.newest(getSittingSummary(orderId)).then(
      ({ data }) => setSitting(data),
      (error: unknown) => TroviException.handler(error, () => Navigate.pop(componentId)),
    );
    return summaries.drop;
  }, [summaries, orderId, componentId]);

  /** The match's own outcome; one that never came is looked up on the sitting itself. */
  const matched = async (sittingId: Id, sitterId: Id) => {
    const settled = await match.send(sittingId, sitterId, undefined, keys.keyFor({ sittingId, sitterId }));
    if (settled.ok || !isOutcomeUnknown(settled.error)) {
      keys.settle();
      return settled;
    }
    const found = await outcomeCheck.check(async () => {
      const { data } = await getSittingSummary(sittingId);
      return isMatchedWith(data, sitterId) ? data : undefined;
    });
    if (found) keys.settle();
    return found ? { ok: true as const } : undefined;
  };

  /** Matches the sitter; true once matched, when the button stays passive. */
  const runMatch = async (sittingId: Id, sitterId: Id) => {
    const settled = await matched(sittingId, sitterId);
    if (settled === undefined) {
      // Pressed again, the same match goes under the same key: the backend charges it once.
      if (shown()) alert.showInfo('warning', 'getConnectionError');
      return false;
    }
    if (settled.ok) {
      // Matched whether or not the owner is still here: the coming sittings say so at once.
      dispatch(changeSittingStatus.request(sittingId, SittingStatusEnum.Matched, FUTURE));
      // The button stays passive: the sitting has its sitter now.
      if (shown()) alert.showInfo('info', 'operationSuccessfull', () => Navigate.popToRoot(componentId));
      return true;
    }
    if (!shown()) return false;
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
    void working.run(() =>
      changeCreditCard(paymentId, card).then(
        () => runMatch(orderId, walkerId),
        (error: unknown) => {
          if (shown()) TroviException.handler(error);
          return false;
        },
      ),
    );
  };

  return {
    sitting,
    busy: working.locked,
    checking: outcomeCheck.checking,
    cardsShown,
    setCardsShown,
    approve,
    payWith,
  };
}
