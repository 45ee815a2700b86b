/*
 * Shows the coloured and the white header with icons, texts and switches in several combinations.
 * Side buttons and switches all report to one probe, so its text gives the order of the presses
 * across the headers. Only one switch has state behind it; the other is held at a fixed value to
 * show a caller that does not follow the flip.
 */
import { TroviHeader, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

function Headers() {
  const { reports, report } = useProbe();
  // Drives the first switch alone: the header gets the value, calls back on a flip, and shows the
  // new position once this state has changed.
  const [online, setOnline] = useState(false);
  const reportFlip = report('switch');
  return (
    <View style={styles.column}>
      <TroviHeader
        testID="Headers_primary"
        leftIcon="WhiteBackIcon"
        leftOnClick={report('left')}
        description="Step 1 of 3"
        title="homeScreen"
        titleText="not shown"
        rightText="close"
        rightOnClick={report('right')}
      />
      <TroviHeader testID="Headers_backOnly" leftIcon="WhiteBackIcon" />
      <TroviWhiteHeader
        testID="Headers_white"
        leftIcon="PrimaryBackIcon"
        titleText="Literal title"
        rightIcon="PrimaryFilledCheckIcon"
        rightText="select"
        rightOnClick={report('whiteRight')}
      />
      {/* The caller turns the switch; the header only reports the flip. */}
      <TroviHeader
        testID="Headers_switch"
        titleText="Switch"
        isSwitch
        switchValue={online}
        switchOnPress={() => {
          // Run without arguments, so each flip reads switch() and does not tell the new position.
          reportFlip();
          // Flips the value the updater receives, so two flips before a render return to the start
          // instead of counting as one.
          setOnline((value) => !value);
        }}
      />
      <TroviWhiteHeader
        testID="Headers_stuckSwitch"
        titleText="Held switch"
        isSwitch
        switchValue={false}
        switchOnPress={report('heldSwitch')}
      />
      <Probe testID="Headers_probe" reports={reports} />
    </View>
  );
}

export const headersSection: KitSection = { name: 'headers', title: 'Headers', Component: Headers };

/**
 * The negative margin widens the column by 16 on each side past its parent's content area; the gap
 * keeps the stacked headers apart.
 */
const styles = StyleSheet.create({
  column: { gap: 12, marginHorizontal: -16 },
});
