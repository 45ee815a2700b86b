// The web build's calendar library, with lodash, moment and its list under it, is loaded when a
// calendar is first drawn; until then a box of the calendar's place stands in.
import React from 'react';
import { View } from 'react-native';
import type { CalendarListProps, CalendarProps } from 'react-native-calendars';

import { lazyLibraryComponent } from './lazyLibrary';

/** The height the library gives a month when none is asked for. */
const MONTH_HEIGHT = 360;

const library = () => import('./calendarsLoaded');

export const Calendar = lazyLibraryComponent<CalendarProps>(
  async () => (await library()).Calendar,
  ({ style, testID }) => <View testID={testID} style={[{ minHeight: MONTH_HEIGHT }, style]} />,
  'Calendar',
);

export const CalendarList = lazyLibraryComponent<CalendarListProps>(
  async () => (await library()).CalendarList,
  ({ style, testID, calendarHeight, horizontal }) => (
    <View
      testID={testID}
      style={[{ height: horizontal ? (calendarHeight ?? MONTH_HEIGHT) : undefined, flex: 1 }, style]}
    />
  ),
  'CalendarList',
);
