import { useDelay } from '@trovi/ui-kit';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TroviException } from '../../../../helpers/TroviException';
import { creditCardDelete } from '../../../../store/actions/creditCard';
import { changeCreditCard } from '../../../../store/operations/payment';
import type { RootState } from '../../../../store/reducers';
import type { CreditCard, Id, NotMadePayment } from '../../../../store/records';
import TroviCardSelectModal from '../../../walkBooking/components/TroviCardSelectModal';

export interface CreditCardModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  ownerId: Id | undefined;
  /** The debt whose card is being changed. */
  currentPayment: NotMadePayment | undefined;
  /** The backend now charges `payment` to the picked card. */
  onCardChanged: (payment: NotMadePayment) => void;
}

/** The sheet closes before the change is sent. */
export const CHANGE_AFTER_PICK_MS = 200;

/**
 * The saved cards as the card to charge a debt to; in edit mode a tapped card is deleted at once.
 * The change is asked for here and reported only once the backend has taken it.
 */
function CreditCardModal({ visible, setVisible, ownerId, currentPayment, onCardChanged }: CreditCardModalProps) {
  const dispatch = useDispatch();
  const defer = useDelay();
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);
  // The sheet gives way to the new-card form (it would stand in front of it); the ids listed
  // then tell a card saved there, and the sheet comes back with it.
  const idsBeforeForm = useRef<Set<Id>>(undefined);
  useEffect(() => {
    const before = idsBeforeForm.current;
    if (!before || !cards.some((card) => !before.has(card.id))) return;
    idsBeforeForm.current = undefined;
    setVisible(true);
  }, [cards, setVisible]);
  const addCard = useCallback(() => {
    idsBeforeForm.current = new Set(cards.map((card) => card.id));
  }, [cards]);

  const pick = useCallback(
    (card: CreditCard) => {
      setVisible(false);
      const payment = currentPayment;
      if (!payment) return;
      defer(CHANGE_AFTER_PICK_MS, () => {
        changeCreditCard(String(payment.paymentId), card).then(
          () => onCardChanged(payment),
          (failure: unknown) => TroviException.handler(failure),
        );
      });
    },
    [currentPayment, defer, onCardChanged, setVisible],
  );

  const remove = useCallback(
    (card: CreditCard) => {
      if (ownerId !== undefined) dispatch(creditCardDelete.request(ownerId, card.id));
    },
    [dispatch, ownerId],
  );

  return (
    <TroviCardSelectModal
      testID="CreditCardModal"
      visible={visible}
      setVisible={setVisible}
      setSelectedCard={pick}
      onDeleteCard={remove}
      onAddCard={addCard}
    />
  );
}

export default memo(CreditCardModal);
