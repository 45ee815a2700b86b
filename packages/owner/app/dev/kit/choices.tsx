/*
 * Shows the kit's radio buttons, choice forms and segment buttons under different kinds of caller.
 * Some blocks keep the flag themselves and feed it back, one ignores the taps, and the forms get
 * fixed values while their callbacks are recorded. Blocks that only need recording go through one
 * wrapper, which owns a probe and passes the recording callback to the markup inside it. Every
 * probe belongs to its block, so the reports of one never mix with those of another.
 */
import {
  TroviRadioButton,
  TroviRadioButtonForm,
  TroviRadioButtonNumberedForm,
  TroviSelectButton,
  TroviSquaredRadioButton,
} from '@trovi/ui-kit';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

const genders = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
  { label: 'Other', value: 'Other' },
];
/**
 * The dog is disabled and comes first, so the select button has to deal with a first entry that
 * cannot be chosen.
 */
const pets = [
  { key: 'dog', value: 'Dog', translate: 'Dog', disabled: true },
  { key: 'cat', value: 'Cat', translate: 'Cat' },
];
/**
 * Key and value differ here, unlike the pets' near-equal pairs; the default selection below is
 * given as 'Friend', which is a value and not a key.
 */
const delivery = [
  { key: 'me', value: 'Owner', translate: 'iWillDeliver' },
  { key: 'someone', value: 'Friend', translate: 'someoneWillDeliver' },
];

/** A gallery block: what `children` draws with a callback that reports as `name`, and the probe of its reports. */
function Reported({
  name,
  probeID,
  style,
  children,
}: {
  /**
   * Becomes the word before the brackets in each report; a callback run with 4 under the name
   * setValues reads setValues(4).
   */
  name: string;
  /**
   * Has to be unique on the page, since several blocks use the same report name and only this id
   * tells their probes apart.
   */
  probeID: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A function rather than ready markup, because the callback exists only once this component has
   * run its hook.
   */
  children: (report: (...args: unknown[]) => void) => ReactNode;
}) {
  const { reports, report } = useProbe();
  return (
    <View style={[styles.block, style]}>
      {children(report(name))}
      <Probe testID={probeID} reports={reports} />
    </View>
  );
}

/** A tick box whose caller keeps the flag, as the consent and call-me-back boxes do. */
function TickBox() {
  const [ticked, setTicked] = useState(false);
  const { reports, report } = useProbe();
  // Both recorders append to the same list, so the probe shows the order in which ticks and
  // unticks came.
  const [reportSelect, reportUnSelect] = [report('onSelect'), report('onUnSelect')];
  return (
    <View style={styles.block}>
      <TroviSquaredRadioButton
        testID="tick_box"
        type="square"
        selectedIcon="PrimarySquaredSelectedIcon"
        translate="edit"
        isSelected={ticked}
        onSelect={() => {
          // The record and the flag change in the same tap and are rendered together, so a test
          // that sees the report also sees the new tick.
          reportSelect();
          setTicked(true);
        }}
        onUnSelect={() => {
          reportUnSelect();
          setTicked(false);
        }}
      />
      <Probe testID="tick_calls" reports={reports} />
    </View>
  );
}

/** A radio button whose caller ignores the taps: it keeps its look. */
function IgnoredRadio() {
  // No isSelected is passed and nothing is stored, so a tap leaves a report and no change in the
  // properties.
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviRadioButton testID="ignored_radio" text="Ignored" onSelect={report('onSelect')} />
      <Probe testID="ignored_calls" reports={reports} />
    </View>
  );
}

/** The ring look that marks the default address or card, with the flag kept by its caller. */
function DefaultMark() {
  // There is no probe here: the flag returns to the button as isSelected, and its look is the only
  // sign of the change.
  const [isDefault, setDefault] = useState(false);
  return (
    <View style={styles.block}>
      <TroviRadioButton
        testID="default_mark"
        isViewContainer
        text="Default"
        isSelected={isDefault}
        onSelect={() => setDefault(true)}
        onUnSelect={() => setDefault(false)}
      />
    </View>
  );
}

/**
 * The forms receive the same value on each render because setValues only records. A test therefore
 * reads what a form asks for, such as its answer to a tap starting from Female, without the caller
 * storing it.
 */
function ChoicesGallery() {
  return (
    <View>
      <TickBox />
      <IgnoredRadio />
      <DefaultMark />
      <Reported name="setValues" probeID="single_reports">
        {(report) => (
          <TroviRadioButtonForm
            testID="single_form"
            headerTranslate="gender"
            items={genders}
            value={[genders[1]]}
            setValues={report}
          />
        )}
      </Reported>
      <Reported name="setValues" probeID="multiple_reports">
        {(report) => (
          <TroviRadioButtonForm
            testID="multiple_form"
            items={genders}
            multipleSelect
            flexDirection="row"
            value={[genders[0], genders[2]]}
            setValues={report}
          />
        )}
      </Reported>
      <Reported name="setValues" probeID="locked_reports">
        {(report) => (
          <TroviRadioButtonForm
            testID="locked_form"
            type="square"
            disabled
            items={[genders[0]]}
            value={[genders[0]]}
            setValues={report}
          />
        )}
      </Reported>
      <Reported name="setValues" probeID="scale_reports">
        {(report) => (
          <TroviRadioButtonNumberedForm
            testID="scale_form"
            toNumber={5}
            value={3}
            flexDirection="row"
            setValues={report}
          />
        )}
      </Reported>
      <Reported name="onChange" probeID="pet_reports" style={styles.onPrimary}>
        {(report) => <TroviSelectButton testID="pet_select" data={pets} onChange={report} />}
      </Reported>
      <Reported name="onChange" probeID="delivery_reports" style={styles.onPrimary}>
        {(report) => (
          <TroviSelectButton
            testID="delivery_select"
            type="cornered"
            data={delivery}
            defaultSelected="Friend"
            onChange={report}
          />
        )}
      </Reported>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  // The segment buttons are drawn white on the brand colour, where the screens put them.
  onPrimary: { backgroundColor: '#FA7659', padding: 8 },
});

/**
 * The name identifies the section and the title describes it; the gallery component is passed
 * unrendered.
 */
export const choicesSection: KitSection = {
  name: 'choices',
  title: 'Radio buttons and choice forms',
  Component: ChoicesGallery,
};
