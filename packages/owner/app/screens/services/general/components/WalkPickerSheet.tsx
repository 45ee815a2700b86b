import { colors, type SvgName } from '@trovi/app-resources';
import { TroviFixedModal } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../../../helpers/sizing';
import ModalButton from './ModalButton';

export interface WalkOption<Kind extends string = string> {
  testID: string;
  text: string;
  smallText: string;
  image: SvgName;
  /** The walk kind the booking opens with. */
  serviceType: Kind;
}

export interface WalkPickerSheetProps<Kind extends string> {
  testID: string;
  title: string;
  visible: boolean;
  /** "close", a tap on the backdrop or a swipe down. */
  onClose: () => void;
  options: readonly [WalkOption<Kind>, WalkOption<Kind>];
  onChoose: (serviceType: Kind) => void;
}

/** A sheet of two walk kinds side by side; it only reports, the tab opens and closes it. */
export default function WalkPickerSheet<Kind extends string>({
  testID,
  title,
  visible,
  onClose,
  options,
  onChoose,
}: WalkPickerSheetProps<Kind>) {
  return (
    <TroviFixedModal
      testID={testID}
      isVisible={visible}
      onPressBackground={onClose}
      headerProps={{ title, rightText: 'close', rightOnClick: onClose }}
    >
      <View style={styles.options}>
        {options.map(({ serviceType, ...option }) => (
          <ModalButton key={option.testID} {...option} onPress={() => onChoose(serviceType)} />
        ))}
      </View>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  options: {
    width: getAdjustedWidth(88),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 24,
    backgroundColor: colors.white,
  },
});
