import { PetTypeEnum } from '@trovi/common';
import { TroviText, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { View } from 'react-native';

import {
  EmptyContainer,
  TroviExtraPetSelectModal,
  type PetKind,
  type PetRecord,
} from '../../../components/bookingWidgets';
import { blockLook } from '../../../components/bookingWidgets/blockLook';
import ChosenPetsBox from '../../../components/bookingWidgets/ChosenPetsBox';
import PetTypeSelectModal from './PetTypeSelecetModal';

export interface PetProps {
  /** The hosting screen, from which the add-pet screens open. */
  componentId?: string;
  selectedPets?: readonly PetRecord[] | null;
  setSelectedPets: (pets: PetRecord[]) => void;
  hideTitle?: boolean;
  /** Text key of the placeholder. */
  placeholder?: string;
  testID?: string;
}

/** The pet list opens once the kind sheet has gone. */
export const LIST_AFTER_KIND_MS = 200;

/**
 * The pets of a request for either kind of pet: with none chosen, a tap asks for the kind first
 * and then lists the owner's pets of that kind; with some chosen, a tap lists the kind last
 * asked for, the dogs when none was.
 */
export default function Pet({
  componentId,
  selectedPets,
  setSelectedPets,
  hideTitle = false,
  placeholder = 'addPetForService',
  testID = 'Pet',
}: PetProps) {
  const [chosenKind, setChosenKind] = useState<PetKind | undefined>(undefined);
  const [askingKind, setAskingKind] = useState(false);
  const [listing, setListing] = useState(false);
  const defer = useDelay();
  const chosen = selectedPets ?? [];
  // Only the kind sheet sets the kind: pets chosen for the owner leave it unset, which lists dogs.
  const kind = chosenKind;
  const forCats = kind === PetTypeEnum.Cat;

  const chooseKind = (next: PetKind) => {
    setChosenKind(next);
    setAskingKind(false);
    defer(LIST_AFTER_KIND_MS, () => setListing(true));
  };
  const list = () => setListing(true);

  return (
    <View testID={testID}>
      {hideTitle ? null : (
        <TroviText
          testID={`${testID}_title`}
          preset="subheading"
          translate={forCats ? 'myCat' : 'myDog'}
          style={blockLook.title}
        />
      )}
      {chosen.length > 0 ? (
        <ChosenPetsBox
          pets={chosen}
          photoKind={kind}
          onPress={list}
          testID={testID}
          tileTestID={() => `${testID}_chosen`}
        />
      ) : (
        <EmptyContainer testID={`${testID}_empty`} text={placeholder} onPress={() => setAskingKind(true)} />
      )}
      <TroviExtraPetSelectModal
        componentId={componentId}
        isVisible={listing}
        closeModal={() => setListing(false)}
        serviceType={forCats ? 'CatSitting' : 'Sitting'}
        selectedPets={selectedPets}
        setSelectedPets={setSelectedPets}
        isCat={forCats}
      />
      <PetTypeSelectModal visible={askingKind} setVisible={setAskingKind} handleOnPress={chooseKind} />
    </View>
  );
}
