import type { AddressRecord } from '@trovi/common';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddressComponent, type PetRecord } from '../../../components/bookingWidgets';
import Pet from './Pet';

export interface TroviMGAddressPetSelectContainerProps {
  /** The hosting screen, from which the choosers' screens open and to which they return. */
  componentId?: string;
  selectedPets?: readonly PetRecord[] | null;
  setSelectedPets: (pets: PetRecord[]) => void;
  address?: AddressRecord | null;
  setAddress: (address: AddressRecord) => void;
  /** Merged over the block's own side margins. */
  containerStyle?: StyleProp<ViewStyle>;
  hideTitle?: boolean;
  petContainerPlaceholder?: string;
  addressContainerPlaceholder?: string;
  testID?: string;
}

/** The pets of a meet-and-greet request over its address; the host owns both choices. */
export default function TroviMGAddressPetSelectContainer({
  componentId,
  selectedPets,
  setSelectedPets,
  address,
  setAddress,
  containerStyle,
  hideTitle = false,
  petContainerPlaceholder,
  addressContainerPlaceholder,
  testID = 'TroviMGAddressPetSelectContainer',
}: TroviMGAddressPetSelectContainerProps) {
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <Pet
        componentId={componentId}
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
  block: { marginHorizontal: 10, gap: 12 },
});
