/*
 * Draws a walk's date, hour and length from the summary it is given, and loads the rest by the ids
 * found there: the dog, the walker with the rating, and the overview that lists extra dogs. The
 * loads run independently, so one that fails leaves the other parts in place. The cells and the
 * optional blocks are collected in two arrays and handed to one container.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import React from 'react';

import MemoTroviPet, { type TroviPetExtra } from '../../../components/TroviPet/TroviPet';
import { Helpers } from '../../../helpers/Helpers';
import { idOf } from '../../../helpers/screenProps';
import { getDog } from '../../../store/operations/owner';
import { getSitterRate } from '../../../store/operations/sitting';
import { getWalker } from '../../../store/operations/walker';
import { getWalkOverallByIdService } from '../../../store/operations/walking';
import type { WalkRecord } from '../../../store/records';
import {
  TroviAddressDetails,
  TroviServiceDetails,
  TroviServiceDetailsItem,
  TroviWalker,
} from '../../../components/serviceDetails';
import { useLoadedRecord } from '../../../hooks/useLoadedRecord';
import { addressLine, shortName } from './walkDetailsTexts';

export interface WalkDetailsServiceDetailsProps {
  summary: Partial<WalkRecord>;
  componentId: string;
}

/** The walk's cells, its dogs, its walker and its address; each part shows once its load is in. */
export default function WalkDetailsServiceDetails({ summary, componentId }: WalkDetailsServiceDetailsProps) {
  // An unmatched walk has no walker id; the walker and the rating are then not requested, while
  // the overview, keyed by the walk, still is.
  const walkerId = idOf(summary.walkerId);
  const walkId = idOf(summary.walkId);
  const [ownerId, dogId] = [idOf(summary.ownerId), idOf(summary.dogId)];
  const walker = useLoadedRecord(walkerId, getWalker, { warning: 'Get walker service error' }).record;
  // The rating is no condition for the walker block below, which is drawn as soon as the walker is
  // in, with whatever rating there is by then.
  const rate = useLoadedRecord(walkerId, getSitterRate, { warning: 'Get walker rate service error' }).record;
  const overview = useLoadedRecord(walkId, getWalkOverallByIdService, {
    warning: 'Get overall by id service error',
  }).record;
  // A dog is found by two ids but the hook takes one key, so they are joined: owner 1001 and dog
  // 2001 give "1001/2001". If either id is missing the key is undefined and no dog is requested.
  const dogKey = ownerId !== undefined && dogId !== undefined ? `${ownerId}/${dogId}` : undefined;
  // The loader ignores the key and reads both ids from the closure; the assertions hold because a
  // key exists only when both ids do.
  const dog = useLoadedRecord(dogKey, () => getDog(ownerId!, dogId!), { warning: 'Get dog service error' }).record;

  // Before the overview answers the list is empty; an overview without extra dogs clears it.
  const extraDogs: TroviPetExtra[] | undefined = overview
    ? Array.isArray(overview.extraDogs)
      ? (overview.extraDogs as TroviPetExtra[])
      : undefined
    : [];
  // In milliseconds: the date formatter takes seconds, hence the division by 1000 below, while the
  // hour formatter takes the value as it is.
  const checkIn = summary.timeDetails?.checkInTime;
  const duration = summary.timeDetails?.duration;
  const items = [
    <TroviServiceDetailsItem
      key="date"
      testID="WalkDetailsWalkingDate"
      title={translation.t('walkingDate')}
      icon="PrimaryCalendarIcon"
      text={typeof checkIn === 'number' ? DateUtils.getFormattedDate(checkIn / 1000) : ''}
    />,
    <TroviServiceDetailsItem
      key="receiving"
      testID="WalkDetailsReceiving"
      title={translation.t('receiving')}
      icon="PrimaryTimeIcon"
      text={DateUtils.getHourAndMinutes(checkIn)}
    />,
    <TroviServiceDetailsItem
      key="length"
      testID="WalkDetailsWalkingTime"
      title={translation.t('walkingTime')}
      icon={Helpers.findIconByWalkDuration(duration)}
      text={translation.t('xMinutes', { number: duration })}
    />,
  ];
  // An empty array is truthy, so the dog can show while the overview is still loading; an
  // undefined list hides the dog even when its own record is in. Parts that are not ready are null
  // and keep their place in the order.
  const extras = [
    dog?.profile && extraDogs ? (
      <MemoTroviPet
        key="dog"
        testID="DogElement"
        name={dog.profile.name}
        breed={dog.profile.breed}
        photo={dog.profile.photo}
        petType="Dog"
        extraPets={extraDogs}
      />
    ) : null,
    walker ? (
      <TroviWalker
        key="walker"
        testID="WalkerElement"
        componentId={componentId}
        walkerId={walkerId}
        photo={walker.photo}
        gender={walker.gender}
        name={shortName(walker.firstName, walker.lastName)}
        rate={rate}
      />
    ) : null,
    summary.address ? (
      <TroviAddressDetails
        key="address"
        testID="AddressElement"
        addressName={summary.address.name}
        addressDescription={addressLine(summary.address)}
      />
    ) : null,
  ];
  return <TroviServiceDetails testID="WalkDetailsServiceDetails" items={items} extraElements={extras} />;
}
