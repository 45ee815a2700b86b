/*
 * Shows a scrolling list of reason codes in a fixed modal, with the cancel button below it. The
 * choice is not kept here: `reason` comes in from the parent, goes down to the rows, and a pressed
 * row reports the new code through `setReason`, which renders the sheet again.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviFixedModal } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import CheckboxButton from './CheckboxButton';

/** The button's look while no reason is chosen: the primary colour at low opacity. */
export const PASSIVE_BACKGROUND = '#FA765950';

export interface ReasonSheetProps {
  testID: string;
  isVisible: boolean;
  onPressBackground: () => void;
  reasons: readonly string[];
  /**
   * The chosen code, or an empty string for none; the latter disables the cancel button.
   */
  reason: string;
  /**
   * Also receives the empty string, when the ticked row is pressed again.
   */
  setReason: (code: string) => void;
  onCancel: () => void;
}

/** The reasons to tick, one at most, and the button that goes on with the chosen one. */
export default function ReasonSheet({
  testID,
  isVisible,
  onPressBackground,
  reasons,
  reason,
  setReason,
  onCancel,
}: ReasonSheetProps) {
  // The footer stands outside the ScrollView, so the button stays in view however far the reasons
  // scroll.
  return (
    <TroviFixedModal testID={testID} isVisible={isVisible} onPressBackground={onPressBackground}>
      <ScrollView style={styles.list}>
        {reasons.map((code) => (
          <CheckboxButton key={code} item={code} selectedItem={reason} setSelectedItem={setReason} />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="CancelServiceButton"
          translate="cancelServiceUpper"
          style={styles.button}
          disabled={!reason}
          passiveStyle={styles.passive}
          onPress={onCancel}
        />
      </View>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420, backgroundColor: colors.white },
  footer: { alignItems: 'center', paddingVertical: 16, backgroundColor: colors.white },
  button: { width: getAdjustedWidth(80) },
  passive: { backgroundColor: PASSIVE_BACKGROUND },
});
