import { colors, type SvgName } from '@trovi/app-resources';
import { TroviAlertModal, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FeedbackModalProps {
  testID?: string;
  modalVisible: boolean;
  /** The caller's setter; without it the button does nothing. */
  setModalVisible?: (visible: boolean) => void;
  /** The picture on top; the kit's own without one. */
  modalIcon?: SvgName | string;
}

/** How far the picture reaches down onto the panel: the dog sits lower than any other picture. */
const pictureReach = (modalIcon: string | undefined): number => (modalIcon === 'DogModalIcon' ? 13 : 30);

/** The notice over a rating screen that a past service waits for the owner's rating. */
function FeedbackModal({ testID = 'RatingNotice', modalVisible, setModalVisible, modalIcon }: FeedbackModalProps) {
  return (
    <TroviAlertModal
      testID={testID}
      isVisible={modalVisible}
      topImage={modalIcon}
      topImageStyle={{ marginBottom: -pictureReach(modalIcon) }}
      buttonProps={{ testID: `${testID}Button`, translate: 'doneUpper', onPress: () => setModalVisible?.(false) }}
    >
      <View style={styles.content}>
        <TroviText testID={`${testID}Title`} translate="rateServices" style={styles.title} />
        <TroviText testID={`${testID}Text`} translate="youHaveUnratedService" style={styles.text} />
      </View>
    </TroviAlertModal>
  );
}

/** Drawn again only when one of its properties changes. */
export default memo(FeedbackModal);

const styles = StyleSheet.create({
  content: { alignItems: 'center', margin: '8%', marginBottom: 12 },
  title: { ...typography.title, color: colors.white, textAlign: 'center' },
  text: { ...typography.subheadingHeavy, color: colors.white, textAlign: 'center', marginTop: 8 },
});
