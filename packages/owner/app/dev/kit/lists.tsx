/*
 * Exercises list rows, sheets built on a list, and the districts filter. Each sheet is opened by a
 * button that sets local state, and closes when its own callback sets that state back. Probes
 * record the calls under a label, so the source of a tap can be told even where several rows share
 * one probe.
 */
import { TroviButton, TroviDistrictsPicker, TroviFlatListModal, TroviModalListItem } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The three rows share a probe and use distinct labels, which tells a tap on a row from a tap on
 * its icon. The disabled row still gets handlers, so a call that slipped through would be visible;
 * the last row leaves its icon's handler out on purpose to show what such a tap does.
 */
function ListRows() {
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviModalListItem
        testID="row_plain"
        header="Moda Cd. 12"
        description="Kadıköy / İstanbul"
        leftSvg="PrimaryAddIcon"
        rightSvg="PrimaryAddIcon"
        onPress={report('row')}
        rightOnPress={report('icon')}
      />
      <TroviModalListItem
        testID="row_disabled"
        header="A row that cannot be tapped"
        rightSvg="PrimaryAddIcon"
        disabled
        onPress={report('disabledRow')}
        rightOnPress={report('disabledIcon')}
      />
      <TroviModalListItem
        testID="row_deaf_icon"
        header="An icon without a handler"
        rightSvg="PrimaryAddIcon"
        onPress={report('deafRow')}
      />
      <Probe testID="row_taps" reports={reports} />
    </View>
  );
}

const cards = [
  { id: 'c1', alias: 'Work card', number: '**** 4242' },
  { id: 'c2', alias: 'Home card', number: '**** 1881' },
];

/** The card chooser as the payment screens use it: an edit switch, a trash icon while editing, an add row. */
function CardSheet() {
  const [visible, setVisible] = useState(false);
  // Editing is kept apart from visibility: closing the sheet doesn't reset it, so a sheet closed
  // while editing opens again with the trash icons.
  const [editing, setEditing] = useState(false);
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviButton testID="open_cards" text="Open the card sheet" onPress={() => setVisible(true)} />
      <TroviFlatListModal
        testID="card_sheet"
        isVisible={visible}
        onPressBackground={() => {
          // The report is made and called at once with no arguments, so the probe gets the bare
          // label.
          report('background')();
          setVisible(false);
        }}
        title="savedCards"
        editable={editing}
        headerProps={{ rightOnClick: () => setEditing((now) => !now) }}
        data={cards}
        keyExtractor={(card) => card.id}
        renderItem={({ item }) => (
          <TroviModalListItem
            testID={`card_${item.id}`}
            header={item.alias}
            description={item.number}
            leftSvg="PrimaryCreditCardIcon"
            rightSvg={editing ? 'PrimaryTrashIcon' : 'PrimaryRightIcon'}
            onPress={() => report('chose')(item.id)}
            rightOnPress={editing ? () => report('delete')(item.id) : undefined}
          />
        )}
        footerText="addNewCard"
        onPressFooterButton={report('add')}
      />
      <Probe testID="card_calls" reports={reports} />
    </View>
  );
}

/**
 * The empty data array brings up the sheet's no-item state, whose button reports "add". That press
 * doesn't close the sheet here; the background does, and it goes unreported.
 */
function EmptySheet() {
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviButton testID="open_empty" text="Open an empty sheet" onPress={() => setVisible(true)} />
      <TroviFlatListModal
        testID="empty_sheet"
        isVisible={visible}
        onPressBackground={() => setVisible(false)}
        title="myAddresses"
        editable
        data={[]}
        renderItem={() => null}
        noItemButtonText="addNewAddress"
        onPressNoItemButton={report('add')}
        footerText="addNewAddress"
      />
      <Probe testID="empty_calls" reports={reports} />
    </View>
  );
}

/**
 * Choosing a district is reported but changes no state in this block. The filter goes away when
 * the picker calls closeModal, so the order of the two labels in the probe shows how a choice and
 * a close follow each other.
 */
function DistrictsFilter() {
  const [visible, setVisible] = useState(false);
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <TroviButton testID="open_districts" text="Open the districts filter" onPress={() => setVisible(true)} />
      <TroviDistrictsPicker
        isVisible={visible}
        closeModal={() => {
          report('closeModal')();
          setVisible(false);
        }}
        onSelect={report('onSelect')}
      />
      <Probe testID="district_calls" reports={reports} />
    </View>
  );
}

function ListsGallery() {
  return (
    <View>
      <ListRows />
      <CardSheet />
      <EmptySheet />
      <DistrictsFilter />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

export const listsSection: KitSection = {
  name: 'lists',
  title: 'List sheet, list row and districts picker',
  Component: ListsGallery,
};
