import { colors } from '@trovi/app-resources';
import { NeighborhoodList } from '@trovi/common';
import { TroviButton, TroviFixedModal, TroviTitle, typography, useDelay } from '@trovi/ui-kit';
import type { FilterOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getAdjustedHeight } from '../../helpers/sizing';
import FormFilterPicker from '../FormFilterPicker/FormFilterPicker';

export interface SelectLivedCityModalProps {
  testID?: string;
  isVisible: boolean;
  /** Called with false to close the sheet. */
  setVisible: (visible: boolean) => void;
  /** The chosen city, when the owner confirms it. */
  onPressButton: (city: FilterOption) => void;
}

const CLOSE_AFTER_CONFIRM_MS = 1000;

/** The provinces in the table's order, as the picker lists them. */
const provinces = (): FilterOption[] => NeighborhoodList[0].cities.map(({ key, value }) => ({ key, value }));

/**
 * The sheet that asks the owner for the city he wants to be served in. The choice stays while
 * the sheet stays mounted, so it is still chosen when the sheet shows again.
 */
export default function SelectLivedCityModal({
  testID = 'SelectLivedCityModal',
  isVisible,
  setVisible,
  onPressButton,
}: SelectLivedCityModalProps) {
  const [cities] = useState(provinces);
  const [city, setCity] = useState<FilterOption | null>(null);
  const [isListOpen, setListOpen] = useState(false);

  const defer = useDelay();

  const confirm = () => {
    if (!city) return;
    onPressButton(city);
    // The button stays enabled meanwhile: a second press reports again and closes once more.
    defer(CLOSE_AFTER_CONFIRM_MS, () => setVisible(false));
  };

  return (
    <TroviFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={() => setVisible(false)}
      headerContainerStyle={styles.header}
      contentContainerStyle={styles.content}
    >
      <TroviTitle testID="SelectLivedCityModal_title" translate="selectYourCity" style={styles.title} />
      <FormFilterPicker
        data={cities}
        selectedItem={city}
        setSelectedItem={setCity}
        text="cityField"
        showLabel={false}
        placeholder="selectCity"
        editable
        isVisibleModal={isListOpen}
        setVisibleModal={setListOpen}
        containerStyle={styles.field}
        selectedItemStyle={styles.fieldText}
        placeholderStyle={styles.fieldText}
      />
      <TroviButton
        testID="SelectLivedCityModal_okay"
        translate="okay"
        style={styles.button}
        disabled={!city}
        passiveStyle={styles.buttonDisabled}
        onPress={confirm}
      />
    </TroviFixedModal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingVertical: getAdjustedHeight(3) },
  title: { ...typography.titleSmall, textAlign: 'center', paddingHorizontal: 16, marginBottom: 16 },
  field: {
    width: '75%',
    alignSelf: 'center',
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Orange.teriay,
    borderBottomColor: colors.Orange.teriay,
    paddingHorizontal: 16,
  },
  fieldText: { ...typography.subheading, flex: 1, textAlign: 'center' },
  button: { width: '60%' },
  buttonDisabled: { backgroundColor: colors.Orange.secondary },
});
