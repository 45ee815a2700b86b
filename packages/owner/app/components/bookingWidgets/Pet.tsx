import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { petPhoto } from '../../helpers/pictures';
import EmptyContainer from './EmptyContainer';
import { blockLook } from './blockLook';
import { isCatService, petIdOf, type PetRecord } from './petKinds';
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

const PHOTO = 56;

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
  const forCats = isCatService(serviceType);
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
        <Pressable testID="Pet_box" accessibilityRole="button" onPress={open} style={[blockLook.box, styles.box]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {chosen.map((pet, index) => (
              <Pressable
                key={String(petIdOf(pet) ?? index)}
                testID={`Pet_chosen_${petIdOf(pet)}`}
                onPress={open}
                style={styles.tile}
              >
                <View style={styles.disc}>
                  <Image testID="Pet_photo" source={petPhoto(pet.profile.photo, serviceType)} style={styles.photo} />
                  <View style={styles.cover}>
                    <TroviSvg image="WhiteCheckmarkIcon" style={styles.check} />
                  </View>
                </View>
                <TroviText
                  testID="Pet_name"
                  preset="small"
                  numberOfLines={1}
                  text={pet.profile.name}
                  style={styles.name}
                />
              </Pressable>
            ))}
            <Pressable testID="Pet_add" onPress={open} style={styles.tile}>
              <View style={[styles.disc, styles.addDisc]}>
                <TroviSvg image="PrimaryAddIcon" style={styles.check} />
              </View>
            </Pressable>
          </ScrollView>
          <View style={styles.side}>
            <View style={blockLook.pill}>
              <TroviText testID="Pet_change" preset="smallStrong" translate="changeOrAdd" style={blockLook.pillText} />
            </View>
            <View style={styles.bubble}>
              <TroviText testID="Pet_info" preset="caption" translate="extraPetInfo" style={styles.bubbleText} />
            </View>
          </View>
        </Pressable>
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
