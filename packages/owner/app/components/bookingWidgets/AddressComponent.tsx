/*
 * Draws the address block of a booking and opens the chooser for it. The address belongs to the
 * parent: a tap on the box or on the placeholder only sets the local flag that shows the modal,
 * the modal reports through setAddress, and the new address comes back as a prop. That prop alone
 * decides between box and placeholder.
 */
import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressHelper } from '../../helpers/AddressHelper';
import type { AddressRecord } from '@trovi/common';
import EmptyContainer from './EmptyContainer';
import TroviAddressSelectModal from './TroviAddressSelectModal';
import { blockLook } from './blockLook';

export interface AddressComponentProps {
  /** The hosting screen, from which the address screens open. */
  componentId?: string;
  /**
   * Null and undefined are treated alike: both show the placeholder.
   */
  address?: AddressRecord | null;
  /**
   * Handed to the chooser unchanged. Unless the parent stores the value and passes it back as
   * address, the block keeps showing the old one.
   */
  setAddress: (address: AddressRecord) => void;
  hideTitle?: boolean;
  /** Text key of the placeholder. */
  placeholder?: string;
  /**
   * Applies to the outer view only. The inner ids are fixed, so two of these blocks on one screen
   * share them.
   */
  testID?: string;
}

/** The address of a booking: the one chosen, or a placeholder, either opening the address chooser. */
export default function AddressComponent({
  componentId,
  address,
  setAddress,
  hideTitle = false,
  placeholder = 'addAddressForService',
  testID = 'AddressComponent',
}: AddressComponentProps) {
  // Shared by both openers and the modal, which gets the setter so that it can close itself.
  const [choosing, setChoosing] = useState(false);
  const open = () => setChoosing(true);
  return (
    <View testID={testID}>
      {hideTitle ? null : (
        <TroviText testID="AddressComponent_title" preset="subheading" translate="myAddress" style={blockLook.title} />
      )}
      {address ? (
        <Pressable
          testID="AddressComponent_box"
          accessibilityRole="button"
          onPress={open}
          style={[blockLook.box, styles.box]}
        >
          <TroviSvg image="PrimaryLocationIcon" style={styles.icon} />
          <View style={styles.texts}>
            <TroviText testID="AddressComponent_name" preset="bodyBold" numberOfLines={1} text={address.name} />
            <TroviText
              testID="AddressComponent_address"
              preset="small"
              numberOfLines={1}
              text={AddressHelper.getFormattedAddress(address)}
              style={styles.line}
            />
          </View>
          <View style={blockLook.pill}>
            <TroviText
              testID="AddressComponent_change"
              preset="smallStrong"
              translate="changeAddress"
              style={blockLook.pillText}
            />
          </View>
        </Pressable>
      ) : (
        <EmptyContainer testID="AddressComponent_empty" text={placeholder} onPress={open} />
      )}
      <TroviAddressSelectModal
        componentId={componentId}
        isVisible={choosing}
        setVisible={setChoosing}
        selectedAddress={address}
        setSelectedAddress={setAddress}
      />
    </View>
  );
}

/**
 * The texts take the width left between icon and pill, so a long name is cut to its one line and
 * does not push the pill out of the box.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28, height: 28 },
  texts: { flex: 1, marginHorizontal: 10 },
  line: { color: colors.lightBlack, marginTop: 2 },
});
