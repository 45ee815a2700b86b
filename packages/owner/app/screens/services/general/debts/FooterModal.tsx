import { TroviButton, TroviFixedModal } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FooterModalProps {
  /** Text key of the centred title. */
  title: string;
  /** Text key of the one button. */
  buttonText: string;
  visible: boolean;
  /** Called with false by a tap beside the sheet or a swipe down. */
  setVisible: (visible: boolean) => void;
  /** The button only reports; the caller closes the sheet. */
  onButtonPress: () => void;
  testID?: string;
}

/** A bottom sheet with a title and one button. */
function FooterModal({
  title,
  buttonText,
  visible,
  setVisible,
  onButtonPress,
  testID = 'FooterModal',
}: FooterModalProps) {
  return (
    <TroviFixedModal
      testID={testID}
      isVisible={visible}
      onPressBackground={() => setVisible(false)}
      headerProps={{ title }}
    >
      <View style={styles.body}>
        <TroviButton testID={`${testID}_button`} translate={buttonText} onPress={onButtonPress} />
      </View>
    </TroviFixedModal>
  );
}

export default memo(FooterModal);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
});
