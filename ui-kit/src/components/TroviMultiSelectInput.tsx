import { colors, translation } from '@trovi/app-resources';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviPicker from './TroviPicker/TroviPicker';
import type { PickerOption } from './TroviPicker/pickerLists';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';
import TroviTextInput from './TroviTextInput';

/** One chip: the shown text of a category and a free text typed under it. */
export interface CategoryChip {
  category: string;
  /** Exactly as typed, not trimmed. */
  name: string;
}

export interface TroviMultiSelectInputProps {
  testID?: string;
  /** The categories offered. */
  data: readonly PickerOption[];
  selectedValues: readonly CategoryChip[];
  /** Receives a new list after an add or a removal; the given list is never changed. */
  setSelectedValues: (chips: CategoryChip[]) => void;
  /** Key of the picker sheet's title. */
  title?: string;
  /** Key of the picker button's label while no category is chosen. */
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Chips of a category and a free text: the category is picked on a wheel, the text typed, and
 * "+EKLE" adds the pair. The category stays picked for the next text; a tap on a chip removes it.
 */
export default function TroviMultiSelectInput({
  testID = 'TroviMultiSelectInput',
  data,
  selectedValues,
  setSelectedValues,
  title,
  buttonText,
  containerStyle,
}: TroviMultiSelectInputProps) {
  const [categoryKey, setCategoryKey] = useState<string | undefined>(undefined);
  const [name, setName] = useState('');
  // The category is the shown text of the picked key; a key without a text takes its entry's.
  const category = categoryKey
    ? translation.t(categoryKey, { defaultValue: data.find((option) => option.key === categoryKey)?.value ?? '' })
    : '';

  // The picker is handed the picked key, so a sheet closed by a tap outside it keeps that key on
  // its button and reports it back; a report without a key leaves the category as it was.
  const pick = (key: string | undefined) => {
    if (key) setCategoryKey(key);
  };

  const add = () => {
    if (category.trim() === '' || name.trim() === '') return;
    setSelectedValues([...selectedValues, { category, name }]);
    setName('');
  };

  return (
    <View testID={testID} style={containerStyle}>
      <TroviPicker
        testID="TroviPicker"
        containerType="button"
        keyValueData={data}
        value={categoryKey}
        editable
        title={title}
        placeholder={buttonText}
        onChange={pick}
        buttonRightSvg="WhiteBackIcon"
        buttonRightSvgStyle={styles.pickerArrow}
        containerStyle={styles.pickerButton}
        placeholderStyle={styles.pickerLabel}
      />
      <TroviTextInput
        testID="TroviMultiSelectInput_field"
        textInputTestID="TroviMultiSelectInput_input"
        value={name}
        onChangeText={setName}
        placeholder="pleaseSpecify"
        rightChildren={
          <TouchableOpacity testID="addButton" accessibilityRole="button" onPress={add}>
            <TroviText text="+EKLE" style={styles.add} />
          </TouchableOpacity>
        }
      />
      <View testID="selectedValues" style={styles.chips}>
        {selectedValues.map((chip, index) => (
          <TouchableOpacity
            // Chips are told apart by identity; the position is only a key for drawing.
            key={index}
            testID={`chip_${index}`}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => setSelectedValues(selectedValues.filter((one) => one !== chip))}
          >
            <TroviText testID={`chip_${index}_text`} text={`${chip.category}: ${chip.name}`} style={styles.chipText} />
            <TroviSvg image="PrimaryCloseIcon" style={styles.chipClose} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerButton: { backgroundColor: colors.troviPrimary, borderWidth: 0, marginBottom: 8 },
  pickerLabel: { color: colors.white },
  pickerArrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  add: {
    ...typography.subheadingHeavyNatural,
    fontWeight: '800',
    color: colors.troviPrimary,
    paddingLeft: 8,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.Orange.secondaryLight,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: {
    ...typography.labelMediumNatural,
    color: colors.troviBlack,
    marginRight: 6,
  },
  chipClose: { width: 12, height: 12 },
});
