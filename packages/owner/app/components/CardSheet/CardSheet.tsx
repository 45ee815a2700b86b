import type { CreditCard } from '@trovi/common';
import { TroviFlatListModal } from '@trovi/ui-kit';
import React, { useEffect, useState, type ReactElement } from 'react';

import { Navigate } from '../../navigation/Navigate';

/** What the new-card form is opened with; it reads none of it (its openers have always sent it). */
export interface NewCardFormProps {
  from?: string;
  onUnmount?: () => void;
}

export interface CardSheetProps {
  testID?: string;
  visible: boolean;
  /** A tap beside the sheet or a downward swipe; the caller hides it. */
  onClose: () => void;
  cards: readonly CreditCard[];
  /** Text key of the title; `titleText` is shown as it is. */
  title?: string;
  titleText?: string;
  /** Given, the header's right text ("edit", "cancel" while `editing`) calls it. */
  onToggleEdit?: () => void;
  editing?: boolean;
  renderCard: (card: CreditCard) => ReactElement;
  newCardFormProps?: NewCardFormProps;
}

const NEW_CARD_FORM = 'AddCreditCardScreen';

const keyOf = (card: CreditCard) => String(card.id);

/** The association's icon: Mastercard's, or Visa's for any other. */
export const cardAssociationIcon = (card: CreditCard) =>
  card.cardAssociation === 'MASTER_CARD' ? 'PrimaryMasterIcon' : 'PrimaryVisaIcon';

/** The title of a card choice: one for a list of cards, one for an owner who has none. */
export const cardsTitle = (cards: readonly CreditCard[]) =>
  cards.length > 0 ? 'selectCardForPayment' : 'noRegisteredCard';

/**
 * The sheet of the owner's saved cards, drawn by the caller's rows, closed by the list's
 * "addNewCard" row (or the add button of an empty list), which opens the new-card form.
 *
 * The sheet stays open under the form: it is a window of its own above every screen, so while the
 * form is in front it steps out of the way, and comes back when the form leaves, with a card saved
 * there as a further row (the caller's list grows through the store).
 */
export default function CardSheet({
  testID = 'CardSheet',
  visible,
  onClose,
  cards,
  title,
  titleText,
  onToggleEdit,
  editing = false,
  renderCard,
  newCardFormProps = {},
}: CardSheetProps) {
  const [formInFront, setFormInFront] = useState(false);

  useEffect(() => {
    if (!formInFront) return undefined;
    const subscription = Navigate.events().registerModalDismissedListener(({ componentName }) => {
      if (componentName === NEW_CARD_FORM) setFormInFront(false);
    });
    return () => subscription.remove();
  }, [formInFront]);

  const addCard = () => {
    setFormInFront(true);
    Navigate.showModal(NEW_CARD_FORM, newCardFormProps);
  };

  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={visible && !formInFront}
      onPressBackground={onClose}
      title={title}
      titleText={titleText}
      editable={editing}
      // The kit shows the switch's text only while there are cards.
      headerProps={onToggleEdit ? { rightOnClick: onToggleEdit } : { rightText: undefined }}
      data={cards}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderCard(item)}
      footerText="addNewCard"
      onPressFooterButton={addCard}
      noItemButtonText="addNewCard"
      onPressNoItemButton={addCard}
    />
  );
}
