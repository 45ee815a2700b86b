/*
 * Gathers the owner app's selection controls: a city sheet, form pickers, radio rows, card buttons
 * and partner cards. The controls that hold a choice are driven from state kept here: a press
 * calls back, the block stores the new value, and the value returns as a prop. Most presses are
 * also sent to a probe, but the form pickers show their result through the selected item alone.
 */
import { TroviButton, type FilterOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CreditCardButton,
  FormFilterPicker,
  KelmoraMapPromotionCard,
  KelmoraPromotionCard,
  ModalBaseRadioItem,
  SelectLivedCityModal,
} from '../../components';
import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * Joins key and value into one text, so the probe shows both halves of the chosen option and a
 * mix-up between them would be noticed.
 */
const option = (city: FilterOption) => `${city.key}/${city.value}`;

function CitySheet() {
  // Picking a city is reported but not stored, and it doesn't close the sheet from here. The sheet
  // closes when it calls setVisible itself, which the probe records as a separate entry.
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  const reportCity = report('onPressButton');
  const reportVisible = report('setVisible');
  return (
    <View style={styles.group}>
      <TroviButton
        testID="OwnerChoices_openCity"
        text="Choose a city"
        style={styles.small}
        onPress={() => setVisible(true)}
      />
      <SelectLivedCityModal
        isVisible={visible}
        setVisible={(next) => {
          reportVisible(next);
          setVisible(next);
        }}
        onPressButton={(city) => reportCity(option(city))}
      />
      <Probe testID="OwnerChoices_cityProbe" reports={reports} />
    </View>
  );
}

/**
 * Key and value are the same name, so the names must be unique to serve as keys.
 */
const districts: FilterOption[] = ['Kadıköy', 'Üsküdar', 'Beşiktaş'].map((name) => ({ key: name, value: name }));

function FormFields() {
  const [open, setOpen] = useState(false);
  const [district, setDistrict] = useState<FilterOption | null>(null);
  // The second picker gets no editable flag and no selected item, but it does have working
  // visibility state. If it asked to open, the sheet would really appear, so a field that stays
  // shut does so by its own doing.
  const [lockedOpen, setLockedOpen] = useState(false);
  return (
    <View style={styles.group}>
      <FormFilterPicker
        testID="OwnerChoices_district"
        data={districts}
        text="district"
        placeholder="selectCity"
        editable
        selectedItem={district}
        setSelectedItem={setDistrict}
        isVisibleModal={open}
        setVisibleModal={setOpen}
      />
      <FormFilterPicker
        testID="OwnerChoices_locked"
        data={districts}
        text="cityField"
        placeholder="selectCity"
        isVisibleModal={lockedOpen}
        setVisibleModal={setLockedOpen}
      />
    </View>
  );
}

const addresses = [
  { id: 'home', name: 'Ev', isDefault: true },
  { id: 'work', name: 'İş', isDefault: false },
];

function ChoiceRows() {
  // A single id holds the choice, so one row at most is selected. The default mark comes from the
  // data and doesn't follow it: after pressing "work", that row is selected while "home" is still
  // marked as default.
  const [chosen, setChosen] = useState('home');
  const { reports, report } = useProbe();
  const reportPress = report('onPress');
  return (
    <View style={styles.group}>
      {addresses.map((address) => (
        <ModalBaseRadioItem
          key={address.id}
          testID={`OwnerChoices_row_${address.id}`}
          isSelect={chosen === address.id}
          isDefault={address.isDefault}
          onPress={() => {
            reportPress(address.id);
            setChosen(address.id);
          }}
        >
          <Text>{address.name}</Text>
        </ModalBaseRadioItem>
      ))}
      <Probe testID="OwnerChoices_rowProbe" reports={reports} />
    </View>
  );
}

/**
 * Three states side by side: no card given, a selected card, and a selected but disabled one. The
 * disabled button keeps its handler so that an unwanted press would show up in the probe.
 */
function CardButtons() {
  const { reports, report } = useProbe();
  return (
    <View style={[styles.group, styles.cards]}>
      <CreditCardButton testID="OwnerChoices_noCard" onPress={report('noCard')} />
      <CreditCardButton
        testID="OwnerChoices_master"
        isSelected
        card="MASTER_CARD"
        cardName="Maaş kartım"
        onPress={report('master')}
      />
      <CreditCardButton
        testID="OwnerChoices_disabled"
        isSelected
        card=""
        cardName="Eski kart"
        disabled
        onPress={report('disabled')}
      />
      <Probe testID="OwnerChoices_cardProbe" reports={reports} />
    </View>
  );
}

/**
 * The frames give the cards a fixed height of 400 to lay themselves out in and clip whatever
 * reaches past it, so a card can't cover the blocks around it.
 */
function PartnerCards() {
  const { reports, report } = useProbe();
  return (
    <View style={styles.group}>
      <View testID="OwnerChoices_cardFrame" style={styles.frame}>
        <KelmoraPromotionCard onPress={report('promotion')} />
      </View>
      <View testID="OwnerChoices_mapFrame" style={styles.frame}>
        <KelmoraMapPromotionCard petName="Karamel" onPress={report('map')} />
      </View>
      <Probe testID="OwnerChoices_partnerProbe" reports={reports} />
    </View>
  );
}

function OwnerChoices() {
  return (
    <View>
      <CitySheet />
      <FormFields />
      <ChoiceRows />
      <CardButtons />
      <PartnerCards />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  small: { width: 200, minHeight: 36 },
  cards: { gap: 8 },
  frame: { height: 400, backgroundColor: '#FFF4E8', marginBottom: 8, overflow: 'hidden' },
});

export const ownerChoicesSection: KitSection = {
  name: 'ownerchoices',
  title: 'Owner app selection rows, sheets, card button and partner cards',
  Component: OwnerChoices,
};
