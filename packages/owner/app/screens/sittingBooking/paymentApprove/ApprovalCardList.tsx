import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CardListItem, CardSheet } from '../../../components';
import { creditCardDelete } from '../../../store/actions/creditCard';
import type { CreditCard } from '../../../store/records';
import type { RootState } from '../../../store/reducers';

export interface ApprovalCardListProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** A card tapped outside edit mode. */
  onCardPicked: (card: CreditCard) => void;
}

const noop = () => undefined;

/**
 * The cards a bank decline offers: a tap puts the card on the sitting's payment; in edit mode a
 * tap deletes the card at once, as the mode promises, and the row goes when the store drops it.
 */
export default function ApprovalCardList({ visible, setVisible, onCardPicked }: ApprovalCardListProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);
  const [editing, setEditing] = useState(false);

  const press = (card: CreditCard) => {
    if (!editing) onCardPicked(card);
    else if (ownerId !== undefined && ownerId !== null && ownerId !== '')
      dispatch(creditCardDelete.request(ownerId, card.id));
  };

  return (
    <CardSheet
      testID="PaymentApproveCards"
      visible={visible}
      onClose={() => setVisible(false)}
      cards={cards}
      // The decline's words stand whatever the mode.
      title="selectCardForPaymentError"
      editing={editing}
      onToggleEdit={() => setEditing(!editing)}
      renderCard={(card) => <CardListItem card={card} editing={editing} onPress={press} />}
      newCardFormProps={{ from: 'walk', onUnmount: noop }}
    />
  );
}
