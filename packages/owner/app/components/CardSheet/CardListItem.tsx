import type { CreditCard } from '@trovi/common';
import { TroviModalListItem } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { cardAssociationIcon } from './CardSheet';

export interface CardListItemProps {
  card: CreditCard;
  /** The sheet's edit mode: the arrow gives way to a trash can. */
  editing?: boolean;
  onPress: (card: CreditCard) => void;
}

/** A card as a row of the kit's list: its association's icon, its alias, and an arrow or a trash can. */
export default function CardListItem({ card, editing = false, onPress }: CardListItemProps) {
  const press = () => onPress(card);
  return (
    <TroviModalListItem
      testID={`CardListItem_${card.id}`}
      leftSvg={cardAssociationIcon(card)}
      header={card.cardAlias}
      rightSvg={editing ? 'PrimaryTrashIcon' : 'PrimaryRightIcon'}
      onPress={press}
      // The end icon says what a press does: it does the same.
      rightOnPress={press}
      leftImageStyle={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 32, height: 22 },
});
