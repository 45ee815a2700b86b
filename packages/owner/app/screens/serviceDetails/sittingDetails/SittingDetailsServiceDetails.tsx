/*
 * Gathers what a sitting's detail block shows and passes it to `TroviServiceDetails` as two
 * arrays: the time cells and the larger elements under `extraElements`. The times and the address
 * are read straight from the summary, while the pet, the sitter and his rating are three separate
 * loads keyed by ids from it. Each load fills its own part, so a slow or failed one does not hold
 * back the others.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils, isCatKind } from '@trovi/common';
import React from 'react';
import { StyleSheet } from 'react-native';

import MemoTroviPet, { type TroviPetExtra } from '../../../components/TroviPet/TroviPet';
import { idOf } from '../../../helpers/screenProps';
import { getCat, getDog } from '../../../store/operations/owner';
import { getSitterRate } from '../../../store/operations/sitting';
import { getWalker } from '../../../store/operations/walker';
import type { CatRecord, DogRecord, SittingRecord } from '../../../store/records';
import {
  TroviAddressDetails,
  TroviServiceDetails,
  TroviServiceDetailsItem,
  TroviSitter,
} from '../../../components/serviceDetails';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { addressLine, shortName } from '../walkDetails/walkDetailsTexts';

export interface SittingDetailsServiceDetailsProps {
  summary: SittingRecord;
  componentId: string;
}

/**
 * Lets finite numbers through and turns the rest, such as NaN or a numeric text, into undefined. 0
 * is kept as a valid time, which is why the helpers below compare with undefined.
 */
const msOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
/**
 * `getFormattedDate` is given seconds: 1600000000000 ms goes in as 1600000000. An unknown time
 * gives an empty text.
 */
const dateOf = (ms: number | undefined) => (ms === undefined ? '' : DateUtils.getFormattedDate(ms / 1000));
/**
 * Unlike the date, the hour is made from the milliseconds undivided.
 */
const hourOf = (ms: number | undefined) => (ms === undefined ? '' : DateUtils.getHourAndMinutes(ms));

/** The sitting's start and finish, its pet, its sitter and its address; each part shows once its load is in. */
export default function SittingDetailsServiceDetails({ summary, componentId }: SittingDetailsServiceDetailsProps) {
  const sitterId = idOf(summary.sitterId);
  const [ownerId, petId] = [idOf(summary.ownerId), idOf(summary.dogId)];
  // The cat kinds keep the cat's id in the sitting's `dogId`.
  const cat = isCatKind(summary.serviceType);
  const sitter = useLoadedRecord(sitterId, getWalker, { warning: 'Get sitter service error' }).record;
  // Loaded apart from the sitter under the same id. His element waits for the sitter only and is
  // drawn with an undefined rate until this arrives.
  const rate = useLoadedRecord(sitterId, getSitterRate, { warning: 'Get sitter rate service error' }).record;
  // Names the pet to load. A cat needs its own id alone, a dog its owner's too: pet 7 of owner 3
  // is "cat/7" or "dog/3/7". The kind is part of the key, so a cat and a dog with the same id stay
  // apart.
  let petKey: string | undefined;
  if (cat) petKey = petId === undefined ? undefined : `cat/${petId}`;
  else petKey = ownerId !== undefined && petId !== undefined ? `dog/${ownerId}/${petId}` : undefined;
  // The `!` marks rest on the key: it is defined only when the ids that the chosen loader uses
  // are. Keep the two in step when either changes.
  const pet = useLoadedRecord<DogRecord | CatRecord, string>(
    petKey,
    cat ? () => getCat(petId!) : () => getDog(ownerId!, petId!),
    {
      warning: cat ? 'Get cat service error' : 'Get dog service error',
    },
  ).record;

  const checkIn = msOf(summary.timeDetails?.checkInTime);
  const checkOut = msOf(summary.timeDetails?.checkOutTime);
  // Date and hour alternate, first for the start and then for the finish. The cells are always
  // there; a missing time leaves its cell with an empty text.
  const items = [
    <TroviServiceDetailsItem
      key="start"
      testID="SittingDetailsStart"
      title={translation.t('serviceStart')}
      icon="PrimaryCalendarIcon"
      text={dateOf(checkIn)}
    />,
    <TroviServiceDetailsItem
      key="checkIn"
      testID="SittingDetailsCheckIn"
      icon="PrimaryTimeIcon"
      text={hourOf(checkIn)}
      style={styles.hour}
    />,
    <TroviServiceDetailsItem
      key="finish"
      testID="SittingDetailsFinish"
      title={translation.t('serviceFinish')}
      icon="PrimaryCalendarIcon"
      text={dateOf(checkOut)}
    />,
    <TroviServiceDetailsItem
      key="checkOut"
      testID="SittingDetailsCheckOut"
      icon="PrimaryTimeIcon"
      text={hourOf(checkOut)}
      style={styles.hour}
    />,
  ];
  // The cast checks nothing at run time. The extra pets are handed to the main pet's element, so
  // they show only once that pet's profile is loaded.
  const extraPets = summary.sittingDetails?.extraPets as TroviPetExtra[] | undefined;
  // The order is fixed as pet, sitter, address, whichever load ends first; a part not ready holds
  // its place with null.
  const extras = [
    pet?.profile ? (
      <MemoTroviPet
        key="pet"
        testID="PetElement"
        name={pet.profile.name}
        breed={pet.profile.breed}
        photo={pet.profile.photo}
        petType={cat ? 'Cat' : 'Dog'}
        extraPets={extraPets}
      />
    ) : null,
    sitter ? (
      <TroviSitter
        key="sitter"
        testID="SitterElement"
        componentId={componentId}
        sitterId={idOf(sitter.id)}
        serviceType={summary.serviceType}
        photo={sitter.photo}
        gender={sitter.gender}
        name={shortName(sitter.firstName, sitter.lastName)}
        rate={rate}
      />
    ) : null,
    summary.address ? (
      <TroviAddressDetails
        key="address"
        testID="AddressElement"
        addressName={summary.address.name}
        addressDescription={addressLine(summary.address as never)}
      />
    ) : null,
  ];
  return <TroviServiceDetails testID="SittingDetailsServiceDetails" items={items} extraElements={extras} />;
}

const styles = StyleSheet.create({
  // The hour cells have no title: filling their cell's height, their line stands at its foot,
  // level with the date beside them.
  hour: { flex: 1, justifyContent: 'flex-end' },
});
