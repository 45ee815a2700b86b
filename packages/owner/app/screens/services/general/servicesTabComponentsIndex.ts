// The services tab's components, and the sitting row that the history's sitting lists draw.
export { default as ServicesButton } from './components/ServicesButton';
export { default as TroviSquareButton } from './components/TroviSquareButton';
export { default as ModalButton } from './components/ModalButton';
export { default as ServiceListItem } from './components/ServiceListItem/ServiceListItem';

export type { ServicesButtonProps } from './components/ServicesButton';
export type { TroviSquareButtonProps } from './components/TroviSquareButton';
export type { ModalButtonProps } from './components/ModalButton';
export type { ServiceListItemProps } from './components/ServiceListItem/ServiceListItem';
