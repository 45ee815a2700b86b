import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { constants } from '../../../constants';
import { CAROUSEL_ITEM_SIZE } from '../profileLook';

export interface CarouselItemAddPetProps {
  testID?: string;
  petType: string;
  onPress: () => void;
}

/**
 * The carousel's last item: an orange ring with the plus, which opens adding a pet of the kind.
 * The plus is drawn in the primary orange, so the ring is filled with cream, not orange.
 */
export default function CarouselItemAddPet({
  testID = 'CarouselItemAddPet',
  petType,
  onPress,
}: CarouselItemAddPetProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={petType === 'Cat' ? 'addCat' : 'addDog'}
      style={styles.circle}
      onPress={onPress}
    >
      <TroviSvg image={SvgEnum.PrimaryAddIcon} style={styles.plus} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CAROUSEL_ITEM_SIZE,
    height: CAROUSEL_ITEM_SIZE,
    borderRadius: CAROUSEL_ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.Orange.secondary,
    borderWidth: 2,
    borderColor: colors.orange,
  },
  plus: { width: constants.screenWidth / 12, height: constants.screenWidth / 12 },
});
