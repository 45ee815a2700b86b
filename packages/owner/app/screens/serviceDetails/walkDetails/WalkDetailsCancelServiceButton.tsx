/*
 * Draws the button for cancelling a walk together with the sheet it opens. One local flag joins
 * the two: a press on the button sets it, a press on the sheet's background clears it. The ids and
 * the component id pass through to the sheet unchanged.
 */
import { TroviButton } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Id } from '../../../store/records';
import WalkCancelReasonModal from '../cancel/WalkCancelReasonModal';

export interface WalkDetailsCancelServiceButtonProps {
  componentId: string;
  /**
   * Both ids may be missing; the sheet then receives undefined, as the button neither checks them
   * nor disables itself.
   */
  walkingId?: Id;
  walkId?: Id;
}

/** The button that opens the walk's cancellation sheet; the sheet lives as long as the button. */
export default function WalkDetailsCancelServiceButton({
  componentId,
  walkingId,
  walkId,
}: WalkDetailsCancelServiceButtonProps) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <TroviButton
        testID="WalkDetailsCancelServiceButton"
        translate="cancelServiceUpper"
        style={styles.button}
        onPress={() => setVisible(true)}
      />
      <WalkCancelReasonModal
        isVisible={isVisible}
        onPressBackground={() => setVisible(false)}
        walkId={walkId}
        walkingId={walkingId}
        componentId={componentId}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: '65%', alignSelf: 'center', marginVertical: 24 },
});
