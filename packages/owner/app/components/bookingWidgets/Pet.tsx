import { isCatKind } from '@trovi/common';
import { TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { View } from 'react-native';

import ChosenPetsBox from './ChosenPetsBox';
import EmptyContainer from './EmptyContainer';
import { blockLook } from './blockLook';
import { petIdOf, type PetRecord } from './petKinds';
import TroviExtraPetSelectModal from './TroviExtraPetSelectModal';

export interface PetProps {
  /** The hosting screen, from which the add-pet screens open. */
  componentId?: string;
  /** A cat service makes this a cat block. */
  serviceType?: string;
  selectedPets?: readonly PetRecord[] | null;
  setSelectedPets: (pets: PetRecord[]) => void;
  hideTitle?: boolean;
  /** Text key of the placeholder. */
  placeholder?: string;
  testID?: string;
}

/** The pets of a booking: a strip of the chosen ones, or a placeholder, either opening the extra pet chooser. */
export default function Pet({
  componentId,
  serviceType,
  selectedPets,
  setSelectedPets,
  hideTitle = false,
  placeholder = 'addPetForService',
  testID = 'Pet',
}: PetProps) {
  const [choosing, setChoosing] = useState(false);
  const forCats = isCatKind(serviceType);
  const open = () => setChoosing(true);
  const chosen = selectedPets ?? [];
  return (
    <View testID={testID}>
      {hideTitle ? null : (
        <TroviText
          testID="Pet_title"
          preset="subheading"
          translate={forCats ? 'myCat' : 'myDog'}
          style={blockLook.title}
        />
      )}
      {chosen.length > 0 ? (
        <ChosenPetsBox
          pets={chosen}
          photoKind={serviceType}
          onPress={open}
          testID="Pet"
          tileTestID={(pet) => `Pet_chosen_${petIdOf(pet)}`}
        />
      ) : (
        <EmptyContainer testID="Pet_empty" text={placeholder} onPress={open} />
      )}
      <TroviExtraPetSelectModal
        componentId={componentId}
        isVisible={choosing}
        closeModal={() => setChoosing(false)}
        serviceType={serviceType}
        selectedPets={selectedPets}
        setSelectedPets={setSelectedPets}
        isCat={forCats}
      />
    </View>
  );
}
