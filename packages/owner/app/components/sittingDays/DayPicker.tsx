import { colors, translation } from '@trovi/app-resources';
import type { WalkAndCareReport } from '@trovi/common';
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import DayButton, { DAY_BUTTON_GAP, DAY_BUTTON_WIDTH } from './DayButton';

export interface DayPickerProps {
  /** The sitting's days, in the order to show them. */
  data: readonly WalkAndCareReport[];
  /** Receives a copy of the day chosen. */
  onChange: (day: WalkAndCareReport) => void;
  /** The status of the day a new list selects by itself: the day under way unless told. */
  chooseOnArrival?: string;
  /** A day's label; the run's language's "<n>. DAY" unless told. */
  labelOf?: (day: number) => string;
}

const translatedLabel = (day: number) => translation.t('nthDayUpper', { day });

const STARTED = 'Started';
const REQUESTED = 'Requested';

/**
 * The strip of the sitting's days. Each new list of days selects a day by itself: the first
 * "Started" one, or the first of the status `chooseOnArrival` names; without one the selection
 * stays. A day not begun yet takes no taps.
 */
function DayPicker({ data, onChange, chooseOnArrival = STARTED, labelOf = translatedLabel }: DayPickerProps) {
  const [selected, setSelected] = useState<number>();
  const strip = useRef<ScrollView>(null);
  const choose = (day: WalkAndCareReport) => {
    setSelected(day.day);
    onChange({ ...day });
  };

  // Each new list of days selects the day under way, here and, once drawn, for the screen.
  const [seen, setSeen] = useState<readonly WalkAndCareReport[]>();
  const running = data.find((day) => day.wncStatus === chooseOnArrival);
  if (seen !== data) {
    setSeen(data);
    if (running) setSelected(running.day);
  }
  useEffect(() => {
    if (running) onChange({ ...running });
    // Only a new list of days selects anew; `onChange` is the screen's and may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // Each drawing brings the selected day's button into view. The button stands where its day is
  // in the list, which the screens hand over newest first: the day's number says nothing of it.
  useEffect(() => {
    const position = data.findIndex((day) => day.day === selected);
    if (position < 0) return;
    strip.current?.scrollTo({ x: (DAY_BUTTON_WIDTH + DAY_BUTTON_GAP) * position, animated: true });
  });

  return (
    <ScrollView
      ref={strip}
      testID="DayPicker"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.map((day) => (
        <DayButton
          key={day.day}
          testID={`DayButton_${day.day}`}
          text={labelOf(day.day)}
          isSelected={day.day === selected}
          onPress={() => {
            if (day.wncStatus !== REQUESTED) choose(day);
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.Yellow.light, flexGrow: 0 },
  content: { paddingHorizontal: 10 },
});

export default memo(DayPicker);
