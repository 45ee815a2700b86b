/*
 * Renders one square radio button as a controlled tick. It keeps no state: the caller's value goes
 * in as `isSelected`, and a press comes back through `setInsuranceWanted`, so the caller must
 * store the new value and pass it down again.
 */
import { colors } from '@trovi/app-resources';
import { TroviRadioButton, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface InsuranceTickProps {
  insuranceWanted: boolean;
  setInsuranceWanted: (wanted: boolean) => void;
}

/** The small square tick by which the owner asks to hear about pet insurance. */
export default function InsuranceTick({ insuranceWanted, setInsuranceWanted }: InsuranceTickProps) {
  // Selecting and unselecting arrive as separate callbacks, so each hands over a fixed value
  // rather than the negated prop.
  return (
    <TroviRadioButton
      testID="InsuranceTick"
      buttonTestID="InsuranceTick_button"
      type="square"
      translate="insuranceWanted"
      isSelected={insuranceWanted}
      onSelect={() => setInsuranceWanted(true)}
      onUnSelect={() => setInsuranceWanted(false)}
      selectedIcon="PrimarySquaredSelectedIcon"
      radioStyle={styles.box}
      selectedRadioStyle={styles.box}
      iconStyle={styles.box}
      containerStyle={styles.container}
      textStyle={styles.text}
      selectedTextStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 8 },
  box: { width: 16, height: 16, borderRadius: 2, borderColor: colors.troviSecondaryOrange },
  text: { ...typography.small, color: colors.troviBlack },
});
