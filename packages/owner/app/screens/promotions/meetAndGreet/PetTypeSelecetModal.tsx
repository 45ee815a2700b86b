/*
 * Draws a dog tile and a cat tile in a modal and reports the pressed kind to its parent. It holds
 * no state: the parent owns the visibility and hears of a dismissal through one callback and of a
 * choice through the other.
 */
import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviFixedModal, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PetKind } from '../../../components/bookingWidgets';

export interface PetTypeSelectModalProps {
  /**
   * Also the prefix of the tiles' ids, as in PetTypeSelectModal_Cat.
   */
  testID?: string;
  visible?: boolean;
  /**
   * Called with false when the background is pressed. A choice does not call it, so the parent has
   * to close the sheet in handleOnPress, as Pet does in chooseKind.
   */
  setVisible: (visible: boolean) => void;
  /** Called with the kind the owner chose. */
  handleOnPress: (kind: PetKind) => void;
}

/**
 * Drawn in this order along the row. The kind also serves as the React key, so it must stay
 * unique.
 */
const CHOICES = [
  { kind: PetTypeEnum.Dog, icon: 'PrimaryCircularDogIcon', label: 'dogUpper' },
  { kind: PetTypeEnum.Cat, icon: 'PrimaryCircularCatIcon', label: 'catUpper' },
] as const;

/** The sheet that asks which kind of pet the service is for: a dog or a cat. */
export default function PetTypeSelectModal({
  testID = 'PetTypeSelectModal',
  visible = false,
  setVisible,
  handleOnPress,
}: PetTypeSelectModalProps) {
  return (
    <TroviFixedModal
      testID={testID}
      isVisible={visible}
      onPressBackground={() => setVisible(false)}
      headerProps={{ title: 'selectPetForServices' }}
    >
      <View style={styles.choices}>
        {CHOICES.map(({ kind, icon, label }) => (
          <Pressable
            key={kind}
            testID={`${testID}_${kind}`}
            accessibilityRole="button"
            onPress={() => handleOnPress(kind)}
            style={styles.choice}
          >
            <TroviSvg image={icon} style={styles.icon} />
            <TroviText preset="subheading" translate={label} style={styles.label} />
          </Pressable>
        ))}
      </View>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  choice: { alignItems: 'center' },
  icon: { width: 80, height: 80 },
  label: { marginTop: 8, color: colors.troviBlack },
});
