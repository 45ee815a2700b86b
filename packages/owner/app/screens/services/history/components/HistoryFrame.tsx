import { colors } from '@trovi/app-resources';
import { TroviHeader, TroviPicker, TroviSelectButton } from '@trovi/ui-kit';
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../../../../components';
import { Navigate } from '../../../../navigation/Navigate';
import { ALL, MODE_OPTIONS, type HistoryMode, type HistoryOptions } from '../historyFilters';

/** What a history screen's list is drawn with. */
export interface HistoryView {
  mode: HistoryMode;
  /** Each filter is "all", a key of its picker, or none once a picker was dismissed. */
  walkingServicesFilter?: string;
  sittingServicesFilter?: string;
  dayFilter?: string;
}

export interface HistoryFrameProps {
  testID: string;
  componentId: string;
  /** The header's title key. */
  title: string;
  options: HistoryOptions;
  /** The list of the mode chosen, under the filters. */
  renderList: (view: HistoryView) => ReactNode;
}

interface Filters {
  walkingServicesFilter?: string;
  sittingServicesFilter?: string;
  dayFilter?: string;
}

const UNFILTERED: Filters = { walkingServicesFilter: ALL, sittingServicesFilter: ALL, dayFilter: ALL };

/**
 * The frame both history screens share: the header with its way back, the switch between walks
 * and sittings, the kind and date pickers over the list. Every report of the switch, the first
 * one as it appears included, sets the filters back to "all", and the pickers show their
 * placeholders again.
 */
export default function HistoryFrame({ testID, componentId, title, options, renderList }: HistoryFrameProps) {
  const [mode, setMode] = useState<HistoryMode>();
  const [filters, setFilters] = useState<Filters>(UNFILTERED);
  // A new round of pickers after each switch: they forget the choice that no longer applies.
  const [round, setRound] = useState(0);

  const switchTo = useCallback((value: HistoryMode) => {
    setFilters(UNFILTERED);
    setMode(value);
    setRound((count) => count + 1);
  }, []);

  const walks = mode === 'walkings';
  const chooseKind = (key: string | undefined) =>
    setFilters((now) => (walks ? { ...now, walkingServicesFilter: key } : { ...now, sittingServicesFilter: key }));
  const chooseDays = (key: string | undefined) => setFilters((now) => ({ ...now, dayFilter: key }));

  return (
    <SafeAreaView testID={testID} containerStyle={styles.screen}>
      <TroviHeader
        testID={`${testID}Header`}
        title={title}
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <View style={styles.controls}>
        <TroviSelectButton
          testID="HistoryModeSwitch"
          type="cornered"
          data={MODE_OPTIONS}
          onChange={switchTo}
          style={styles.switch}
        />
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <TroviPicker
              key={`kind-${round}`}
              testID="HistoryKindPicker"
              containerType="button"
              placeholder="servicesType"
              keyValueData={walks ? options.walkKinds : options.sittingKinds}
              buttonRightSvg="WhitePopUpDownIcon"
              buttonRightSvgStyle={styles.pickerIcon}
              buttonProps={{ testID: 'HistoryKindPickerButton' }}
              containerStyle={styles.pickerButton}
              placeholderStyle={styles.pickerText}
              onChange={chooseKind}
            />
          </View>
          <View style={styles.picker}>
            <TroviPicker
              key={`days-${round}`}
              testID="HistoryDayPicker"
              containerType="button"
              placeholder="dateRange"
              keyValueData={options.dateRanges}
              buttonRightSvg="WhitePopUpDownIcon"
              buttonRightSvgStyle={styles.pickerIcon}
              buttonProps={{ testID: 'HistoryDayPickerButton' }}
              containerStyle={styles.pickerButton}
              placeholderStyle={styles.pickerText}
              onChange={chooseDays}
            />
          </View>
        </View>
      </View>
      <View testID="HistoryDivider" style={styles.divider} />
      <View testID="HistoryListArea" style={styles.listArea}>
        {mode ? renderList({ mode, ...filters }) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  controls: { backgroundColor: colors.troviPrimary, paddingHorizontal: 16, paddingBottom: 12 },
  switch: { marginTop: 4 },
  pickers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  picker: { width: '48%' },
  pickerButton: {
    minHeight: 36,
    height: 36,
    borderRadius: 6,
    borderColor: colors.white,
    backgroundColor: 'transparent',
  },
  pickerText: { color: colors.white },
  pickerIcon: { width: 14, height: 14 },
  divider: { height: 1, backgroundColor: colors.troviSecondaryOrange },
  listArea: { flex: 1 },
});
