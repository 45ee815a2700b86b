import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviSvg, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  EmptyContainer,
  TroviExtraPetSelectModal,
  type PetKind,
  type PetRecord,
} from '../../../components/bookingWidgets';
import { blockLook } from '../../../components/bookingWidgets/blockLook';
import { petPhoto } from '../../../helpers/pictures';
import { kindOfPets } from './meetTroviDefaults';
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

const PHOTO = 56;
/** The pet list opens once the kind sheet has gone. */
export const LIST_AFTER_KIND_MS = 200;

/**
 * The pets of a request for either kind of pet: with none chosen, a tap asks for the kind first
 * and then lists the owner's pets of that kind; with some chosen, a tap lists that kind again.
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
  // Pets chosen for the owner (not through the kind sheet) are of the kind they are.
  const kind = chosenKind ?? kindOfPets(chosen);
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
        <Pressable
          testID={`${testID}_box`}
          accessibilityRole="button"
          onPress={list}
          style={[blockLook.box, styles.box]}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {chosen.map((pet, index) => (
              <Pressable key={index} testID={`${testID}_chosen`} onPress={list} style={styles.tile}>
                <View style={styles.disc}>
                  <Image testID={`${testID}_photo`} source={petPhoto(pet.profile?.photo, kind)} style={styles.photo} />
                  <View style={styles.cover}>
                    <TroviSvg image="WhiteCheckmarkIcon" style={styles.check} />
                  </View>
                </View>
                <TroviText
                  testID={`${testID}_name`}
                  preset="small"
                  numberOfLines={1}
                  text={pet.profile?.name ?? ''}
                  style={styles.name}
                />
              </Pressable>
            ))}
            <Pressable testID={`${testID}_add`} onPress={list} style={styles.tile}>
              <View style={[styles.disc, styles.addDisc]}>
                <TroviSvg image="PrimaryAddIcon" style={styles.check} />
              </View>
            </Pressable>
          </ScrollView>
          <View style={styles.side}>
            <View style={blockLook.pill}>
              <TroviText
                testID={`${testID}_change`}
                preset="smallStrong"
                translate="changeOrAdd"
                style={blockLook.pillText}
              />
            </View>
            <View style={styles.bubble}>
              <TroviText
                testID={`${testID}_info`}
                preset="caption"
                translate="extraPetInfo"
                style={styles.bubbleText}
              />
            </View>
          </View>
        </Pressable>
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

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 2 },
  stripContent: { alignItems: 'flex-start', gap: 10 },
  tile: { width: PHOTO, alignItems: 'center' },
  disc: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, overflow: 'hidden' },
  photo: { width: PHOTO, height: PHOTO },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(250, 118, 89, 0.55)',
  },
  addDisc: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.troviLightYellow },
  check: { width: 24, height: 24 },
  name: { marginTop: 4, color: colors.troviBlack },
  side: { flex: 1, marginLeft: 8, alignItems: 'center', gap: 8 },
  bubble: { borderRadius: 10, padding: 6, backgroundColor: colors.Yellow.light },
  bubbleText: { color: colors.troviBlack, textAlign: 'center' },
});
