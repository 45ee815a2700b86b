import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';

export interface CreditCardButtonProps {
  testID?: string;
  /** A card is chosen. */
  isSelected?: boolean;
  /** The chosen card's association, such as "MASTER_CARD". */
  card?: string;
  /** The chosen card's name, shown as it is. */
  cardName?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The brand icon of the chosen card, or the plain card icon while none is chosen. */
export function cardIcon(isSelected: boolean, card?: string): string {
  if (!isSelected) return 'PrimaryCreditCardIcon';
  return card === 'MASTER_CARD' ? 'PrimaryMasterIcon' : 'PrimaryVisaIcon';
}

/** The payment-card field of the payment screens: the chosen card, or the call to choose one. */
export default function CreditCardButton({
  testID = 'CreditCardButton',
  isSelected = false,
  card,
  cardName,
  onPress,
  disabled = false,
}: CreditCardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.pill, { opacity: disabled ? 0.4 : 1 }]}
    >
      <TroviSvg testID="CreditCardButton_icon" image={cardIcon(isSelected, card)} style={styles.icon} />
      {isSelected ? (
        <TroviText testID="CreditCardButton_name" text={cardName} style={styles.name} />
      ) : (
        <TroviText testID="CreditCardButton_choose" translate="chooseCardForPayment" style={styles.choose} />
      )}
      <View style={styles.side}>
        {isSelected ? <TroviText testID="CreditCardButton_change" translate="change" style={styles.change} /> : null}
      </View>
    </Pressable>
  );
}

const icon = getAdjustedWidth(7);

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    backgroundColor: colors.Orange.light,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  icon: { width: icon, height: icon },
  name: { ...typography.bodyLargeBold, flex: 1, marginLeft: getAdjustedWidth(5), color: colors.black },
  choose: { ...typography.bodyBold, flex: 1, textAlign: 'center', color: colors.troviPrimary },
  side: { minWidth: icon, alignItems: 'flex-end' },
  change: { ...typography.smallBold, color: colors.troviPrimary },
});
