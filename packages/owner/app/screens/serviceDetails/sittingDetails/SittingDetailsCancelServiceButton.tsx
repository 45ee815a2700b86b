/*
 * Pairs the cancel button with its sheet and holds the one flag between them: a press on the
 * button sets it, a press on the sheet's background clears it.
 */
import { TroviButton } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '../../../store/records';
import SittingCancelReasonModal from '../cancel/SittingCancelReasonModal';

export interface SittingDetailsCancelServiceButtonProps {
  componentId: string;
  /**
   * Passed on to the sheet as it is; the button shows with or without it.
   */
  sittingId?: Id;
}

/** The button that opens the sitting's cancellation sheet; the sheet lives as long as the button. */
export default function SittingDetailsCancelServiceButton({
  componentId,
  sittingId,
}: SittingDetailsCancelServiceButtonProps) {
  // Starts closed. The sheet stays mounted meanwhile and is told of the flag through `isVisible`.
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <TroviButton
        testID="SittingDetailsCancelServiceButton"
        translate="cancelServiceUpper"
        style={styles.button}
        onPress={() => setVisible(true)}
      />
      <SittingCancelReasonModal
        isVisible={isVisible}
        onPressBackground={() => setVisible(false)}
        sittingId={sittingId}
        componentId={componentId}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '65%', alignSelf: 'center', marginVertical: 24 },
});
