import { alert, TroviButton, type GeocodeReply } from '@trovi/ui-kit';
import { useNeighbourhoodNames } from '@trovi/common';
import React, { useEffect, useReducer, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import KeyboardAwareScrollView from '../../../components/KeyboardAwareScrollView/KeyboardAwareScrollView';
import { FIELD_LIMITS } from '../../../helpers/fieldChecks';
import { useRequest } from '../../../hooks/useRequest';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store';
import { addressCreate, addressUpdate } from '../../../store/actions/address';
import type { Id } from '../../../store/records';
import { logAddressAdded } from './addressEvents';
import {
  addressFormReducer,
  addressRecordOf,
  canSave,
  emptyAddressForm,
  missingEntry,
  type TextField,
} from './addressFormState';
import { addressLook } from './addressLook';
import AddressPickers from './AddressPickers';
import TroviBorderedTextInput, { type TroviBorderedTextInputProps } from './TroviBorderedTextInput';
import { namesOwner } from '../../../store/sagas/ownerId';

export interface AddressFormProps {
  /** The form's own screen, taken off its stack when there is no screen to return to. */
  componentId: string;
  popToComponentId?: string;
  /** Set only when an existing address is edited. */
  addressId?: Id;
  onDone?: () => void;
  /** The reply to the latest lookup of the pinned point; each new one fills the form again. */
  editableAddress?: GeocodeReply;
  testID?: string;
}

const nothing = () => undefined;

/** How long each text of an address may be. */
const LIMITS: Readonly<Record<TextField, number>> = {
  name: FIELD_LIMITS.addressTitle,
  street: FIELD_LIMITS.addressLine,
  postCode: FIELD_LIMITS.shortEntry,
  apartment: FIELD_LIMITS.addressLine,
  buildingNumber: FIELD_LIMITS.shortEntry,
  floor: FIELD_LIMITS.shortEntry,
  apartmentNumber: FIELD_LIMITS.shortEntry,
  openAddress: FIELD_LIMITS.openAddress,
};

/**
 * The fields of an address, filled from the looked-up place and completed by the owner, and the
 * button that saves them. The form starts empty, an edit too: only the place fills it.
 */
export default function AddressForm({
  componentId,
  popToComponentId,
  addressId,
  onDone,
  editableAddress,
  testID = 'AddressForm',
}: AddressFormProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const [form, dispatch] = useReducer(addressFormReducer, emptyAddressForm);
  const create = useRequest(addressCreate.request);
  const update = useRequest(addressUpdate.request);
  const [saved, markSaved] = useReducer(() => true, false);
  // The neighbourhood picker and the fill from the place read the names: the form waits for them.
  const namesLoaded = useNeighbourhoodNames();

  useEffect(() => {
    const place = editableAddress?.results[0];
    if (place && namesLoaded) dispatch({ type: 'prefill', result: place });
  }, [editableAddress, namesLoaded]);

  // The confirmation is answered later: it reads the form and the place as they are then.
  const latest = useRef({ form, editableAddress, sending: false });
  useEffect(() => {
    latest.current.form = form;
    latest.current.editableAddress = editableAddress;
  }, [form, editableAddress]);

  const leave = () => {
    onDone?.();
    if (popToComponentId) Navigate.popTo(popToComponentId);
    else Navigate.pop(componentId);
  };

  // Called by the request worker once the store holds the saved address.
  const onSuccess = () => {
    markSaved();
    alert.showInfo('info', 'addressSaveSucess', leave);
  };

  const send = () => {
    const now = latest.current;
    if (now.sending) return;
    const address = addressRecordOf(now.form, now.editableAddress);
    if (!address || !namesOwner(ownerId)) return;
    now.sending = true;
    const outcome =
      addressId === undefined
        ? create.send(ownerId, address, onSuccess)
        : update.send(ownerId, addressId, address, onSuccess);
    if (addressId === undefined) logAddressAdded(ownerId, address);
    void outcome.then((settled) => {
      if (settled.ok) return;
      latest.current.sending = false;
      alert.showInfo('warning', 'generalError');
    });
  };

  const press = () => {
    Keyboard.dismiss();
    // The button waits for the other fields; what it does not wait for is told before asking.
    const missing = missingEntry(form, editableAddress);
    if (missing) {
      alert.showInfo('warning', missing);
      return;
    }
    alert.confirm('info', 'areYouSure', send, nothing);
  };

  const field = (name: TextField, placeholder: string, more: Partial<TroviBorderedTextInputProps> = {}) => (
    <TroviBorderedTextInput
      testID={`AddressForm_${name}`}
      textInputTestID={`AddressForm_${name}Input`}
      placeholder={placeholder}
      value={form.texts[name]}
      onChangeText={(text) => dispatch({ type: 'type', field: name, text })}
      maxLength={LIMITS[name]}
      {...more}
    />
  );

  const half = { containerStyle: styles.cell };
  const busy = create.busy || update.busy || saved;
  return (
    <View testID={testID} style={styles.form}>
      <KeyboardAwareScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        {field('name', 'addressTitle')}
        <AddressPickers
          province={form.province}
          district={form.district}
          neighbourhood={form.neighbourhood}
          onProvince={(province) => dispatch({ type: 'province', province })}
          onDistrict={(district) => dispatch({ type: 'district', district })}
          onNeighbourhood={(neighbourhood) => dispatch({ type: 'neighbourhood', neighbourhood })}
        />
        <View style={styles.pair}>
          {field('street', 'streetName', half)}
          {field('postCode', 'postCode', half)}
        </View>
        <View style={styles.pair}>
          {field('apartment', 'apartmentName', half)}
          {field('buildingNumber', 'buildingNumber', half)}
        </View>
        <View style={styles.pair}>
          {field('floor', 'floor', { ...half, keyboardType: 'numeric' })}
          {field('apartmentNumber', 'apartmentNumber', half)}
        </View>
        {field('openAddress', 'openAddress', {
          multiline: true,
          scrollEnabled: false,
          fixedFrame: true,
          submitBehavior: 'blurAndSubmit',
          containerStyle: styles.openAddress,
          style: styles.openAddressText,
        })}
      </KeyboardAwareScrollView>
      <View style={addressLook.footer}>
        <TroviButton
          testID="AddressForm_save"
          translate={addressId === undefined ? 'addThisAddressUpper' : 'editAddressScreenUpper'}
          disabled={!canSave(form) || busy}
          style={addressLook.footerButton}
          passiveStyle={addressLook.passiveButton}
          onPress={press}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  pair: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  openAddress: { minHeight: 100 },
  openAddressText: { minHeight: 88, textAlignVertical: 'top' },
});
