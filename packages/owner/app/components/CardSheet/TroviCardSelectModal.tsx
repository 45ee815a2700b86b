import { colors } from '@trovi/app-resources';
import type { CreditCard } from '@trovi/common';
import { TroviSvg, TroviText, useDelay } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnerCards } from '../../hooks/useOwnerStore';
import ModalBaseRadioItem from '../ModalBaseRadioItem/ModalBaseRadioItem';
import CardSheet, { cardAssociationIcon, cardsTitle } from './CardSheet';

export interface TroviCardSelectModalProps {
  visible: boolean;
  /** The modal closes itself by calling it with false. */
  setVisible: (visible: boolean) => void;
  /** The caller's choice: its row shows the dot only while it is the very record of the store's list. */
  selectedCard?: CreditCard;
  /** Receives the tapped card. */
  setSelectedCard: (card: CreditCard) => void;
  /** A literal title in place of the default one (a bank's refusal, for one). */
  title?: string;
  testID?: string;
}

/** The dot moves to the tapped row before the sheet goes. */
const CLOSE_AFTER_CHOICE_MS = 250;

const noop = () => undefined;

/**
 * The owner's saved cards as the choice of a card to pay with, in the store's order, and the way
 * to add one. The calling screen holds whether the modal is open and which card is chosen; a card
 * added arrives as a further row and is not chosen here.
 */
export default function TroviCardSelectModal({
  visible,
  setVisible,
  selectedCard,
  setSelectedCard,
  title,
  testID = 'TroviCardSelectModal',
}: TroviCardSelectModalProps) {
  const cards = useOwnerCards();
  const defer = useDelay();

  const renderCard = (card: CreditCard) => (
    <ModalBaseRadioItem
      testID={`TroviCardSelectModal_${card.id}`}
      isSelect={card === selectedCard}
      isDefault={card.default === true}
      onPress={() => {
        setSelectedCard(card);
        defer(CLOSE_AFTER_CHOICE_MS, () => setVisible(false));
      }}
    >
      <View style={styles.row}>
        <TroviSvg testID="TroviCardSelectModal_icon" image={cardAssociationIcon(card)} style={styles.icon} />
        <TroviText
          testID="TroviCardSelectModal_alias"
          preset="bodyBold"
          numberOfLines={1}
          text={card.cardAlias}
          style={styles.alias}
        />
      </View>
    </ModalBaseRadioItem>
  );

  return (
    <CardSheet
      testID={testID}
      visible={visible}
      onClose={() => setVisible(false)}
      cards={cards}
      {...(title ? { titleText: title } : { title: cardsTitle(cards) })}
      renderCard={renderCard}
      newCardFormProps={{ from: 'walk', onUnmount: noop }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 22 },
  alias: { flex: 1, marginLeft: 12, color: colors.troviBlack },
});
