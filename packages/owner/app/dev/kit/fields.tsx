/*
 * Shows the kit's phone, number, search and chip inputs with callers that store what the fields
 * report. In most blocks a change takes the same path: the field calls its setter, the wrapper
 * records the value in a probe and stores it in state, and the next render hands it back to the
 * field. The address search differs, as its callback stores the matching results and not the text.
 * A ref on the phone field also lets the buttons focus it and read its text.
 */
import { phoneNumberLengthValidChecker } from '@trovi/common';
import {
  TroviButton,
  TroviMultiSelectInput,
  TroviNumberInput,
  TroviPhoneInput,
  TroviSearchInput,
  translation,
  type CategoryChip,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/** A phone field whose caller stores what it reports, as the account and pet forms do. */
function StoredPhone({ name, initial }: { name: string; initial?: string }) {
  // The initial number counts only at the first render; after that the state follows the field.
  // Without one the field starts from undefined.
  const [phoneNumber, setPhoneNumber] = useState(initial);
  const { reports, report } = useProbe();
  const reportNumber = report('setPhoneNumber');
  // Null until the field has mounted, hence the optional calls in the buttons below.
  const handle = useRef<TroviTextInputHandle>(null);
  // A copy taken when Read is pressed, not a live view: typing afterwards leaves it unchanged
  // until the next press.
  const [read, setRead] = useState('');
  return (
    <View style={styles.block}>
      <TroviPhoneInput
        ref={handle}
        testID={`${name}_phone`}
        textInputTestID={`${name}_input`}
        header="telephone"
        phoneNumber={phoneNumber}
        setPhoneNumber={(digits) => {
          // Recorded before it is stored, and exactly as the field passed it, so the probe shows
          // the field's own output.
          reportNumber(digits);
          setPhoneNumber(digits);
        }}
        isValidChecker={phoneNumberLengthValidChecker}
      />
      <Probe testID={`${name}_reports`} reports={reports} />
      <View style={styles.row}>
        <TroviButton
          testID={`${name}_focus`}
          text="Focus"
          style={styles.small}
          onPress={() => handle.current?.focusInput()}
        />
        <TroviButton
          testID={`${name}_read`}
          text="Read"
          style={styles.small}
          onPress={() => setRead(handle.current?.getText() ?? '')}
        />
        <Text testID={`${name}_text`}>{read}</Text>
      </View>
    </View>
  );
}

function StoredNumber() {
  // Starts as undefined, which stands for no number yet and is distinct from 0.
  const [value, setValue] = useState<number>();
  const { reports, report } = useProbe();
  const reportValue = report('setValue');
  return (
    <View style={styles.block}>
      <TroviNumberInput
        title="weight"
        placeholder="weight"
        value={value}
        setValue={(next) => {
          // An undefined value is still an argument, so a field that reports it reads
          // setValue(undefined) and not setValue().
          reportValue(next);
          setValue(next);
        }}
      />
      <Probe testID="number_reports" reports={reports} />
    </View>
  );
}

const streets = ['Moda Caddesi', 'Bağdat Caddesi', 'Bahariye Caddesi', 'Moda Sahili', 'Fenerbahçe Parkı'];

/** The address search as the map screen uses it: the caller's search fills the results. */
function AddressSearch() {
  const [results, setResults] = useState<string[]>([]);
  // Searches and picks have separate probes, so a test can count how often the search ran without
  // sorting out the taps on results.
  const searches = useProbe();
  const picks = useProbe();
  const searched = searches.report('search');
  const picked = picks.report('pick');
  // Passed as debounceFunc, so when it runs is up to the input; each run leaves one report, even
  // when the text is empty.
  const search = (text: string) => {
    searched(text);
    const wanted = text.toLocaleLowerCase('tr');
    // Every string contains the empty string, so without this test an empty search would list all
    // the streets. The text moda gives Moda Caddesi and Moda Sahili, in list order.
    setResults(wanted ? streets.filter((street) => street.toLocaleLowerCase('tr').includes(wanted)) : []);
  };
  return (
    <View style={styles.block}>
      <View testID="search_area" style={styles.searchArea}>
        <TroviSearchInput
          data={results}
          keyExtractor={(street) => street}
          renderItem={({ item }) => (
            <Pressable testID={`result_${item}`} style={styles.result} onPress={() => picked(item)}>
              <Text>{item}</Text>
            </Pressable>
          )}
          debounceFunc={search}
          placeholderText="Adres ara"
          leftSvgIcon="PrimaryPinIcon"
        />
      </View>
      <Probe testID="search_calls" reports={searches.reports} />
      <Probe testID="search_picks" reports={picks.reports} />
    </View>
  );
}

/**
 * Translated once, when the module loads, so the labels keep the wording of that moment; the key
 * stays the same in every language.
 */
const medicineTypes = ['Pill', 'Syrup', 'Drop', 'Gel'].map((key) => ({ key, value: translation.t(key) }));

function Medicines() {
  // The caller owns the chosen chips: the input gets them as selectedValues and has to hand back
  // the whole next list, because the setter replaces the old one.
  const [chips, setChips] = useState<CategoryChip[]>([]);
  const { reports, report } = useProbe();
  const reportChips = report('setSelectedValues');
  return (
    <View style={styles.block}>
      <TroviMultiSelectInput
        data={medicineTypes}
        selectedValues={chips}
        setSelectedValues={(next) => {
          // Each chip is written as category=name with bars between them, and an empty list reads
          // setSelectedValues().
          reportChips(next.map(({ category, name }) => `${category}=${name}`).join('|'));
          setChips(next);
        }}
        title="selectMedicineType"
        buttonText="selectMedicineType"
      />
      <Probe testID="chips_reports" reports={reports} />
    </View>
  );
}

/**
 * The two phone blocks differ in whether a number is there at the start, and their names keep
 * their test ids apart.
 */
function FieldsGallery() {
  return (
    <View>
      <StoredPhone name="stored" initial="905551234567" />
      <StoredPhone name="empty" />
      <StoredNumber />
      <AddressSearch />
      <Medicines />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  small: { width: 90, minHeight: 32 },
  // The search floats over its screen; here over a box of its own.
  searchArea: { height: 300, position: 'relative', overflow: 'hidden', backgroundColor: '#F4F4F4' },
  result: { padding: 10 },
});

export const fieldsSection: KitSection = {
  name: 'fields',
  title: 'Phone, number, search and chip inputs',
  Component: FieldsGallery,
};
