import { colors, constants, translation } from '@trovi/app-resources';
import { PetTypeEnum, isCatKind } from '@trovi/common';
import { TroviButton, TroviFixedModal, TroviModalListItem } from '@trovi/ui-kit';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import PetListItem from './PetListItem';
import { useOwnerPets } from '../../hooks/useOwnerStore';
import { petIdOf, useAddPetFlow, type PetRecord } from './petKinds';

export interface TroviExtraPetSelectModalProps {
  /** The hosting screen: the add-pet screens are pushed from it and return to it. */
  componentId?: string;
  isVisible?: boolean;
  /** Called whenever the sheet closes. */
  closeModal: () => void;
  /** A cat service lists the cats, any other the dogs. */
  serviceType?: string;
  /** The hosting screen's selection. */
  selectedPets?: readonly PetRecord[] | null;
  /** Receives the ticked pets on "updateUpper". */
  setSelectedPets: (pets: PetRecord[]) => void;
  /** Chooses the add row's text. */
  isCat?: boolean;
  testID?: string;
}

const keyOf = (pet: PetRecord, index: number) => String(petIdOf(pet) ?? index);
const copyOf = (pets: readonly PetRecord[] | null | undefined): PetRecord[] => (pets ? [...pets] : []);

/**
 * Ticking any number of the owner's pets of the service's kind. The ticks live in a working copy
 * of the hosting screen's selection, handed back only on "updateUpper"; any other way out puts
 * the copy back to the host's selection. An owner without a pet of the kind is taken to add one.
 */
export default function TroviExtraPetSelectModal({
  componentId,
  isVisible = false,
  closeModal,
  serviceType,
  selectedPets,
  setSelectedPets,
  isCat = false,
  testID = 'TroviExtraPetSelectModal',
}: TroviExtraPetSelectModalProps) {
  const { dogs, cats } = useOwnerPets();
  const forCats = isCatKind(serviceType);
  const pets: readonly PetRecord[] = forCats ? cats : dogs;
  const addPet = useAddPetFlow(componentId);
  const kind = forCats ? PetTypeEnum.Cat : PetTypeEnum.Dog;

  // The working copy follows the host's selection whenever that changes, and nothing else.
  const [working, setWorking] = useState<PetRecord[]>(() => copyOf(selectedPets));
  const [hostSelection, setHostSelection] = useState(selectedPets);
  if (hostSelection !== selectedPets) {
    setHostSelection(selectedPets);
    setWorking(copyOf(selectedPets));
  }

  const leave = () => {
    setWorking(copyOf(selectedPets));
    closeModal();
  };

  // Looked at when the sheet shows and when the owner's pets of the kind come or go.
  const noPetOfKind = pets.length === 0;
  const addFirstPet = useEffectEvent(() => addPet(kind, closeModal));
  useEffect(() => {
    if (isVisible && noPetOfKind) addFirstPet();
  }, [isVisible, noPetOfKind]);

  const chosenIds = new Set(working.map(petIdOf));
  const renderItem: ListRenderItem<PetRecord> = ({ item }) => (
    <PetListItem
      testID={`PetListItem_${keyOf(item, 0)}`}
      petItem={item}
      serviceType={serviceType}
      isSelectedPet={chosenIds.has(petIdOf(item))}
      isDefaultPet={item.default === true}
      selectedPets={working}
      setSelectedPets={setWorking}
    />
  );

  return (
    <TroviFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={leave}
      headerProps={{ title: forCats ? 'extraCatAdd' : 'extraPetAdd' }}
      modalProps={{ propagateSwipe: true }}
      containerStyle={styles.sheet}
      contentContainerStyle={styles.content}
    >
      <FlatList
        testID="TroviExtraPetSelectModal_list"
        data={pets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={working}
        style={styles.list}
        ListFooterComponent={
          <TroviModalListItem
            testID="TroviExtraPetSelectModal_add"
            header={translation.t(isCat ? 'addNewCat' : 'addNewDog')}
            rightSvg="PrimaryAddIcon"
            onPress={() => addPet(kind, closeModal)}
            rightOnPress={() => addPet(kind, closeModal)}
            style={styles.add}
          />
        }
      />
      <View style={styles.buttons}>
        <TroviButton
          testID="TroviExtraPetSelectModal_cancel"
          translate="cancelUpper"
          style={[styles.button, styles.outlined]}
          textStyle={styles.outlinedText}
          onPress={leave}
        />
        <TroviButton
          testID="TroviExtraPetSelectModal_update"
          translate="updateUpper"
          style={styles.button}
          onPress={() => {
            setSelectedPets([...working]);
            closeModal();
          }}
        />
      </View>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: constants.screenHeight / 2 },
  content: { flex: 1 },
  list: { flex: 1 },
  add: { marginHorizontal: 16, borderBottomWidth: 0 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.white },
  button: { flex: 1 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.troviPrimary },
  outlinedText: { color: colors.troviPrimary },
});
