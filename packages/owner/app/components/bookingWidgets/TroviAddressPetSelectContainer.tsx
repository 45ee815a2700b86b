import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AddressRecord } from '@trovi/common';
import AddressComponent from './AddressComponent';
import Pet, { type PetProps } from './Pet';
import type { PetRecord } from './petKinds';

/** What the block hands its pet block. */
export type PetBlockProps = Pick<
  PetProps,
  'componentId' | 'serviceType' | 'selectedPets' | 'setSelectedPets' | 'hideTitle' | 'placeholder'
>;

export interface TroviAddressPetSelectContainerProps {
  /** The hosting screen, from which the choosers' screens open and to which they return. */
  componentId?: string;
  /** A cat service makes the pet block a cat block. */
  serviceType?: string;
  selectedPets?: readonly PetRecord[] | null;
  setSelectedPets: (pets: PetRecord[]) => void;
  address?: AddressRecord | null;
  setAddress: (address: AddressRecord) => void;
  containerStyle?: StyleProp<ViewStyle>;
  hideTitle?: boolean;
  petContainerPlaceholder?: string;
  addressContainerPlaceholder?: string;
  testID?: string;
  /** The pet block over the address: the booking's `Pet`, unless a form chooses its pets another way. */
  PetBlock?: ComponentType<PetBlockProps>;
}

/**
 * The top of a booking form: the pets the service is for over the address where it takes place.
 * The host owns both choices; the block shows them and hands new ones back through the setters.
 */
export default function TroviAddressPetSelectContainer({
  componentId,
  serviceType,
  selectedPets,
  setSelectedPets,
  address,
  setAddress,
  containerStyle,
  hideTitle = false,
  petContainerPlaceholder = 'addPetForService',
  addressContainerPlaceholder = 'addAddressForService',
  testID = 'TroviAddressPetSelectContainer',
  PetBlock = Pet,
}: TroviAddressPetSelectContainerProps) {
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <PetBlock
        componentId={componentId}
        serviceType={serviceType}
        selectedPets={selectedPets}
        setSelectedPets={setSelectedPets}
        hideTitle={hideTitle}
        placeholder={petContainerPlaceholder}
      />
      <AddressComponent
        componentId={componentId}
        address={address}
        setAddress={setAddress}
        hideTitle={hideTitle}
        placeholder={addressContainerPlaceholder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 10 },
});
