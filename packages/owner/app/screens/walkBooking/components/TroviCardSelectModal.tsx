import { colors } from '@trovi/app-resources';
import { TroviFlatListModal, TroviSvg, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { ModalBaseRadioItem } from '../../../components';
import { Navigate } from '../../../navigation/Navigate';
import type { CreditCard } from '../../../store/records';
import type { RootState } from '../../../store/reducers';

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
  /**
   * Given, the header's right text switches an edit mode in which a tapped card is handed here
   * (to be deleted) instead of chosen. The mode outlives the sheet's closing.
   */
  onDeleteCard?: (card: CreditCard) => void;
  /** Told once the sheet has closed for the new-card form. */
  onAddCard?: () => void;
  testID?: string;
}

/** The dot moves to the tapped row before the sheet goes. */
const CLOSE_AFTER_CHOICE_MS = 250;

const keyOf = (card: CreditCard) => String(card.id);

/** The card association's icon: Mastercard's, or Visa's for any other. */
export const cardAssociationIcon = (card: CreditCard) =>
  card.cardAssociation === 'MASTER_CARD' ? 'PrimaryMasterIcon' : 'PrimaryVisaIcon';

/**
 * The owner's saved cards as a choice for a payment, in the store's order, and the way to add
 * one. The calling screen holds whether the modal is open and which card is chosen; a card added
 * arrives through the store as a further row and is not chosen here.
 */
export default function TroviCardSelectModal({
  visible,
  setVisible,
  selectedCard,
  setSelectedCard,
  title,
  onDeleteCard,
  onAddCard,
  testID = 'TroviCardSelectModal',
}: TroviCardSelectModalProps) {
  const cards = useSelector((state: RootState) => state.creditCard.creditCards);
  const defer = useDelay();
  const [editingState, setEditing] = useState(false);
  const editing = onDeleteCard !== undefined && editingState;

  // The sheet is a window of its own above every screen, so the new-card form opens once it is
  // closed: shown over it, the form would stand behind it.
  const addCard = () => {
    setVisible(false);
    Navigate.showModal('AddCreditCardScreen');
    onAddCard?.();
  };

  const renderItem: ListRenderItem<CreditCard> = ({ item }) => (
    <ModalBaseRadioItem
      testID={`TroviCardSelectModal_${item.id}`}
      isSelect={!editing && item === selectedCard}
      isDefault={item.default === true}
      onPress={() => {
        if (editing) {
          // The store drops the card once the backend has deleted it; the row goes then.
          onDeleteCard(item);
          return;
        }
        setSelectedCard(item);
        defer(CLOSE_AFTER_CHOICE_MS, () => setVisible(false));
      }}
    >
      <View style={styles.row}>
        <TroviSvg testID="TroviCardSelectModal_icon" image={cardAssociationIcon(item)} style={styles.icon} />
        <TroviText
          testID="TroviCardSelectModal_alias"
          preset="bodyBold"
          numberOfLines={1}
          text={item.cardAlias}
          style={styles.alias}
        />
        {editing ? (
          <TroviSvg testID="TroviCardSelectModal_trash" image="PrimaryTrashIcon" style={styles.trash} />
        ) : null}
      </View>
    </ModalBaseRadioItem>
  );

  const defaultTitle = cards.length > 0 ? 'selectCardForPayment' : 'noRegisteredCard';
  const header = editing ? { title: 'edit' } : title ? { titleText: title } : { title: defaultTitle };

  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={visible}
      onPressBackground={() => setVisible(false)}
      {...header}
      editable={editing}
      // The kit shows the switch's text only while there are cards.
      headerProps={onDeleteCard ? { rightOnClick: () => setEditing(!editing) } : { rightText: undefined }}
      data={cards}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footerText="addNewCard"
      onPressFooterButton={addCard}
      noItemButtonText="addNewCard"
      onPressNoItemButton={addCard}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 22 },
  alias: { flex: 1, marginLeft: 12, color: colors.troviBlack },
  trash: { width: 18, height: 18, marginLeft: 8 },
});
