import type { AddressRecord } from '@trovi/common';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TroviAddressPetSelectContainer, type PetRecord } from '../../../components/bookingWidgets';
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

/**
 * The pets of a meet-and-greet request over its address; the host owns both choices. It is the
 * booking's block with this screen's pet block, which asks for the kind of pet first.
 */
export default function TroviMGAddressPetSelectContainer({
  containerStyle,
  testID = 'TroviMGAddressPetSelectContainer',
  ...props
}: TroviMGAddressPetSelectContainerProps) {
  return (
    <TroviAddressPetSelectContainer
      {...props}
      PetBlock={Pet}
      containerStyle={[styles.apart, containerStyle]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  apart: { gap: 12 },
});
