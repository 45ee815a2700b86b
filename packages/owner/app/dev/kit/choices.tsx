import {
  TroviRadioButton,
  TroviRadioButtonForm,
  TroviRadioButtonNumberedForm,
  TroviSelectButton,
  TroviSquaredRadioButton,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './probe';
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

function ChoicesGallery() {
  const [single, reportSingle] = useProbe<unknown[]>();
  const [multiple, reportMultiple] = useProbe<unknown[]>();
  const [locked, reportLocked] = useProbe<unknown[]>();
  const [scale, reportScale] = useProbe<unknown[]>();
  const [pet, reportPet] = useProbe<unknown>();
  const [deliverer, reportDeliverer] = useProbe<unknown>();
  return (
    <View>
      <TickBox />
      <IgnoredRadio />
      <View style={styles.block}>
        <TroviRadioButtonForm
          testID="single_form"
          headerTranslate="gender"
          items={genders}
          value={[genders[1]]}
          setValues={reportSingle}
        />
        <Probe testID="single_reports" values={single} />
      </View>
      <View style={styles.block}>
        <TroviRadioButtonForm
          testID="multiple_form"
          items={genders}
          multipleSelect
          flexDirection="row"
          value={[genders[0], genders[2]]}
          setValues={reportMultiple}
        />
        <Probe testID="multiple_reports" values={multiple} />
      </View>
      <View style={styles.block}>
        <TroviRadioButtonForm
          testID="locked_form"
          type="square"
          disabled
          items={[genders[0]]}
          value={[genders[0]]}
          setValues={reportLocked}
        />
        <Probe testID="locked_reports" values={locked} />
      </View>
      <View style={styles.block}>
        <TroviRadioButtonNumberedForm
          testID="scale_form"
          toNumber={5}
          value={3}
          flexDirection="row"
          setValues={reportScale}
        />
        <Probe testID="scale_reports" values={scale} />
      </View>
      <View style={[styles.block, styles.onPrimary]}>
        <TroviSelectButton testID="pet_select" data={pets} onChange={reportPet} />
        <Probe testID="pet_reports" values={pet} />
      </View>
      <View style={[styles.block, styles.onPrimary]}>
        <TroviSelectButton
          testID="delivery_select"
          type="cornered"
          data={delivery}
          defaultSelected="Friend"
          onChange={reportDeliverer}
        />
        <Probe testID="delivery_reports" values={deliverer} />
      </View>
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
