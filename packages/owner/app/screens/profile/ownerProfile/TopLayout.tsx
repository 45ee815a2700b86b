import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviSelectButton, type SelectButtonOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DescriptivePetCarouselWrapperCat, DescriptivePetCarouselWrapperDog } from './DescriptivePetCarouselWrappers';

export interface TopLayoutProps {
  componentId: string;
}

const kinds: readonly SelectButtonOption<string>[] = [
  { key: '0', translate: 'myDogs', value: PetTypeEnum.Dog },
  { key: '1', translate: 'myCats', value: PetTypeEnum.Cat },
];

/** The profile tab's pet area: the choice of dogs or cats, and the carousel of the chosen kind. */
export default function TopLayout({ componentId }: TopLayoutProps) {
  const [petType, setPetType] = useState<string>(PetTypeEnum.Dog);
  return (
    <View testID="TopLayout" style={styles.area}>
      <TroviSelectButton
        testID="PetKindChoice"
        type="cornered"
        data={kinds}
        onChange={setPetType}
        style={styles.kinds}
      />
      {petType === PetTypeEnum.Cat ? (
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
});
