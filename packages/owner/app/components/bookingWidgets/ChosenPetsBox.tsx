import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { petPhoto } from '../../helpers/pictures';
import { blockLook } from './blockLook';
import { petIdOf, type PetRecord } from './petKinds';

export interface ChosenPetsBoxProps {
  pets: readonly PetRecord[];
  /** The pets' kind or the service's type, for the stock picture of a pet without a photo. */
  photoKind?: string;
  /** Every part of the box opens the chooser. */
  onPress: () => void;
  /** The parts take it with "_box", "_strip", "_photo", "_name", "_add", "_change" and "_info". */
  testID: string;
  /** The test id of a pet's tile. */
  tileTestID: (pet: PetRecord) => string;
}

const PHOTO = 56;

/** The chosen pets of a block: a strip of their pictures with an add tile, and the change pill. */
export default function ChosenPetsBox({ pets, photoKind, onPress, testID, tileTestID }: ChosenPetsBoxProps) {
  return (
    <Pressable
      testID={`${testID}_box`}
      accessibilityRole="button"
      onPress={onPress}
      style={[blockLook.box, styles.box]}
    >
      <ScrollView
        testID={`${testID}_strip`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {pets.map((pet, index) => (
          <Pressable key={String(petIdOf(pet) ?? index)} testID={tileTestID(pet)} onPress={onPress} style={styles.tile}>
            <View style={styles.disc}>
              <Image testID={`${testID}_photo`} source={petPhoto(pet.profile?.photo, photoKind)} style={styles.photo} />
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
        <Pressable testID={`${testID}_add`} onPress={onPress} style={styles.tile}>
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
          <TroviText testID={`${testID}_info`} preset="caption" translate="extraPetInfo" style={styles.bubbleText} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // Two thirds of the box, the pill and the bubble the last third: the strip holds two pets and the
  // add tile in sight. (A scroll view's own growth would make it half the box.)
  strip: { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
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
  side: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginLeft: 8, alignItems: 'center', gap: 8 },
  bubble: { borderRadius: 10, padding: 6, backgroundColor: colors.Yellow.light },
  bubbleText: { color: colors.troviBlack, textAlign: 'center' },
});
