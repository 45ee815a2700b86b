import { constants } from '@trovi/app-resources';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import TroviFlatListModal from './TroviFlatListModal';
import TroviSquaredRadioButton from './TroviSquaredRadioButton';

export interface TroviDistrictsPickerProps {
  isVisible?: boolean;
  /** Closes the sheet: a tap beside it, a downward swipe, and "select". */
  closeModal: () => void;
  /** The ticked districts, in the order they were ticked, on "select". */
  onSelect?: (districts: string[]) => void;
  testID?: string;
}

const districts: readonly string[] = constants.districts;
const byName = (name: string) => name;

/**
 * A sheet with a tick box per served district. The ticks belong to the picker and outlive the
 * sheet's closing; only "select" reports them.
 */
export default function TroviDistrictsPicker({
  isVisible,
  closeModal,
  onSelect,
  testID = 'TroviDistrictsPicker',
}: TroviDistrictsPickerProps) {
  const [selection, setSelection] = useState<string[]>([]);

  return (
    <TroviFlatListModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={closeModal}
      title="filter"
      editable={false}
      headerProps={{
        leftText: 'clean',
        leftOnClick: () => setSelection([]),
        rightText: 'select',
        rightOnClick: () => {
          closeModal();
          onSelect?.(selection);
        },
      }}
      data={districts}
      keyExtractor={byName}
      renderItem={({ item: name }) => (
        <TroviSquaredRadioButton
          text={name}
          type="square"
          selectedIcon="PrimarySquaredSelectedIcon"
          isSelected={selection.includes(name)}
          onSelect={() => setSelection((ticked) => (ticked.includes(name) ? ticked : [...ticked, name]))}
          onUnSelect={() => setSelection((ticked) => ticked.filter((other) => other !== name))}
          containerStyle={styles.row}
          buttonStyle={styles.button}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  // The name at the start of the row, its box at the end.
  button: { flexDirection: 'row-reverse', justifyContent: 'space-between', maxHeight: 50, paddingVertical: 12 },
});
