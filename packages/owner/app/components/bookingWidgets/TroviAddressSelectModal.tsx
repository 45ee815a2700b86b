import { colors } from '@trovi/app-resources';
import { TroviFlatListModal, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { AddressHelper } from '../../helpers/AddressHelper';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { useOwnerAddresses } from '../../hooks/useOwnerStore';
import type { AddressRecord } from '@trovi/common';
import ModalBaseRadioItem from '../ModalBaseRadioItem/ModalBaseRadioItem';

export interface TroviAddressSelectModalProps {
  /** The hosting screen: the map step is pushed from it and the address screens return to it. */
  componentId?: string;
  isVisible?: boolean;
  setVisible: (visible: boolean) => void;
  selectedAddress?: AddressRecord | null;
  setSelectedAddress: (address: AddressRecord) => void;
  testID?: string;
}

/** The radio mark moves to the row before the sheet goes. */
const CLOSE_AFTER_CHOICE_MS = 300;

const keyOf = (address: AddressRecord) => String(address.addressId);

/**
 * The owner's saved addresses as a choice: a tap hands the address to the host; adding one goes
 * to the map step, and an owner with no address is taken there at once. The new address is not
 * chosen here: the host sees it arrive in the store.
 */
export default function TroviAddressSelectModal({
  componentId,
  isVisible = false,
  setVisible,
  selectedAddress,
  setSelectedAddress,
  testID = 'TroviAddressSelectModal',
}: TroviAddressSelectModalProps) {
  const addresses = useOwnerAddresses();
  const defer = useDelay();

  const addAddress = () => {
    setVisible(false);
    if (!componentId) return;
    Navigate.push(
      componentId,
      ScreenNames.ADDRESS_VALIDATE_VIA_MAP_SCREEN,
      { popToComponentId: componentId, onDone: () => setVisible(false) },
      false,
    );
  };

  const noAddress = addresses.length === 0;
  const addFirstAddress = useEffectEvent(addAddress);
  useEffect(() => {
    if (isVisible && noAddress) addFirstAddress();
  }, [isVisible, noAddress]);

  const renderItem: ListRenderItem<AddressRecord> = ({ item }) => (
    <ModalBaseRadioItem
      testID={`TroviAddressSelectModal_${item.addressId}`}
      isSelect={!!selectedAddress && selectedAddress.addressId === item.addressId}
      isDefault={item.default === true}
      onPress={() => {
        setSelectedAddress(item);
        defer(CLOSE_AFTER_CHOICE_MS, () => setVisible(false));
      }}
    >
      <TroviText testID="TroviAddressSelectModal_name" preset="bodyBold" numberOfLines={1} text={item.name} />
      <TroviText
        testID="TroviAddressSelectModal_address"
        preset="small"
        numberOfLines={2}
        text={AddressHelper.getFormattedAddress(item)}
        style={styles.address}
      />
    </ModalBaseRadioItem>
  );

  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={() => setVisible(false)}
      title="selectAddress"
      headerProps={{ rightText: undefined }}
      data={addresses}
      keyExtractor={keyOf}
      renderItem={renderItem}
      footerText="addNewAddress"
      onPressFooterButton={addAddress}
      noItemButtonText="addNewAddress"
      onPressNoItemButton={addAddress}
    />
  );
}

const styles = StyleSheet.create({
  address: { color: colors.lightBlack, marginTop: 2 },
});
