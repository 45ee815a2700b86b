import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviEncircledText, TroviRadioButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components';

export interface CreditCardListRowProps {
  testID?: string;
  /** 1 for Mastercard, 0 for any other association (drawn as Visa). */
  type: 0 | 1;
  text: string;
  defaultItem: boolean;
  /** The default-choosing mode. */
  isDefaultViewOpened: boolean;
  onDeletePress: () => void;
  chooseDefault: () => void;
}

/**
 * One saved card: its association, its name and, for the default card, the "default" pill. In
 * the choosing mode the whole row chooses it, its delete icon too.
 */
export default function CreditCardListRow({
  testID = 'CreditCardListRow',
  type,
  text,
  defaultItem,
  isDefaultViewOpened,
  onDeletePress,
  chooseDefault,
}: CreditCardListRowProps) {
  // The delete icon stands beside the row's touch area, not inside it: a disabled touch area
  // would take its children's taps with it in the browser. While choosing, it chooses as the
  // rest of the row does.
  return (
    <View testID={testID}>
      <View style={[styles.row, defaultItem && styles.defaultRow]}>
        <TouchableOpacity
          testID={`${testID}_row`}
          activeOpacity={isDefaultViewOpened ? 0.6 : 1}
          disabled={!isDefaultViewOpened}
          style={styles.card}
          onPress={chooseDefault}
        >
          {isDefaultViewOpened ? (
            <TroviRadioButton testID={`${testID}_radio`} isSelected={defaultItem} onSelect={chooseDefault} />
          ) : null}
          <TroviSvg
            testID={type === 1 ? 'PrimaryMasterIcon' : 'PrimaryVisaIcon'}
            image={type === 1 ? SvgEnum.PrimaryMasterIcon : SvgEnum.PrimaryVisaIcon}
            style={styles.association}
          />
          <TroviText testID={`${testID}_text`} text={text} numberOfLines={1} style={styles.text} />
          {defaultItem ? (
            // Its own box, which the row centres: the pill itself keeps to the top of whatever holds it.
            <View style={styles.badge}>
              <TroviEncircledText testID={`${testID}_default`} translate="default" />
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}_delete`}
          accessibilityRole="button"
          style={styles.delete}
          onPress={isDefaultViewOpened ? chooseDefault : onDeletePress}
        >
          <TroviSvg image={SvgEnum.DeleteIcon} style={styles.deleteIcon} />
        </TouchableOpacity>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 67, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
  card: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  defaultRow: { backgroundColor: colors.Orange.quaternary },
  association: { width: 36, height: 24, marginHorizontal: 10 },
  text: { ...typography.bodyStrong, flex: 1, color: colors.lightBlack },
  badge: { marginLeft: 8 },
  delete: { padding: 8, marginLeft: 8 },
  deleteIcon: { width: 20, height: 20 },
});
