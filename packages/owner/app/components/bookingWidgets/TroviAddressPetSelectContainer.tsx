import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AddressRecord } from '@trovi/common';
import AddressComponent from './AddressComponent';
import Pet from './Pet';
import type { PetRecord } from './petKinds';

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
}: TroviAddressPetSelectContainerProps) {
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <Pet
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
