import { useDelay } from '@trovi/ui-kit';
import React, { memo, useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CardListItem, CardSheet } from '../../../../components';
import { cardsTitle } from '../../../../components/CardSheet';
import { TroviException } from '../../../../helpers/TroviException';
import { creditCardDelete } from '../../../../store/actions/creditCard';
import { changeCreditCard } from '../../../../store/operations/payment';
import type { RootState } from '../../../../store/reducers';
import type { CreditCard, Id, NotMadePayment } from '../../../../store/records';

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
 * The change is asked for here and reported only once the backend has taken it. The mode outlives
 * the sheet's closing: it opens again as it was left.
 */
function CreditCardModal({ visible, setVisible, ownerId, currentPayment, onCardChanged }: CreditCardModalProps) {
  const dispatch = useDispatch();
  const defer = useDelay();
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);
  const [editing, setEditing] = useState(false);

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

  const press = (card: CreditCard) => {
    // The store drops the card once the backend has deleted it; the row goes then.
    if (!editing) pick(card);
    else if (ownerId !== undefined) dispatch(creditCardDelete.request(ownerId, card.id));
  };

  return (
    <CardSheet
      testID="CreditCardModal"
      visible={visible}
      onClose={() => setVisible(false)}
      cards={cards}
      title={editing ? 'edit' : cardsTitle(cards)}
      editing={editing}
      onToggleEdit={() => setEditing(!editing)}
      renderCard={(card) => <CardListItem card={card} editing={editing} onPress={press} />}
    />
  );
}

export default memo(CreditCardModal);
