/*
 * Shows a one-button alert whose message comes from a translation key, with visibility and closing
 * left to the component that renders it.
 */
import { colors } from '@trovi/app-resources';
import { TroviAlertModal, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface AdHocHourNotAvailablePopupProps {
  isVisible: boolean;
  /** Its one button, "doneUpper". */
  close: () => void;
}

/** Tells the owner that instant walks are asked for between 07:30 and 21:00 only. */
export default function AdHocHourNotAvailablePopup({ isVisible, close }: AdHocHourNotAvailablePopupProps) {
  // Pressing the button only calls close; the popup keeps no state, so it stays up until the
  // parent sets isVisible to false.
  return (
    <TroviAlertModal
      testID="AdHocHourNotAvailablePopup"
      isVisible={isVisible}
      buttonProps={{ testID: 'AdHocHourNotAvailableDone', onPress: close }}
    >
      <TroviText
        testID="AdHocHourNotAvailableText"
        preset="bodyLarge"
        translate="adHocHourNotAvailable"
        style={styles.text}
      />
    </TroviAlertModal>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center', paddingHorizontal: 24, paddingVertical: 24 },
});
