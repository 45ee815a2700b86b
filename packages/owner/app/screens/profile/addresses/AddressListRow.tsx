import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { AddressRecord } from '../../../store/records';
import DefaultChoiceRow from '../defaultChoice/DefaultChoiceRow';

export interface AddressListRowProps {
  /** The list's own screen: an edit returns there. */
  componentId: string;
  /** The address's name. */
  title: string;
  addressText: string;
  address: AddressRecord;
  /** The address is the default in the list as shown. */
  defaultItem: boolean;
  isDefaultViewOpened: boolean;
  onDeletePress: (address: AddressRecord) => void;
  /** Makes the address the shown default. */
  chooseDefault: (address: AddressRecord) => void;
  testID?: string;
}

const ROW_HEIGHT = 80;

/**
 * One saved address: its name over its full text, the default badge, and the delete icon; in
 * the default choice, a radio button. A tap on the text edits the address, or in the default
 * choice chooses it; there the delete icon rests.
 */
function AddressListRow({
  componentId,
  title,
  addressText,
  address,
  defaultItem,
  isDefaultViewOpened,
  onDeletePress,
  chooseDefault,
  testID = 'AddressListRow',
}: AddressListRowProps) {
  const edit = () =>
    Navigate.push(
      componentId,
      ScreenNames.ADDRESS_VALIDATE_VIA_MAP_SCREEN,
      { popToComponentId: componentId, geo: address.geo, addressId: address.addressId },
      false,
    );
  return (
    <DefaultChoiceRow
      testID={testID}
      partsID="AddressListRow"
      areaID="AddressListRow_text"
      isDefault={defaultItem}
      choosing={isDefaultViewOpened}
      onChoose={() => chooseDefault(address)}
      onOpen={edit}
      onDelete={() => onDeletePress(address)}
      ringRadio
      rowStyle={styles.row}
      deleteStyle={styles.delete}
      deleteIconStyle={styles.deleteIcon}
    >
      <View style={styles.texts}>
        <TroviText
          testID="AddressListRow_title"
          preset="bodyBold"
          numberOfLines={1}
          text={title}
          style={styles.title}
        />
        <TroviText
          testID="AddressListRow_address"
          preset="small"
          numberOfLines={2}
          text={addressText}
          style={styles.address}
        />
      </View>
    </DefaultChoiceRow>
  );
}

export default memo(AddressListRow);

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, paddingHorizontal: 16 },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 4 },
  title: { color: colors.troviBlack },
  address: { color: colors.lightBlack, marginTop: 4 },
  delete: { marginLeft: 12, padding: 4 },
  deleteIcon: { width: 22, height: 22 },
});
