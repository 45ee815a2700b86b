/*
 * Turns the pets of one kind from the store into a row of entries, closed by an entry for adding.
 * Scrolling feeds two things: an animated offset that shapes the items, and a centred index that
 * decides what the name box shows and opens. Both rely on one item width, which is also the
 * snapping step, so offset and index convert into each other by a plain division. Presses on an
 * item and on the box end in the same navigation calls.
 */
import { colors, translation } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviText, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import { constants } from '../../../constants';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store/reducers';
import type { CatRecord, DogRecord } from '../../../store/records';
import { CAROUSEL_ITEM_SIZE } from '../profileLook';
import CarouselItemAddPet from './CarouselItemAddPet';
import CarouselItemPet from './CarouselItemPet';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface DescriptivePetCarouselProps {
  componentId: string;
  petType: string;
}

type Pet = DogRecord | CatRecord;
/**
 * Testing the pet tells the two forms apart, so a pet is known to be present wherever that test
 * has passed.
 */
type Entry = { pet: Pet; key: string } | { pet: undefined; key: 'add' };

/** The neighbours of the centred item are drawn smaller and drawn in towards it. */
const NEIGHBOUR_SCALE = 0.6;
const PARALLAX_OFFSET = 20;
/**
 * Padding on both ends lets the first and last items reach the middle, so item n is centred at
 * offset n times the item size. With a width of 400 and items of 100 it is 150.
 */
const SIDE_ROOM = (constants.screenWidth - CAROUSEL_ITEM_SIZE) / 2;
const noPets: readonly Pet[] = [];

/**
 * Dogs are known by id and cats by catId; the string serves as React key and as part of the test
 * ID.
 */
const petKey = (pet: Pet) => String('id' in pet ? pet.id : pet.catId);

/**
 * The owner's pets of one kind (a few: they are all drawn), in the store's order, and an item to add one: the centred item
 * at full size, its neighbours smaller; the box under it names the centred pet. It starts at the
 * first item whenever it is made.
 */
export default function DescriptivePetCarousel({ componentId, petType }: DescriptivePetCarouselProps) {
  const isCat = petType === PetTypeEnum.Cat;
  const pets = useSelector((state: RootState) => (isCat ? state.cat.cats : state.dog.dogs)) ?? noPets;
  const [centred, setCentred] = useState(0);
  // Made once per mount and kept; a new value at each render would lose the scroll position the
  // items are drawn from.
  const [scrollX] = useState(() => new Animated.Value(0));

  // The adding entry is always there, so the list is never empty and an owner without pets sees it
  // centred.
  const entries: Entry[] = [...pets.map((pet) => ({ pet, key: petKey(pet) })), { pet: undefined, key: 'add' }];
  // The index can outlive the list it was taken from. With three pets and the adding entry
  // centred, it is 3; if one pet goes, three entries are left and the clamp gives 2, again the
  // adding entry.
  const current = entries[Math.min(centred, entries.length - 1)];

  const openPet = (pet: Pet) =>
    Navigate.push(componentId, ScreenNames.PET_PROFILE_SCREEN, { pet, petType, fromComponentId: componentId }, false);
  // Cats and dogs are added through different first screens; each is told which component it was
  // opened from.
  const openAdd = () =>
    Navigate.push(
      componentId,
      isCat ? ScreenNames.CSQ_NAME_AND_PHOTO_SCREEN : ScreenNames.WQ_NAME_SCREEN,
      { from: componentId },
      false,
    );
  const open = (entry: Entry) => (entry.pet ? openPet(entry.pet) : openAdd());

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    // Runs beside the animated update, to keep the index in React state for the name box.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest item: with items of 100, an offset of 140 gives 1 and 160 gives 2.
      // An overscroll can go below 0 or past the end, hence the clamp.
      const index = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_ITEM_SIZE);
      setCentred(Math.max(0, Math.min(index, entries.length - 1)));
    },
  });

  // Item 2 with a size of 100 has the range 100, 200, 300. At 200 it is full size and unmoved; at
  // 100 it is the right neighbour, at 0.6 and shifted left; at 300 the left one, shifted right.
  // Clamping keeps items further away at the neighbours' look. The scale comes first in the list,
  // so it also shrinks the shift, from 20 to 12.
  const look = (index: number) => {
    const inputRange = [index - 1, index, index + 1].map((position) => position * CAROUSEL_ITEM_SIZE);
    return {
      transform: [
        { scale: scrollX.interpolate({ inputRange, outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE], extrapolate: 'clamp' }) },
        { translateX: scrollX.interpolate({ inputRange, outputRange: [-PARALLAX_OFFSET, 0, PARALLAX_OFFSET], extrapolate: 'clamp' }) },
      ],
    };
  }; // prettier-ignore

  return (
    <View testID="DescriptivePetCarousel" style={styles.container}>
      <Animated.ScrollView
        testID="DescriptivePetCarouselList"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_ITEM_SIZE}
        decelerationRate="fast"
        contentContainerStyle={styles.track}
        style={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {entries.map(({ pet, key }, index) => (
          <Animated.View key={key} style={[styles.slot, look(index)]}>
            {pet ? (
              <CarouselItemPet
                testID={`PetCarouselItem_${key}`}
                pet={pet}
                petType={petType}
                onPress={() => openPet(pet)}
              />
            ) : (
              <CarouselItemAddPet petType={petType} onPress={openAdd} />
            )}
          </Animated.View>
        ))}
      </Animated.ScrollView>
      <TouchableOpacity
        testID="PetNameBox"
        accessibilityRole="button"
        style={styles.nameBox}
        onPress={() => open(current)}
      >
        <TroviText
          testID="PetNameBoxName"
          text={current.pet ? current.pet.profile?.name : translation.t(isCat ? 'addCat' : 'addDog')}
          numberOfLines={1}
          style={styles.name}
        />
        <TroviText
          testID="PetNameBoxBreed"
          text={current.pet?.profile?.breed ?? ''}
          numberOfLines={1}
          style={styles.breed}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The slot must stay as wide as the snapping step, or the centred index would drift from what is
 * seen. The name box is pulled up by 40, half its height, over the list's lower edge.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  list: { width: constants.screenWidth, height: constants.screenHeight / 4, flexGrow: 0 },
  track: { paddingHorizontal: SIDE_ROOM, alignItems: 'center' },
  slot: { width: CAROUSEL_ITEM_SIZE, alignItems: 'center' },
  nameBox: {
    width: constants.screenWidth * 0.66,
    height: 80,
    marginTop: -40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  name: { ...typography.heading, color: colors.troviPrimary },
  breed: { ...typography.body, color: colors.Black.light, marginTop: 4 },
});
