/*
 * Draws a searchable multiple-choice sheet whose ticks stay a local draft until they are applied.
 * Typing narrows the rows, a tap flips one entry in the draft, and applying hands a copy of the
 * draft to the parent through setSelectedItems. The parent owns the applied selection and the
 * visibility, so the sheet goes away when closeModal makes modalVisible false. The draft is
 * reseeded whenever selectedItems is a different array, so the parent has to pass the same array
 * until something is applied.
 */
import { colors, constants } from '@trovi/app-resources';
import { TroviButton, TroviCircularTextInput, TroviFixedModal, TroviSvg, TroviText, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DistrictEntry } from './districts';

export interface RadioSelectFormProps {
  /** The sheet's title key. */
  title: string;
  modalVisible: boolean;
  /**
   * Keys must be unique, since they serve as the React keys and test ids of the rows.
   */
  data: readonly DistrictEntry[];
  /** The applied selection; the ticks start from it and return to it after each apply. */
  selectedItems: readonly DistrictEntry[];
  /**
   * Receives the whole new selection, not the difference from the old one.
   */
  setSelectedItems: (entries: DistrictEntry[]) => void;
  closeModal: () => void;
}

const CLOSE_AFTER_APPLY_MS = 200;

/**
 * A searchable multiple choice in a sheet. Its ticks and its search outlive a closing of the
 * sheet; "applyUpper" makes the ticks the applied selection, "giveUpUpper" drops them.
 */
export default function RadioSelectForm({
  title,
  modalVisible,
  data,
  selectedItems,
  setSelectedItems,
  closeModal,
}: RadioSelectFormProps) {
  const defer = useDelay();
  const [search, setSearch] = useState('');
  // `from` remembers which selectedItems array the draft was seeded with, so a new one can be
  // noticed while drawing.
  const [ticks, setTicks] = useState<{ from: readonly DistrictEntry[]; entries: readonly DistrictEntry[] }>({
    from: selectedItems,
    entries: selectedItems,
  });
  // Setting state while drawing makes React redraw at once, before a stale tick can be shown. The
  // comparison ends the cycle: after the reset `from` equals selectedItems.
  if (ticks.from !== selectedItems) setTicks({ from: selectedItems, entries: selectedItems });
  // Keeps `from` untouched; changing it here would make the check above throw the draft away.
  const setEntries = (entries: readonly DistrictEntry[]) => setTicks((now) => ({ ...now, entries }));

  // The match is case-sensitive, and an empty search keeps every row: "Kadı" finds "Kadıköy",
  // "kadı" does not. Ticked entries that are filtered out stay ticked.
  const rows = data.filter((entry) => entry.value.includes(search));
  // Entries are told apart as entries, never by their text.
  const toggle = (entry: DistrictEntry) =>
    setEntries(
      ticks.entries.includes(entry) ? ticks.entries.filter((one) => one !== entry) : [...ticks.entries, entry],
    );

  // setSelectedItems is not called here, so the parent's applied selection stays as it was.
  const giveUp = () => {
    setSearch('');
    setEntries([]);
    closeModal();
  };
  const apply = () => {
    setSearch('');
    // A copy gives the parent a mutable array of its own; once it comes back as selectedItems, it
    // reseeds the draft.
    setSelectedItems([...ticks.entries]);
    defer(CLOSE_AFTER_APPLY_MS, closeModal);
  };

  // A press on the background just closes the sheet. The header's left action empties the search
  // and leaves the ticks alone.
  return (
    <TroviFixedModal
      testID="RadioSelectForm"
      isVisible={modalVisible}
      onPressBackground={closeModal}
      headerProps={{ title, leftText: 'clean', leftOnClick: () => setSearch('') }}
      containerStyle={styles.sheet}
    >
      <TroviCircularTextInput
        testID="RadioSelectFormSearch"
        textInputTestID="RadioSelectFormSearchInput"
        value={search}
        onChangeText={setSearch}
        placeholder="İlçe Ara"
        leftSvg="LightSearchIcon"
        autoCorrect={false}
        style={styles.search}
      />
      {/* A city's districts are a few dozen rows at most: drawn at once. */}
      <ScrollView testID="RadioSelectFormList" style={styles.list} keyboardShouldPersistTaps="handled">
        {rows.map((entry) => {
          // This compares object identity, so data and selectedItems must share the same entry
          // objects. districtEntries builds new ones on each call; its result has to be kept
          // between drawings.
          const ticked = ticks.entries.includes(entry);
          return (
            <TouchableOpacity
              key={entry.key}
              testID={`RadioSelectFormRow_${entry.key}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              style={styles.row}
              onPress={() => toggle(entry)}
            >
              <TroviText preset="body" text={entry.value} style={styles.rowText} />
              <View style={[styles.box, ticked ? styles.ticked : null]}>
                {ticked ? <TroviSvg testID="WhiteTickIcon" image="WhiteTickIcon" style={styles.tick} /> : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <TroviButton
          testID="RadioSelectFormGiveUp"
          translate="giveUpUpper"
          style={[styles.footerButton, styles.giveUp]}
          textStyle={styles.giveUpText}
          onPress={giveUp}
        />
        <TroviButton testID="RadioSelectFormApply" translate="applyUpper" style={styles.footerButton} onPress={apply} />
      </View>
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: constants.screenHeight * 0.8 },
  search: { marginHorizontal: 16, marginTop: 12 },
  list: { marginTop: 8, maxHeight: constants.screenHeight * 0.45 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  rowText: { flex: 1, color: colors.troviBlack },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.troviDarkYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.troviDarkYellow },
  tick: { width: 14, height: 14 },
  footer: { flexDirection: 'row', gap: 12, padding: 16 },
  footerButton: { flex: 1 },
  giveUp: { backgroundColor: colors.white, borderColor: colors.troviPrimary },
  giveUpText: { color: colors.troviPrimary },
});
