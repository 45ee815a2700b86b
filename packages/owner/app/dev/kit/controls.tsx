/*
 * Shows the small controls: icon buttons, tick boxes, a badge, choice sheets, a slider and
 * half-circle gauges. Callbacks are recorded in a probe for each block, and the blocks with
 * something to open or tick also keep that flag in local state. The slider and the gauges report
 * nothing and are there for their drawing. Empty data, a disabled control and a goal of zero stand
 * next to the ordinary cases.
 */
import {
  TroviButton,
  TroviCheckBox,
  TroviEncircledText,
  TroviIconButton,
  TroviMultiSelectCheckBoxModal,
  TroviMultiSlider,
  TroviSemiCircularProgress,
  type CheckBoxModalItem,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * Both buttons have handlers and share a probe, so after a press on each the text shows which of
 * them called back.
 */
function IconButtons() {
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TroviIconButton testID="icon_enabled" image="PrimaryBackIcon" onPress={report('enabled')} />
        <TroviIconButton testID="icon_disabled" image="PrimaryBackIcon" disabled onPress={report('disabled')} />
      </View>
      <Probe testID="icon_taps" reports={reports} />
    </View>
  );
}

/** A tick box whose caller flips the flag, and a locked one. */
function CheckBoxes() {
  // Belongs to the first box only; the locked box is always given isSelected and has no state
  // behind it.
  const [ticked, setTicked] = useState(false);
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TroviCheckBox
          testID="box"
          buttonTestID="box_button"
          isSelected={ticked}
          onSelect={() => {
            // Two calls: the first makes a recorder for the name, the second runs it without
            // arguments, which gives onSelect(). Leaving out the second pair of brackets would
            // record nothing.
            report('onSelect')();
            setTicked(true);
          }}
          onUnSelect={() => {
            report('onUnSelect')();
            setTicked(false);
          }}
        />
        <TroviCheckBox
          testID="locked"
          buttonTestID="locked_button"
          isSelected
          disabled
          onSelect={report('lockedSelect')}
          onUnSelect={report('lockedUnSelect')}
        />
        <TroviEncircledText testID="badge" translate="default" />
      </View>
      <Probe testID="box_calls" reports={reports} />
    </View>
  );
}

/**
 * The text is also the list key in the sheet, so each entry needs a different one.
 */
const districts: CheckBoxModalItem[] = [{ text: 'Kadıköy' }, { text: 'Beşiktaş' }, { text: 'Şişli' }];

/**
 * The name forms the test ids, as in open_districts, districts_sheet and districts_applied, so two
 * sheets on the page need different names.
 */
function ChoiceSheet({ name, data }: { name: string; data: CheckBoxModalItem[] }) {
  // The button only sets this to true; the setter goes to the sheet as well, which lets the sheet
  // close itself.
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  // The selection is joined with bars before it is recorded: two choices read like
  // onApply(Kadıköy|Şişli), and an empty selection reads onApply().
  const apply = report('onApply');
  return (
    <View style={styles.block}>
      <TroviButton testID={`open_${name}`} text={`Open the ${name} choice`} onPress={() => setVisible(true)} />
      <TroviMultiSelectCheckBoxModal
        testID={`${name}_sheet`}
        title="districts"
        visible={visible}
        setVisible={setVisible}
        data={data}
        keyExtractor={(item) => item.text}
        onApply={(selection) => apply(selection.map((item) => item.text).join('|'))}
      />
      <Probe testID={`${name}_applied`} reports={reports} />
    </View>
  );
}

/**
 * The first three gauges stand at 0, 400 / 1000 = 0.4 and 1 of the goal. The last has a goal of 0,
 * where a plain division of 300 by 0 gives Infinity in JavaScript, so it shows what is drawn
 * without a usable goal.
 */
function Gauges() {
  return (
    <View style={[styles.block, styles.row]}>
      <TroviSemiCircularProgress testID="gauge_none" size={240} strokeWidth={20} current={0} goal={1000} />
      <TroviSemiCircularProgress testID="gauge_part" size={240} strokeWidth={20} current={400} goal={1000} />
      <TroviSemiCircularProgress testID="gauge_full" size={240} strokeWidth={20} current={1000} goal={1000} />
      <TroviSemiCircularProgress testID="gauge_noGoal" size={240} strokeWidth={20} current={300} goal={0} />
    </View>
  );
}

/**
 * The second sheet gets an empty list, which shows the sheet with nothing to choose from.
 */
function ControlsGallery() {
  return (
    <View>
      <IconButtons />
      <CheckBoxes />
      <ChoiceSheet name="districts" data={districts} />
      <ChoiceSheet name="nothing" data={[]} />
      <TroviMultiSlider />
      <Gauges />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
});

export const controlsSection: KitSection = {
  name: 'controls',
  title: 'Small controls',
  Component: ControlsGallery,
};
