export { default as CardSheet, cardAssociationIcon, cardsTitle } from './CardSheet';
export type { CardSheetProps, NewCardFormProps } from './CardSheet';
export { default as CardListItem } from './CardListItem';
export type { CardListItemProps } from './CardListItem';
export { default as TroviCardSelectModal } from './TroviCardSelectModal';
export type { TroviCardSelectModalProps } from './TroviCardSelectModal';
