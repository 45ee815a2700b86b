import { colors } from '@trovi/app-resources';
import { TroviButton, TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PaymentFooterProps {
  testID: string;
  /** The key of the notice above the pay button. */
  information: string;
  payDisabled: boolean;
  onPay: () => void;
  /** The booking is being checked before the payment: said under the button. */
  checking: boolean;
  /** The key of a hint under the button about why the payment cannot go on; none when absent. */
  hint: string | undefined;
  hintTestID: string;
}

/** The foot of a payment screen: its notice, the pay button, and what is said under the button. */
export default function PaymentFooter({
  testID,
  information,
  payDisabled,
  onPay,
  checking,
  hint,
  hintTestID,
}: PaymentFooterProps) {
  return (
    <View testID={testID} style={styles.footer}>
      <View style={styles.info}>
        <TroviSvg image="SecondaryInfoIcon" style={styles.infoIcon} />
        <TroviText preset="small" translate={information} style={styles.infoText} />
      </View>
      <TroviButton
        testID="PayButton"
        translate="payUpper"
        disabled={payDisabled}
        passiveStyle={styles.passive}
        onPress={onPay}
      />
      {checking ? (
        <TroviText testID="PaymentChecking" preset="smallStrong" translate="checkingBooking" style={styles.checking} />
      ) : null}
      {hint ? <TroviText testID={hintTestID} preset="smallStrong" translate={hint} style={styles.hint} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: colors.Orange.secondary },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  infoIcon: { width: 18, height: 18, marginRight: 8 },
  infoText: { flex: 1, color: colors.troviBlack },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
  hint: { color: colors.Red.dark, textAlign: 'center', marginTop: 6 },
  checking: { color: colors.troviBlack, textAlign: 'center', marginTop: 6 },
});
