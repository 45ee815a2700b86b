/*
 * Draws three linked dropdowns in which the chosen province supplies the districts and the chosen
 * district supplies the neighbourhoods. The choices belong to the parent: they come in as props,
 * and a pick goes out through a callback. The only state held here is which dropdown is open,
 * shared by the three so that at most one shows its list.
 */
import { colors } from '@trovi/app-resources';
import type { DistrictRecord, NeighbourhoodRecord, ProvinceRecord } from '@trovi/common';
import { TroviFilterPicker, type FilterOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { provinces } from './addressFormState';

export interface AddressPickersProps {
  province: ProvinceRecord | null;
  district: DistrictRecord | null;
  /**
   * Null means nothing is chosen yet, which gives the picker its unfilled border.
   */
  neighbourhood: NeighbourhoodRecord | null;
  onProvince: (province: ProvinceRecord) => void;
  onDistrict: (district: DistrictRecord) => void;
  onNeighbourhood: (neighbourhood: NeighbourhoodRecord) => void;
  testID?: string;
}

type Level = 'province' | 'district' | 'neighbourhood';

/**
 * T ties the entries, the chosen one and the callback to a single record type, so a district
 * picker cannot report a province.
 */
interface PickerProps<T extends FilterOption> {
  level: Level;
  open: Level | null;
  setOpen: (level: Level | null) => void;
  data: readonly T[];
  chosen: T | null;
  onPick: (entry: T) => void;
  placeholder: string;
}

function Picker<T extends FilterOption>({ level, open, setOpen, data, chosen, onPick, placeholder }: PickerProps<T>) {
  // Opening one level replaces the level that was open: with province open, opening district
  // stores "district" and the province list hides. Closing stores null.
  return (
    <View style={styles.cell}>
      <TroviFilterPicker
        testID={`AddressPickers_${level}`}
        modalTestID={`AddressPickers_${level}List`}
        data={data}
        selectedItem={chosen}
        onItemChange={onPick}
        isVisibleModal={open === level}
        setVisibleModal={(visible) => setOpen(visible ? level : null)}
        placeholder={placeholder}
        rightIcon="PrimaryDownIcon"
        containerStyle={[styles.frame, chosen ? styles.filled : styles.empty]}
      />
    </View>
  );
}

/** The province, district and neighbourhood of the address, side by side, each listing the entries of the one before. */
export default function AddressPickers({
  province,
  district,
  neighbourhood,
  onProvince,
  onDistrict,
  onNeighbourhood,
  testID = 'AddressPickers',
}: AddressPickersProps) {
  // Null means that no list is open.
  const [open, setOpen] = useState<Level | null>(null);
  const shared = { open, setOpen };
  // With no province chosen the district list is empty, and likewise the neighbourhoods without a
  // district. Nothing here resets a lower choice when a higher one changes; the parent's props
  // decide that.
  return (
    <View testID={testID} style={styles.row}>
      <Picker
        {...shared}
        level="province"
        data={provinces}
        chosen={province}
        onPick={onProvince}
        placeholder="cityField"
      />
      <Picker
        {...shared}
        level="district"
        data={province?.districts ?? []}
        chosen={district}
        onPick={onDistrict}
        placeholder="districtField"
      />
      <Picker
        {...shared}
        level="neighbourhood"
        data={district?.neighborhood ?? []}
        chosen={neighbourhood}
        onPick={onNeighbourhood}
        placeholder="neighborhoods"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  frame: { borderWidth: 1, borderBottomWidth: 1, borderRadius: 8, paddingHorizontal: 8 },
  empty: { borderColor: colors.troviPrimary, borderBottomColor: colors.troviPrimary },
  filled: { borderColor: colors.Orange.teriay, borderBottomColor: colors.Orange.teriay },
});
