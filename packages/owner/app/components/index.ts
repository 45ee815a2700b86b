// The owner app's shared components, as screens import them.
export { default as Divider } from './Divider/Divider';
export { default as ScrollView } from './ScrollView/ScrollView';
export { default as SafeAreaView } from './SafeAreaView/SafeAreaView';
export { default as Popup } from './Popup/Popup';
export { default as SelectLivedCityModal } from './SelectLivedCityModal/SelectLivedCityModal';
export { default as FormFilterPicker } from './FormFilterPicker/FormFilterPicker';
export { default as ModalBaseRadioItem } from './ModalBaseRadioItem/ModalBaseRadioItem';
export { default as CreditCardButton } from './CreditCardButton/CreditCardButton';
export { default as KelmoraPromotionCard } from './KelmoraPromotionCard/KelmoraPromotionCard';
export { default as KelmoraMapPromotionCard } from './KelmoraMapPromotionCard/KelmoraMapPromotionCard';
export { SavedNotesModal } from './SavedNotesModal';

export type { DividerProps } from './Divider/Divider';
export type { OurScrollViewProps } from './ScrollView/ScrollView';
export type { MainContainerProps } from './SafeAreaView/SafeAreaView';
export type { PopupHandle, PopupProps } from './Popup/Popup';
export type { SelectLivedCityModalProps } from './SelectLivedCityModal/SelectLivedCityModal';
export type { FormFilterPickerProps } from './FormFilterPicker/FormFilterPicker';
export type { ModalBaseRadioItemProps } from './ModalBaseRadioItem/ModalBaseRadioItem';
export type { CreditCardButtonProps } from './CreditCardButton/CreditCardButton';
export type { KelmoraPromotionCardProps } from './KelmoraPromotionCard/KelmoraPromotionCard';
export type { KelmoraMapPromotionCardProps } from './KelmoraMapPromotionCard/KelmoraMapPromotionCard';
export type { SavedNotesModalProps } from './SavedNotesModal';
