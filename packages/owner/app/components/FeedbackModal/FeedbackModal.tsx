import { colors, type SvgName } from '@trovi/app-resources';
import { TroviAlertModal, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedHeight } from '../../helpers/sizing';

export interface FeedbackModalProps {
  testID?: string;
  /** Shown while true; the caller's flag. */
  modalVisible?: boolean;
  /** The caller's setter of `modalVisible`: the button calls it with false. */
  setModalVisible?: (visible: boolean) => void;
  /** The picture above the panel (an `SvgEnum` name), "DogModalIcon" or "CatModalIcon". */
  modalIcon?: SvgName | string;
  /** A text key of the heading; none when empty. */
  title?: string;
  /** A text key of the text under the heading; none when empty. */
  text?: string;
  /** Runs after the modal was told to close, within the same press. */
  onPressButton?: () => void;
  /** A text key of the button's label. */
  buttonText?: string;
}

const nothing = () => undefined;

/** How far the picture reaches down onto the panel: the dog's less than any other picture. */
export function pictureOverlap(modalIcon: string | undefined): number {
  return getAdjustedHeight(modalIcon === 'DogModalIcon' ? -2 : -4);
}

/**
 * The app's one-button notice: a dog or cat picture over a panel with a heading, a text and a
 * button. It keeps no state: neither the backdrop nor the back button closes it, only its button
 * (through the caller's setter) or the caller.
 */
export function FeedbackModal({
  testID = 'FeedbackModal',
  modalVisible = false,
  setModalVisible = nothing,
  modalIcon,
  title = '',
  text,
  onPressButton = nothing,
  buttonText = 'doneUpper',
}: FeedbackModalProps) {
  return (
    <TroviAlertModal
      testID={testID}
      isVisible={modalVisible}
      topImage={modalIcon}
      topImageStyle={{ marginBottom: pictureOverlap(modalIcon) }}
      buttonProps={{
        testID: `${testID}Button`,
        translate: buttonText,
        style: styles.button,
        onPress: () => {
          setModalVisible(false);
          onPressButton();
        },
      }}
    >
      <View style={styles.content}>
        {title ? <TroviText testID={`${testID}Title`} translate={title} style={styles.title} /> : null}
        {text ? <TroviText testID={`${testID}Text`} translate={text} style={styles.text} /> : null}
      </View>
    </TroviAlertModal>
  );
}

/** The notice, drawn again only when one of its properties changes. */
export default memo(FeedbackModal);

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', margin: '8%', marginBottom: 12 },
  title: { ...typography.title, color: colors.white, textAlign: 'center' },
  text: { ...typography.subheadingHeavy, color: colors.white, textAlign: 'center', marginTop: 8 },
  button: {
    width: '88%',
    alignSelf: 'center',
    borderRadius: 30,
    backgroundColor: colors.white,
    borderColor: colors.white,
    marginBottom: 20,
  },
});
