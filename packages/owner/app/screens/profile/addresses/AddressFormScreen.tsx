import { SvgEnum } from '@trovi/app-resources';
import { TroviMapView, TroviWhiteHeader, type AddressMapReport } from '@trovi/ui-kit';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store';
import type { Id } from '../../../store/records';
import AddressForm from './AddressForm';
import { addressLook } from './addressLook';
import { readCallback, readId, readPinPosition, readText, startPoint, type PinPosition } from './pinPosition';

export interface AddressFormScreenProps {
  componentId: string;
  /** The screen to return to once the address is saved. */
  popToComponentId?: string;
  /** Set only when an existing address is edited. */
  addressId?: Id;
  /** The point the map step found, looked up once the map has been moved. */
  geo?: PinPosition;
  /** Run after a successful save, before the return. */
  onDone?: () => void;
}

/**
 * The last step of adding or editing an address: a small map of the pinned point, which can
 * still be moved, over the form that fills itself from the point's address and saves it.
 */
export default function AddressFormScreen(props: AddressFormScreenProps) {
  const { componentId } = props;
  const popToComponentId = readText(props.popToComponentId);
  const addressId = readId(props.addressId);
  const onDone = readCallback(props.onDone);
  const livedCity = useSelector((state: RootState) => state.owner.behaviourDetailsResponse.livedCity);
  const [pin, setPin] = useState<PinPosition>(
    () => readPinPosition(props.geo) ?? { latLong: startPoint(undefined, livedCity) },
  );
  const onMapMoved = useCallback((report: AddressMapReport) => setPin(report), []);

  return (
    <SafeAreaView testID="AddressFormScreen" containerStyle={addressLook.screen}>
      <TroviWhiteHeader
        testID="AddressFormScreen_header"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        title={addressId === undefined ? 'addNewAddressTitle' : 'editAddressScreenUpper'}
      />
      <TroviMapView
        isAddressMap
        latitude={pin.latLong.latitude}
        longitude={pin.latLong.longitude}
        reverseGeoText={pin.reverseGeoText}
        onRegionChangeComplete={onMapMoved}
        mapStyle={styles.map}
      />
      <AddressForm
        componentId={componentId}
        popToComponentId={popToComponentId}
        addressId={addressId}
        onDone={onDone}
        editableAddress={pin.geocode}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  map: { height: getAdjustedHeight(20) },
});
