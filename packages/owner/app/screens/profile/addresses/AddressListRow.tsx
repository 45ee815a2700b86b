import { colors } from '@trovi/app-resources';
import { TroviEncircledText, TroviRadioButton, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '../../../components';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../navigation/ScreenNames';
import type { AddressRecord } from '../../../store/records';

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
 * choice chooses it.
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
  const pressText = () => {
    if (isDefaultViewOpened) chooseDefault(address);
    else
      Navigate.push(
        componentId,
        ScreenNames.ADDRESS_VALIDATE_VIA_MAP_SCREEN,
        { popToComponentId: componentId, geo: address.geo, addressId: address.addressId },
        false,
      );
  };
  return (
    <View testID={testID}>
      <View style={[styles.row, defaultItem && styles.defaultRow]}>
        {isDefaultViewOpened ? (
          <TroviRadioButton
            testID="AddressListRow_radio"
            buttonTestID="AddressListRow_radioButton"
            isViewContainer
            isSelected={defaultItem}
            onSelect={() => chooseDefault(address)}
          />
        ) : null}
        <Pressable testID="AddressListRow_text" onPress={pressText} style={styles.texts}>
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
        </Pressable>
        {defaultItem ? (
          <View style={styles.badge}>
            <TroviEncircledText testID="AddressListRow_default" translate="default" />
          </View>
        ) : null}
        <Pressable
          testID="AddressListRow_delete"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => {
            if (!isDefaultViewOpened) onDeletePress(address);
          }}
          style={styles.delete}
        >
          <TroviSvg image="DeleteIcon" style={styles.deleteIcon} />
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

export default memo(AddressListRow);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  defaultRow: { backgroundColor: colors.Orange.quaternary },
  texts: { flex: 1, justifyContent: 'center', marginLeft: 4 },
  title: { color: colors.troviBlack },
  address: { color: colors.lightBlack, marginTop: 4 },
  badge: { marginLeft: 8 },
  delete: { marginLeft: 12, padding: 4 },
  deleteIcon: { width: 22, height: 22 },
});
