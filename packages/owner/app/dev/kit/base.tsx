/*
 * Places the kit's text, title, button, image and icon elements side by side, with ordinary
 * properties and with edge cases such as an empty translation key or an unknown picture name. The
 * section holds no state but its reports: the buttons send their presses to one probe, and the
 * rest is fixed markup.
 */
import { TroviButton, TroviImage, TroviSvg, TroviText, TroviTitle } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

function BaseElements() {
  // Three buttons share this probe and are told apart by the reported name. The disabled button
  // has a handler too, so a press that got through would show up as disabledPress.
  const { reports, report } = useProbe();
  return (
    <View style={styles.column}>
      <TroviText testID="Base_keyOverText" translate="doneUpper" text="not shown" />
      <TroviText testID="Base_emptyKey" translate="" text="literal text" />
      <TroviText testID="Base_required" text="*">
        <TroviText translate="email" />
      </TroviText>
      <TroviTitle translate="homeScreen" />
      <TroviButton testID="Base_button" onPress={report('press')} />
      <TroviButton
        testID="Base_disabled"
        translate="saveUpper"
        disabled
        onPress={report('disabledPress')}
        passiveStyle={styles.passive}
      />
      <TroviButton testID="Base_leftIcon" translate="doneUpper" leftSvg="WhiteBackIcon" onPress={report('iconPress')} />
      <Probe testID="Base_probe" reports={reports} />
      <View style={styles.row}>
        <TroviImage testID="Base_image" image="dogAvatar" />
        <TroviImage testID="Base_unknownImage" image="noSuchPicture" />
        <TroviSvg testID="Base_svg" image="PrimaryPawIcon" style={styles.icon} />
        <TroviSvg testID="Base_unknownSvg" image="NoSuchIcon" style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * Component takes the function itself, not a rendered element, so the hook inside runs when the
 * gallery mounts it.
 */
export const baseSection: KitSection = { name: 'base', title: 'Base elements', Component: BaseElements };

/**
 * The icons get an explicit 40 by 40 box, the known name and the unknown one alike, so the two can
 * be compared in the same space.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  passive: { backgroundColor: '#C8C8C8' },
  icon: { width: 40, height: 40 },
});
