import { colors } from '@trovi/app-resources';
import { TroviFixedModal, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface ServiceDetailsModalProps {
  isVisible: boolean;
  /** The text key of the service's details. */
  serviceDetail: string;
  /** A tap on the backdrop or a swipe down. */
  close: () => void;
}

/** The dark sheet that tells what a walk kind is. */
export default function ServiceDetailsModal({ isVisible, serviceDetail, close }: ServiceDetailsModalProps) {
  return (
    <TroviFixedModal
      testID="ServiceDetailsModal"
      mode="dark"
      isVisible={isVisible}
      onPressBackground={close}
      headerProps={{ title: 'serviceDetailsUpper' }}
    >
      <TroviText testID="ServiceDetailsText" preset="paragraph" translate={serviceDetail} style={styles.text} />
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'justify', paddingHorizontal: 24, paddingVertical: 20 },
});
