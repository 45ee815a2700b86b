import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import DefaultChoiceRow from '../defaultChoice/DefaultChoiceRow';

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
  return (
    <DefaultChoiceRow
      testID={testID}
      partsID={testID}
      areaID={`${testID}_row`}
      isDefault={defaultItem}
      choosing={isDefaultViewOpened}
      onChoose={chooseDefault}
      onDelete={onDeletePress}
      deleteChooses
      rowStyle={styles.row}
      deleteStyle={styles.delete}
      deleteIconStyle={styles.deleteIcon}
    >
      <TroviSvg
        testID={type === 1 ? 'PrimaryMasterIcon' : 'PrimaryVisaIcon'}
        image={type === 1 ? SvgEnum.PrimaryMasterIcon : SvgEnum.PrimaryVisaIcon}
        style={styles.association}
      />
      <TroviText testID={`${testID}_text`} text={text} numberOfLines={1} style={styles.text} />
    </DefaultChoiceRow>
  );
}

const styles = StyleSheet.create({
  row: { height: 67, paddingHorizontal: '5%' },
  association: { width: 36, height: 24, marginHorizontal: 10 },
  text: { ...typography.bodyStrong, flex: 1, color: colors.lightBlack },
  delete: { padding: 8, marginLeft: 8 },
  deleteIcon: { width: 20, height: 20 },
});
