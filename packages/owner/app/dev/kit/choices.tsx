import {
  TroviRadioButton,
  TroviRadioButtonForm,
  TroviRadioButtonNumberedForm,
  TroviSelectButton,
  TroviSquaredRadioButton,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, Reported, useProbe } from './probe';
import type { KitSection } from './types';

const genders = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
  { label: 'Other', value: 'Other' },
];
const pets = [
  { key: 'dog', value: 'Dog', translate: 'Dog', disabled: true },
  { key: 'cat', value: 'Cat', translate: 'Cat' },
];
const delivery = [
  { key: 'me', value: 'Owner', translate: 'iWillDeliver' },
  { key: 'someone', value: 'Friend', translate: 'someoneWillDeliver' },
];

/** A tick box whose caller keeps the flag, as the consent and call-me-back boxes do. */
function TickBox() {
  const [ticked, setTicked] = useState(false);
  const [calls, call] = useProbe<string>();
  return (
    <View style={styles.block}>
      <TroviSquaredRadioButton
        testID="tick_box"
        type="square"
        selectedIcon="PrimarySquaredSelectedIcon"
        translate="edit"
        isSelected={ticked}
        onSelect={() => {
          call('onSelect');
          setTicked(true);
        }}
        onUnSelect={() => {
          call('onUnSelect');
          setTicked(false);
        }}
      />
      <Probe testID="tick_calls" values={calls} />
    </View>
  );
}

/** A radio button whose caller ignores the taps: it keeps its look. */
function IgnoredRadio() {
  const [calls, call] = useProbe<string>();
  return (
    <View style={styles.block}>
      <TroviRadioButton testID="ignored_radio" text="Ignored" onSelect={() => call('onSelect')} />
      <Probe testID="ignored_calls" values={calls} />
    </View>
  );
}

/** The ring look that marks the default address or card, with the flag kept by its caller. */
function DefaultMark() {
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

function ChoicesGallery() {
  return (
    <View>
      <TickBox />
      <IgnoredRadio />
      <DefaultMark />
      <Reported<unknown[]> probeID="single_reports">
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
      <Reported<unknown[]> probeID="multiple_reports">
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
      <Reported<unknown[]> probeID="locked_reports">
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
      <Reported<unknown[]> probeID="scale_reports">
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
      <Reported probeID="pet_reports" style={styles.onPrimary}>
        {(report) => <TroviSelectButton testID="pet_select" data={pets} onChange={report} />}
      </Reported>
      <Reported probeID="delivery_reports" style={styles.onPrimary}>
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

export const choicesSection: KitSection = {
  name: 'choices',
  title: 'Radio buttons and choice forms',
  Component: ChoicesGallery,
};
