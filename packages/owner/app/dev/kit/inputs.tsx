/*
 * Shows text fields and round buttons in the situations a form puts them in: stored, masked,
 * validated, left without a value, and chained by focus. Typed text goes from a field's change
 * callback to a probe, to state, or to both, and the stored state comes back as the field's value.
 * The focus chain shares a single ref, through which the first field moves focus to the second and
 * a button reads its text.
 */
import { emptyStringValidChecker, telephone } from '@trovi/common';
import {
  TroviCircularButton,
  TroviCircularTextInput,
  TroviTextInput,
  type TroviTextInputHandle,
  type TroviTextInputProps,
} from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The value and its change handler are left out of the accepted props because the wrapper owns
 * both; a caller can't pass one that breaks the storing loop.
 */
type StoredFieldProps = { name: string; initial?: string } & Omit<TroviTextInputProps, 'value' | 'onChangeText'>;

/** A field whose caller stores what it reports, as every form does. */
function StoredField({ name, initial = '', ...props }: StoredFieldProps) {
  // The initial text is read on the first render alone; a later change of the prop would not
  // replace what has been typed.
  const [value, setValue] = useState(initial);
  const { reports, report } = useProbe();
  const reportChange = report('onChangeText');
  return (
    <View style={styles.block}>
      <TroviTextInput
        {...props}
        testID={`${name}_field`}
        textInputTestID={`${name}_input`}
        value={value}
        onChangeText={(text) => {
          // Reports come from the field itself, so the probe shows the text as the field handed it
          // on, after whatever the field does to it.
          reportChange(text);
          setValue(text);
        }}
      />
      <Probe testID={`${name}_reports`} reports={reports} />
    </View>
  );
}

/** A field that is given no value: it shows nothing whatever is typed. */
function UnstoredField() {
  // The handler reports without storing, so the probe is where typing can be followed in this
  // block.
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviTextInput testID="unstored_field" textInputTestID="unstored_input" onChangeText={report('onChangeText')} />
      <Probe testID="unstored_reports" reports={reports} />
    </View>
  );
}

function FocusChain() {
  // The ref is empty until the second field has mounted, hence the optional calls below. Reading
  // the text through it causes no render, so the button copies the result into state to show it;
  // changes typed afterwards appear on the next press.
  const second = useRef<TroviTextInputHandle>(null);
  const [read, setRead] = useState('');
  return (
    <View style={styles.block}>
      <StoredField
        name="first"
        header="email"
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focusInput()}
      />
      <StoredSecond handle={second} />
      <Pressable testID="readSecond" onPress={() => setRead(second.current?.getText() ?? '')}>
        <Text>Read the second field</Text>
      </Pressable>
      <Text testID="secondText">{read}</Text>
    </View>
  );
}

/**
 * Takes the ref as an ordinary prop named handle and attaches it to the input, which lets the
 * parent reach a field whose text is stored down here.
 */
function StoredSecond({ handle }: { handle: React.RefObject<TroviTextInputHandle | null> }) {
  const [value, setValue] = useState('');
  return (
    <TroviTextInput
      ref={handle}
      testID="second_field"
      textInputTestID="second_input"
      value={value}
      onChangeText={setValue}
    />
  );
}

function CircularFields() {
  const [note, setNote] = useState('');
  const [message, setMessage] = useState('');
  // Two probes keep submitted notes apart from button taps. The disabled button has a handler too,
  // so a press that got through would appear as "disabled" in the taps.
  const sent = useProbe();
  const taps = useProbe();
  // Submitting reports the note held in state, not the text carried by the submit event.
  const send = sent.report('send');
  return (
    <View style={styles.block}>
      <TroviCircularTextInput
        testID="note_circular"
        header="email"
        leftSvg="PrimaryAddIcon"
        rightText="TL"
        textInputProps={{
          value: note,
          onChangeText: setNote,
          placeholder: 'enterPhoneNumber',
          textInputTestID: 'note_input',
        }}
        returnKeyType="send"
        onSubmitEditing={() => send(note)}
      />
      <Probe testID="note_sent" reports={sent.reports} />
      <TroviCircularTextInput
        testID="message_circular"
        multiline
        textInputProps={{
          value: message,
          onChangeText: setMessage,
          textInputTestID: 'message_input',
          placeholder: 'Opsiyonel',
        }}
      />
      <View style={styles.row}>
        <TroviCircularButton
          testID="round_enabled"
          image="PrimaryAddIcon"
          translate="edit"
          onPress={taps.report('enabled')}
        />
        <TroviCircularButton
          testID="round_disabled"
          image="PrimaryAddIcon"
          translate="cancel"
          disabled
          onPress={taps.report('disabled')}
        />
      </View>
      <Probe testID="round_taps" reports={taps.reports} />
    </View>
  );
}

/**
 * The names become test id prefixes: "phone" gives phone_field, phone_input and phone_reports.
 * They must differ from one another and from the "first" used in the focus chain.
 */
function InputsGallery() {
  return (
    <View>
      <StoredField
        name="phone"
        header="enterPhoneNumber"
        placeholder="enterPhoneNumber"
        maskOptions={telephone}
        keyboardType="numeric"
        isValidChecker={emptyStringValidChecker}
      />
      <StoredField name="code" placeholder="Opsiyonel" maskOptions={{ mask: '999999' }} keyboardType="numeric" />
      <StoredField
        name="name"
        leftString="email"
        isValidChecker={emptyStringValidChecker}
        initial="Rex"
        selectedContainerStyle={styles.selected}
      />
      <UnstoredField />
      <FocusChain />
      <CircularFields />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 24, marginTop: 12 },
  selected: { backgroundColor: '#FFF8F0' },
});

export const inputsSection: KitSection = {
  name: 'inputs',
  title: 'Text inputs and round button',
  Component: InputsGallery,
};
