/*
 * Draws the owner's tab from the store and turns each press on a menu row into a navigation, a web
 * page or a sign-out. The rows come from `rows`, and `press` chooses by the row's `action`. A pull
 * runs `refresh`, which dispatches its requests without waiting for them; new data reaches the
 * screen through the selectors.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviHeader, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SafeAreaView, ScrollView } from '../../components';
import { openWebPage } from '../../helpers/URLHelper';
import { useDeviceInfo } from '../../hooks/useDeviceInfo';
import { Navigate } from '../../navigation/Navigate';
import { addressGet } from '../../store/actions/address';
import { logout } from '../../store/actions/auth';
import { ownerGet } from '../../store/actions/owner';
import type { RootState } from '../../store/reducers';
import ListRow from './ownerProfile/ListRow';
import { rows, type MenuRow } from './ownerProfile/profileMenu';
import TopLayout from './ownerProfile/TopLayout';
import { usePushTags } from './ownerProfile/usePushTags';
import { profileLook } from './profileLook';
import { ScreenNames } from '../../constants/allScreenNames';

export interface OwnerProfileScreenProps {
  componentId: string;
}

/** The spinner of a pull shows this long, whether or not the reloads have answered. */
const REFRESH_SHOWN_MS = 3000;

/**
 * The profile tab: the owner's pets and the menu of his own screens. It loads nothing when it
 * opens: it shows what the store holds, and a pull reloads the owner with everything he has.
 */
export default function OwnerProfileScreen({ componentId }: OwnerProfileScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const profile = useSelector((state: RootState) => state.owner.profile);
  // Only the first address counts here: its district goes to the push tags and its id to the
  // reload. No list and an empty list both give undefined.
  const firstAddress = useSelector((state: RootState) => state.address.addresses?.[0]);
  const phoneInfo = useDeviceInfo();
  const [refreshing, setRefreshing] = useState(false);
  const defer = useDelay();
  // Runs at every drawing, also before a profile or an address is stored: the tags then get an
  // empty object and an undefined district.
  usePushTags(ownerId, profile ?? {}, firstAddress?.district);

  const refresh = () => {
    // `RefreshControl` is controlled: without this the spinner would go back as soon as the pull
    // ends.
    setRefreshing(true);
    dispatch(ownerGet.request(ownerId));
    // Without a first address that has an id, only the owner is reloaded.
    if (firstAddress?.addressId) dispatch(addressGet.request(ownerId, firstAddress.addressId));
    defer(REFRESH_SHOWN_MS, () => setRefreshing(false));
  };

  // The `action` tells the compiler which other members a row has, such as `screen` or `url`. A
  // row whose action has no case here does nothing when pressed.
  const press = (row: MenuRow) => {
    switch (row.action) {
      case 'personalInfo':
        // The edit screen takes its starting texts from this profile once, so a reload that
        // answers later does not overwrite what the owner is typing. Without a profile here it
        // starts from the stored one.
        Navigate.push(componentId, ScreenNames.PROFILE_EDIT_SCREEN, { ownerId, profile }, true);
        return;
      case 'screen':
        // The row decides the last argument itself; the other two pushes of this screen pass true.
        Navigate.push(componentId, row.screen, {}, row.isVisible);
        return;
      case 'page':
        // The walker page of a build's own setting is outside text as much as any other link.
        openWebPage(row.url);
        return;
      case 'signOut':
        // The device details travel with the request as a copy. No navigation is done here; the
        // press only dispatches.
        dispatch(logout.request(ownerId, { ...phoneInfo }));
        return;
    }
  };

  return (
    <SafeAreaView testID="OwnerProfileScreen" containerStyle={profileLook.screen}>
      <TroviHeader
        title="profileUpper"
        rightIcon={SvgEnum.WhiteSettingsIcon}
        rightOnClick={() => Navigate.push(componentId, 'SettingsScreen', {}, true)}
        style={profileLook.header}
      />
      <ScrollView
        testID="OwnerProfileMenu"
        refreshControl={
          <RefreshControl
            testID="OwnerProfileRefresh"
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.white}
          />
        }
        contentContainerStyle={styles.content}
      >
        <TopLayout componentId={componentId} />
        <View style={styles.menu}>
          {rows.map((row) => (
            <ListRow
              key={row.id}
              testID={`ProfileMenu_${row.text}`}
              text={row.text}
              image={row.icon}
              onPress={() => press(row)}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0 },
  menu: { paddingHorizontal: '6%', paddingTop: 12 },
});
