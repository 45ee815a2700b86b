// The booking widgets, shared by the home screen and by the booking, history, feedback and
// campaign screens.
import AddressComponent from './AddressComponent';
import EmptyContainer from './EmptyContainer';
import Pet from './Pet';
import TroviAddressPetSelectContainer from './TroviAddressPetSelectContainer';
import TroviExtraPetSelectModal from './TroviExtraPetSelectModal';
import TroviPetSelectModal from './TroviPetSelectModal';
import TroviPreferredWalkerBanner from './TroviPreferredWalkerBanner';
import TroviPromocodeSlider from './TroviPromocodeSlider';
import TroviServicesItem from './TroviServicesItem';
import TroviWalkerBanner from './TroviWalkerBanner';

/** The booking widgets together, as the screens of other groups take them. */
export const bookingWidgetsIndex = Object.freeze({
  TroviPetSelectModal,
  TroviExtraPetSelectModal,
  TroviAddressPetSelectContainer,
  TroviWalkerBanner,
  TroviPreferredWalkerBanner,
  TroviPromocodeSlider,
  TroviServicesItem,
});

/** The two blocks of the address-and-pet block and their placeholder, for screens that build a block of their own. */
export const addressPetBlockIndex = Object.freeze({ Address: AddressComponent, Pet, EmptyContainer });

export {
  AddressComponent,
  EmptyContainer,
  Pet,
  TroviAddressPetSelectContainer,
  TroviExtraPetSelectModal,
  TroviPetSelectModal,
  TroviPreferredWalkerBanner,
  TroviPromocodeSlider,
  TroviServicesItem,
  TroviWalkerBanner,
};
export { default as PetSelectModal } from './PetSelectModal';
export { default as PetListItem } from './PetListItem';
export { default as TroviAddressSelectModal } from './TroviAddressSelectModal';
export type { PetKind, PetRecord } from './petKinds';
export type { AddressComponentProps } from './AddressComponent';
export type { EmptyContainerProps } from './EmptyContainer';
export type { PetProps } from './Pet';
export type { PetListItemProps } from './PetListItem';
export type { PetSelectModalProps } from './PetSelectModal';
export type { PetBlockProps, TroviAddressPetSelectContainerProps } from './TroviAddressPetSelectContainer';
export type { TroviAddressSelectModalProps } from './TroviAddressSelectModal';
export type { TroviExtraPetSelectModalProps } from './TroviExtraPetSelectModal';
export type { TroviPetSelectModalProps } from './TroviPetSelectModal';
export type { TroviPromocodeSliderProps } from './TroviPromocodeSlider';
