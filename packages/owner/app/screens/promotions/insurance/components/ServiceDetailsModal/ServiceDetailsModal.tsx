import { colors } from '@trovi/app-resources';
import { TroviFixedModal, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ServiceDetailsModalProps {
  testID?: string;
  isVisible?: boolean;
  closeModal: () => void;
  /** A text key: what the service covers. */
  serviceDetail: string;
}

/** A dark sheet with the description of the insurance cover; a background tap or a swipe closes it. */
export default function ServiceDetailsModal({
  testID = 'InsuranceFooterServiceDetailsModal',
  isVisible = false,
  closeModal,
  serviceDetail,
}: ServiceDetailsModalProps) {
  return (
    <TroviFixedModal
      testID={testID}
      isVisible={isVisible}
      mode="dark"
      onPressBackground={closeModal}
      headerProps={{ title: 'serviceDetailsUpper' }}
      contentContainerStyle={styles.content}
    >
      <TroviText testID={`${testID}Text`} preset="paragraph" translate={serviceDetail} style={styles.text} />
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  text: { color: colors.white },
});
