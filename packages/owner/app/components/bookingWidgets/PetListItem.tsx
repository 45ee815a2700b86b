import { colors } from '@trovi/app-resources';
import { TroviCheckBox, TroviEncircledText, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { petPhoto } from '../../helpers/pictures';
import { petIdOf, type PetRecord } from './petKinds';

export interface PetListItemProps {
  petItem: PetRecord;
  /** Chooses the avatar of a pet without a photo. */
  serviceType?: string;
  isSelectedPet: boolean;
  isDefaultPet?: boolean;
  /** The working selection. */
  selectedPets?: readonly PetRecord[] | null;
  setSelectedPets: (pets: PetRecord[]) => void;
  testID?: string;
}

/**
 * One pet of the extra pet chooser: a tick, its photo, its name over its breed and the default
 * badge. A tap on the row or the tick adds the pet to the selection or takes it out, by its id.
 */
export default function PetListItem({
  petItem,
  serviceType,
  isSelectedPet,
  isDefaultPet = false,
  selectedPets,
  setSelectedPets,
  testID = 'PetListItem',
}: PetListItemProps) {
  const toggle = () => {
    if (!selectedPets) setSelectedPets([petItem]);
    else if (!isSelectedPet) setSelectedPets([...selectedPets, petItem]);
    else setSelectedPets(selectedPets.filter((pet) => petIdOf(pet) !== petIdOf(petItem)));
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelectedPet }}
      onPress={toggle}
      style={[styles.row, isSelectedPet ? styles.ticked : styles.unticked]}
    >
      <TroviCheckBox
        testID="PetListItem_check"
        buttonTestID="PetListItem_checkButton"
        isSelected={isSelectedPet}
        onSelect={toggle}
        onUnSelect={toggle}
      />
      <Image testID="PetListItem_photo" source={petPhoto(petItem.profile.photo, serviceType)} style={styles.photo} />
      <View style={styles.texts}>
        <TroviText testID="PetListItem_name" preset="bodyBold" numberOfLines={1} text={petItem.profile.name} />
        <TroviText
          testID="PetListItem_breed"
          preset="small"
          numberOfLines={1}
          text={petItem.profile.breed}
          style={styles.breed}
        />
      </View>
      {isDefaultPet ? <TroviEncircledText testID="PetListItem_default" translate="default" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    marginHorizontal: 16,
    marginVertical: 5,
    padding: 10,
  },
  ticked: { backgroundColor: colors.Orange.light },
  unticked: { backgroundColor: colors.white },
  photo: { width: 44, height: 44, borderRadius: 22, marginHorizontal: 10 },
  texts: { flex: 1 },
  breed: { color: colors.lightBlack, marginTop: 2 },
});
