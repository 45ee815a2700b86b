import { translation } from '@trovi/app-resources';
import React, { useState } from 'react';

import type { DistrictEntry } from './districts';
import FormModalButton from './FormModalButton';
import RadioSelectForm from './RadioSelectForm';
import TitleWrapper from './TitleWrapper';

export interface CheckBoxFilterModalProps {
  /** The title key, over the row and on the sheet. */
  title: string;
  /** The placeholder key, shown while nothing is applied. */
  text: string;
  data: readonly DistrictEntry[];
  selectedItems: readonly DistrictEntry[];
  setSelectedItems: (entries: DistrictEntry[]) => void;
}

/** A form row showing the applied values; a tap opens their sheet. */
export default function CheckBoxFilterModal({
  title,
  text,
  data,
  selectedItems,
  setSelectedItems,
}: CheckBoxFilterModalProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const shown = selectedItems.length > 0 ? selectedItems.map((entry) => entry.value).join(', ') : translation.t(text);
  return (
    <TitleWrapper testID="CheckBoxFilterModal" title={title}>
      <FormModalButton testID="CheckBoxFilterModalButton" text={shown} onPress={() => setModalVisible(true)} />
      <RadioSelectForm
        title={title}
        modalVisible={modalVisible}
        data={data}
        selectedItems={selectedItems}
        setSelectedItems={setSelectedItems}
        closeModal={() => setModalVisible(false)}
      />
    </TitleWrapper>
  );
}
