/*
 * Shows the owner's stored addresses, or an invitation to add one when the store holds none. The
 * request sent on mount is not awaited here: the screen draws whatever the store's address list
 * holds and redraws when that list changes. The stored list passes through the default-choice
 * hook, which returns the list to draw, the choosing flag and the handlers used by the rows, the
 * header and the footer. Adding and editing both leave for the map screen, carrying this screen's
 * id so that the form can come back here after saving.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviButton, TroviHeader, TroviSvg, TroviSvgBackground, TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { alert } from '../../../helpers/alert';
import { Navigate } from '../../../navigation/Navigate';
import { Roots } from '../../../navigation/Roots';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store';
import { addressDelete, addressGetAll, addressSetAsDefault } from '../../../store/actions/address';
import type { AddressRecord } from '../../../store/records';
import { useDefaultChoice } from '../defaultChoice/useDefaultChoice';
import { addressLook } from './addressLook';
import AddressListRow from './AddressListRow';
import { fullAddressText } from './addressText';
import { sameApartFromDefault } from './sameAddresses';
import { namesOwner } from '../../../store/sagas/ownerId';

export interface AddressListScreenProps {
  componentId: string;
}

/**
 * This reader and the key function sit at module level, so they keep the same identity across
 * renders.
 */
const addressIdOf = (address: AddressRecord) => address.addressId;
/**
 * FlatList needs string keys, so the id is converted: an id of 7 gives the key "7". Two addresses
 * sharing an id would collide.
 */
const keyOf = (address: AddressRecord) => String(address.addressId);

/**
 * The owner's saved addresses: adding and editing them (through the map step and the form),
 * deleting them, and choosing the default one that bookings start from.
 */
export default function AddressListScreen({ componentId }: AddressListScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // Feeds the hook and the empty check below; the list itself draws choice.shown, so the two can
  // differ.
  const stored = useSelector((state: RootState) => state.address.addresses);
  // The hook receives what is specific to addresses: how to read an id, how to compare lists, and
  // the two request creators. The creators are passed uncalled, so nothing is sent by this call's
  // arguments.
  const choice = useDefaultChoice({
    ownerId,
    stored,
    idOf: addressIdOf,
    stillShows: sameApartFromDefault,
    setAsDefault: addressSetAsDefault.request,
    remove: addressDelete.request,
  });

  // An empty owner id sends nothing. Because the id is a dependency, the effect runs again when it
  // changes, and the list is then requested for the new owner.
  useEffect(() => {
    if (ownerId !== '') dispatch(addressGetAll.request(ownerId));
  }, [dispatch, ownerId]);

  const startAdding = () => {
    // Without a usable owner id the map never opens; the introduction screen is handed to the
    // message as its callback, and the early return skips the push.
    if (!namesOwner(ownerId)) {
      alert.showInfo('error', 'pleaseBeMember', () => Roots.startIntroductionScreen());
      return;
    }
    // No addressId is passed, unlike the push made by a row's edit, and AddressForm takes an
    // undefined addressId as a new address. The popToComponentId names this list, so a form that
    // receives it returns here rather than popping just its own screen.
    Navigate.push(componentId, ScreenNames.ADDRESS_VALIDATE_VIA_MAP_SCREEN, { popToComponentId: componentId }, false);
  };

  // A default flag that is missing or null counts as false, so the row gets a strict boolean. The
  // hook's remove and choose are passed on unwrapped: the row calls them with its own address, and
  // its memo can hold only while the props keep their identity.
  const renderItem: ListRenderItem<AddressRecord> = ({ item }) => (
    <AddressListRow
      testID={`AddressListRow_${item.addressId}`}
      componentId={componentId}
      title={item.name}
      addressText={fullAddressText(item)}
      address={item}
      defaultItem={item.default === true}
      isDefaultViewOpened={choice.choosing}
      onDeletePress={choice.remove}
      chooseDefault={choice.choose}
    />
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled while the screen is mounted.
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

  // One flag, choice.choosing, switches the header text, the row mode and the footer button
  // together. While it is set, the footer saves the chosen default instead of starting a new
  // address.
  return (
    <SafeAreaView testID="AddressListScreen" containerStyle={addressLook.screen}>
      <TroviWhiteHeader
        testID="AddressListScreen_header"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        title="myAddressUpper"
        rightText={choice.choosing ? 'clean' : 'chooseDefault'}
        rightOnClick={choice.switchChoosing}
      />
      <FlatList
        testID="AddressListScreen_list"
        data={choice.shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={choice.choosing}
        style={styles.list}
      />
      <View style={addressLook.footer}>
        {choice.choosing ? (
          <TroviButton
            testID="AddressListScreen_setDefault"
            translate="setAsDefaultUpper"
            style={addressLook.footerButton}
            onPress={choice.saveChosen}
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

/**
 * The disc's radius of 80 is half its 160 side, which makes it a circle; the 112 icon centred in
 * it leaves 24 on each side.
 */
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
