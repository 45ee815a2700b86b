import { colors, translation } from '@trovi/app-resources';
import { getPhotoURI, PetTypeEnum } from '@trovi/common';
import { TroviFlatListModal, TroviModalListItem } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { useOwnerPets } from '../../hooks/useOwnerStore';
import { petIdOf, useAddPetFlow, type PetKind, type PetRecord } from './petKinds';

export interface PetSelectModalProps {
  /** The hosting screen: the add-pet screens are pushed from it and return to it. */
  componentId?: string;
  isVisible?: boolean;
  setVisible: (visible: boolean) => void;
  petType?: PetKind | null;
  /** A pet chosen (or none, to go on without one) with the kind shown. */
  onPressItem: (pet: PetRecord | null, kind: PetKind | null) => void;
  showContinueWithoutAddButton?: boolean;
  testID?: string;
}

const keyOf = (pet: PetRecord, index: number) => String(petIdOf(pet) ?? index);

/**
 * The second sheet of choosing a pet: the owner's pets of the kind chosen first, each a row
 * that reports it, and the way to add one of that kind.
 */
export default function PetSelectModal({
  componentId,
  isVisible = false,
  setVisible,
  petType,
  onPressItem,
  showContinueWithoutAddButton = false,
  testID = 'PetSelectModal',
}: PetSelectModalProps) {
  const { dogs, cats } = useOwnerPets();
  const addPet = useAddPetFlow(componentId);
  const kind: PetKind = petType === PetTypeEnum.Dog ? PetTypeEnum.Dog : PetTypeEnum.Cat;
  const pets: readonly PetRecord[] = kind === PetTypeEnum.Dog ? dogs : cats;
  const close = () => setVisible(false);
  const addText = kind === PetTypeEnum.Dog ? 'addNewDog' : 'addNewCat';

  const renderItem: ListRenderItem<PetRecord> = ({ item }) => (
    <TroviModalListItem
      testID={`PetSelectModal_pet_${keyOf(item, 0)}`}
      // The stock dog stands in for a cat without a photo as well.
      {...(item.profile.photo
        ? { leftImageSource: { uri: getPhotoURI(item.profile.photo) } }
        : { leftImage: 'dogAvatar' })}
      leftImageStyle={styles.photo}
      header={item.profile.name}
      description={item.profile.breed}
      rightSvg="PrimaryRightIcon"
      onPress={() => {
        close();
        onPressItem(item, kind);
      }}
    />
  );

  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={close}
      title={dogs.length > 0 || cats.length > 0 ? 'selectPetForServices' : 'dontHaveRegisteredPet'}
      headerProps={{ rightText: undefined }}
      data={pets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footerText={addText}
      onPressFooterButton={() => addPet(kind, close)}
      noItemButtonText={addText}
      onPressNoItemButton={() => addPet(kind, close)}
    >
      {showContinueWithoutAddButton ? (
        <TroviModalListItem
          testID="PetSelectModal_continue"
          header={translation.t('continueWithoutAdding')}
          onPress={() => {
            close();
            onPressItem(null, null);
          }}
          style={styles.continue}
        />
      ) : null}
    </TroviFlatListModal>
  );
}

const styles = StyleSheet.create({
  photo: { width: 44, height: 44, borderRadius: 22 },
  continue: { borderTopWidth: 1, borderTopColor: colors.dividerGray, borderBottomWidth: 0 },
});
