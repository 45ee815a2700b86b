/*
 * Lets the owner switch between dogs and cats and shows the matching carousel once the store holds
 * his record. The chosen kind is local state, while the owner's id and the load status come from
 * redux. A retry dispatches a request, and the new status returns through the same selector. The
 * choice lives above the loading branch, so one made during a load still counts when the carousel
 * appears.
 */
import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviSelectButton, type SelectButtonOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import LoadStatus from '../../../components/LoadStatus/LoadStatus';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { ownerGet } from '../../../store/actions/owner';
import type { RootState } from '../../../store/reducers';
import { namesOwner } from '../../../store/sagas/ownerId';
import { DescriptivePetCarouselWrapperCat, DescriptivePetCarouselWrapperDog } from './DescriptivePetCarouselWrappers';

export interface TopLayoutProps {
  componentId: string;
}

/**
 * Each `value` goes straight into `petType` through `onChange`; whatever is not `Cat` ends in the
 * dog carousel.
 */
const kinds: readonly SelectButtonOption<string>[] = [
  { key: '0', translate: 'myDogs', value: PetTypeEnum.Dog },
  { key: '1', translate: 'myCats', value: PetTypeEnum.Cat },
];

/**
 * The profile tab's pet area: the choice of dogs or cats, and the carousel of the chosen kind.
 * Until the owner's record has come in this run the pets are not known, and the area says so
 * instead of offering to add a first pet.
 */
export default function TopLayout({ componentId }: TopLayoutProps) {
  // Starts at the first entry of `kinds`. The select button is not told this value, so the two
  // have to be kept in step.
  const [petType, setPetType] = useState<string>(PetTypeEnum.Dog);
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // Only 'loaded' shows a carousel and only 'failed' the failed status; any other value counts as
  // loading.
  const record = useSelector((state: RootState) => state.owner.loads.record);
  // Without an id that names an owner, a retry dispatches nothing and the status stays as it is.
  const reload = () => {
    if (namesOwner(ownerId)) dispatch(ownerGet.request(ownerId));
  };
  return (
    <View testID="TopLayout" style={styles.area}>
      <TroviSelectButton
        testID="PetKindChoice"
        type="cornered"
        data={kinds}
        onChange={setPetType}
        style={styles.kinds}
      />
      {record !== 'loaded' ? (
        <LoadStatus
          testID="PetArea"
          status={record === 'failed' ? 'failed' : 'loading'}
          onRetry={reload}
          tone="light"
          style={styles.pending}
        />
      ) : petType === PetTypeEnum.Cat ? (
        <DescriptivePetCarouselWrapperCat componentId={componentId} petType={petType} />
      ) : (
        <DescriptivePetCarouselWrapperDog componentId={componentId} petType={petType} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: colors.troviPrimary, paddingTop: 8, paddingBottom: 16 },
  kinds: { width: '60%', alignSelf: 'center', marginBottom: 8 },
  pending: { minHeight: getAdjustedHeight(25) },
});
