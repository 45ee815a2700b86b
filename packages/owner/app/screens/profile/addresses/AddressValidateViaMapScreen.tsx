import { colors, SvgEnum } from '@trovi/app-resources';
import {
  addressCaptionOf,
  Geocoder,
  TroviButton,
  TroviMapView,
  TroviText,
  TroviWhiteHeader,
  type AddressMapReport,
  type LatLng,
} from '@trovi/ui-kit';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { useNewestAnswer } from '../../../hooks/useNewestAnswer';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store';
import type { GeoPoint, Id } from '../../../store/records';
import AddressLocationSearchInput from './AddressLocationSearchInput';
import { addressLook } from './addressLook';
import { readCallback, readId, readPoint, readText, startPoint, type PinPosition } from './pinPosition';

export interface AddressValidateViaMapScreenProps {
  componentId: string;
  /** The screen the form returns to once the address is saved. */
  popToComponentId?: string;
  /** The saved position of the address being edited. */
  geo?: GeoPoint;
  /** Set only when an existing address is edited. */
  addressId?: Id;
  /** Run by the form after a successful save. */
  onDone?: () => void;
}

/**
 * The first step of adding or editing an address: the owner moves the map under its fixed pin,
 * or searches for a place, until the pin stands on the address, then goes on to the form with
 * the point and its looked-up address. Nothing is saved here.
 */
export default function AddressValidateViaMapScreen(props: AddressValidateViaMapScreenProps) {
  const { componentId } = props;
  // The properties may come from a link: each is used only in the shape it should have.
  const popToComponentId = readText(props.popToComponentId);
  const addressId = readId(props.addressId);
  const onDone = readCallback(props.onDone);
  const livedCity = useSelector((state: RootState) => state.owner.behaviourDetailsResponse.livedCity);
  const [pin, setPin] = useState<PinPosition>(() => ({ latLong: startPoint(readPoint(props.geo), livedCity) }));

  // A pan report overtakes this screen's own lookup: only the newest applies.
  const lookups = useNewestAnswer();

  const onMapMoved = useCallback(
    (report: AddressMapReport) => {
      lookups.drop();
      setPin(report);
    },
    [lookups],
  );

  // The map does not look up a point it is moved to by its caller, so the chosen place is looked
  // up here: the form is filled from it, not from the place the pin stood on before.
  const onPlaceChosen = useCallback(
    (latLong: LatLng) => {
      setPin({ latLong });
      lookups.newest(Geocoder.from(latLong)).then(
        (geocode) => setPin({ latLong, geocode, reverseGeoText: addressCaptionOf(geocode) }),
        (error: unknown) => LOG.warn('Error occured on looking up the chosen place', error),
      );
    },
    [lookups],
  );

  // The map centres its pin by its height in points, so it is given the height its area takes.
  const [mapHeight, setMapHeight] = useState(getAdjustedHeight(60));
  const onMapAreaLayout = (event: LayoutChangeEvent) => setMapHeight(event.nativeEvent.layout.height);
  const mapStyle = useMemo(() => ({ height: mapHeight }), [mapHeight]);

  const goOn = () =>
    Navigate.push(
      componentId,
      ScreenNames.ADDRESS_FORM_SCREEN,
      { popToComponentId, geo: pin, addressId, onDone },
      false,
    );

  return (
    <SafeAreaView testID="AddressValidateViaMapScreen" containerStyle={addressLook.screen}>
      <TroviWhiteHeader
        testID="AddressValidateViaMapScreen_header"
        leftIcon={SvgEnum.PrimaryBackIcon}
        leftOnClick={() => Navigate.pop(componentId)}
        title={addressId === undefined ? 'addNewAddressUpper' : 'editAddressScreenUpper'}
      />
      <AddressLocationSearchInput onItemPress={onPlaceChosen} />
      <View testID="AddressValidateViaMapScreen_map" style={styles.mapArea} onLayout={onMapAreaLayout}>
        <TroviMapView
          isAddressMap
          latitude={pin.latLong.latitude}
          longitude={pin.latLong.longitude}
          reverseGeoText={pin.reverseGeoText}
          onRegionChangeComplete={onMapMoved}
          mapStyle={mapStyle}
        />
        <View pointerEvents="none" style={styles.pill}>
          <TroviText testID="AddressValidateViaMapScreen_hint" preset="labelMedium" translate="swipteToMovePin" />
        </View>
      </View>
      <View style={addressLook.footer}>
        <TroviButton
          testID="AddressValidateViaMapScreen_continue"
          translate="continueUpper"
          style={addressLook.footerButton}
          onPress={goOn}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Room for the search field, which floats over the top of the map area.
  mapArea: { flex: 1, marginTop: addressLook.searchFieldHeight, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
});
