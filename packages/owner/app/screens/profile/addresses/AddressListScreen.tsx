import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviButton, TroviHeader, TroviSvg, TroviSvgBackground, TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { alert } from '../../../helpers/alert';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import { Roots } from '../../../navigation/Roots';
import { ScreenNames } from '../../../navigation/ScreenNames';
import type { RootState } from '../../../store';
import { addressDelete, addressGetAll, addressSetAsDefault } from '../../../store/actions/address';
import type { AddressRecord, Id } from '../../../store/records';
import { addressLook } from './addressLook';
import AddressListRow from './AddressListRow';
import { fullAddressText } from './addressText';
import { markedDefault, sameApartFromDefault } from './sameAddresses';

export interface AddressListScreenProps {
  componentId: string;
}

const keyOf = (address: AddressRecord) => String(address.addressId);

/**
 * The owner's saved addresses: adding and editing them (through the map step and the form),
 * deleting them, and choosing the default one that bookings start from.
 */
export default function AddressListScreen({ componentId }: AddressListScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const stored = useSelector((state: RootState) => state.address.addresses);
  // The list as shown: its default marks run ahead of the store while a default is chosen.
  const [shown, setShown] = useState<AddressRecord[]>(stored);
  const [isDefaultViewOpened, setDefaultViewOpened] = useState(false);
  const [chosenId, setChosenId] = useState<Id | undefined>(undefined);
  const setAsDefault = useRequest(addressSetAsDefault.request);
  const latestStored = useRef(stored);
  useEffect(() => {
    latestStored.current = stored;
  }, [stored]);

  useEffect(() => {
    if (ownerId !== '') dispatch(addressGetAll.request(ownerId));
  }, [dispatch, ownerId]);

  // A change of the stored list in anything but its default marks is shown as it is.
  const [followed, setFollowed] = useState(stored);
  if (followed !== stored) {
    setFollowed(stored);
    if (!sameApartFromDefault(shown, stored)) setShown(stored);
  }

  const startAdding = () => {
    if (ownerId === '') {
      alert.showInfo('error', 'pleaseBeMember', () => Roots.startIntroductionScreen());
      return;
    }
    Navigate.push(componentId, ScreenNames.ADDRESS_VALIDATE_VIA_MAP_SCREEN, { popToComponentId: componentId }, false);
  };

  const chooseDefault = useCallback((address: AddressRecord) => {
    setShown((current) => markedDefault(current, address.addressId));
    setChosenId(address.addressId);
  }, []);

  const putBack = () => {
    setShown(latestStored.current);
    setChosenId(undefined);
  };

  const clean = () => {
    putBack();
    setDefaultViewOpened(false);
  };

  const saveDefault = () => {
    if (chosenId === undefined) return;
    const addressId = chosenId;
    alert.confirm('info', 'areYouSure', () => {
      setDefaultViewOpened(false);
      void setAsDefault.send(ownerId, addressId).then((outcome) => {
        if (outcome.ok) return;
        // The mark shown ran ahead of the backend, which refused it: the stored marks stand.
        putBack();
        alert.showInfo('warning', 'generalError');
      });
    });
  };

  const onDeletePress = useCallback(
    (address: AddressRecord) => {
      const isShownDefault = shown.find((entry) => entry.addressId === address.addressId)?.default === true;
      if (isShownDefault && shown.length > 1) {
        alert.showInfo('warning', 'canNotDeleteDefaultCard');
        return;
      }
      alert.confirm('info', 'areYouSure', () => dispatch(addressDelete.request(ownerId, address.addressId)));
    },
    [dispatch, ownerId, shown],
  );

  const renderItem: ListRenderItem<AddressRecord> = ({ item }) => (
    <AddressListRow
      testID={`AddressListRow_${item.addressId}`}
      componentId={componentId}
      title={item.name}
      addressText={fullAddressText(item)}
      address={item}
      defaultItem={item.default === true}
      isDefaultViewOpened={isDefaultViewOpened}
      onDeletePress={onDeletePress}
      chooseDefault={chooseDefault}
    />
  );

  if (stored.length === 0) {
    return (
      <SafeAreaView testID="AddressListScreen" containerStyle={addressLook.screen}>
        <TroviSvgBackground testID="AddressListScreen_wave" image={SvgEnum.PrimaryWaveBackground} style={styles.wave}>
          <TroviHeader
            testID="AddressListScreen_header"
            leftIcon={SvgEnum.WhiteBackIcon}
            leftOnClick={() => Navigate.pop(componentId)}
            title="myAddressUpper"
          />
          {/* The picture is drawn in the wave's own orange: it stands on a white disc. */}
          <View testID="AddressListScreen_picture" style={styles.noAddressDisc}>
            <TroviSvg image={SvgEnum.PrimaryNoAddressIcon} style={styles.noAddressIcon} />
          </View>
        </TroviSvgBackground>
        <View style={styles.empty}>
          <TroviText testID="AddressListScreen_hello" preset="title" translate="hello" style={styles.hello} />
          <TroviText
            testID="AddressListScreen_noAddress"
            preset="bodyLarge"
            translate="youDontHaveAnAddress"
            style={styles.noAddress}
          />
          <TroviButton
            testID="AddressListScreen_addFirst"
            translate="addAddressFirstTimeUpper"
            style={addressLook.footerButton}
            onPress={startAdding}
          />
        </View>
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID="AddressListScreen" containerStyle={addressLook.screen}>
      <TroviWhiteHeader
        testID="AddressListScreen_header"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        title="myAddressUpper"
        rightText={isDefaultViewOpened ? 'clean' : 'chooseDefault'}
        rightOnClick={isDefaultViewOpened ? clean : () => setDefaultViewOpened(true)}
      />
      <FlatList
        testID="AddressListScreen_list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isDefaultViewOpened}
        style={styles.list}
      />
      <View style={addressLook.footer}>
        {isDefaultViewOpened ? (
          <TroviButton
            testID="AddressListScreen_setDefault"
            translate="setAsDefaultUpper"
            style={addressLook.footerButton}
            onPress={saveDefault}
          />
        ) : (
          <TroviButton
            testID="AddressListScreen_add"
            translate="addNewAddressUpper"
            style={addressLook.footerButton}
            onPress={startAdding}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wave: { width: '100%', paddingBottom: 24, alignItems: 'center' },
  noAddressDisc: {
    width: 160,
    height: 160,
    borderRadius: 80,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noAddressIcon: { width: 112, height: 112 },
  empty: { flex: 1, paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  hello: { color: colors.troviPrimary, textAlign: 'center' },
  noAddress: { color: colors.lightBlack, textAlign: 'center', marginTop: 8, marginBottom: 28 },
  list: { flex: 1 },
});
