// Opening the date plan over the fake backend, and the owner's steps on it.
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import SittingBoardingDatePlanScreen, {
  type SittingBoardingDatePlanScreenProps,
} from '../SittingBoardingDatePlanScreen';
import {
  answered,
  besiktas,
  kadikoy,
  openPickerSheet,
  openScreen,
  owner,
  OWNER_ID,
  routes,
  wheelLabels,
  type Seed,
} from './sittingScreens';

type Props = Omit<SittingBoardingDatePlanScreenProps, 'componentId'>;

export const PROVINCES = 'GET sitting/active/provinces';
export const sameHour = (petId: string) => `GET sitting/owner/${OWNER_ID}/dog/${petId}/same-hour-check`;

/** İstanbul served and every pet free, unless the test says otherwise. */
function backend(answers: Record<string, RouteAnswer>) {
  return routes({
    [PROVINCES]: { body: ['İstanbul'] },
    [sameHour('2001')]: { body: false },
    [sameHour('2002')]: { body: false },
    [sameHour('2101')]: { body: false },
    ...answers,
  });
}

/** Opens the date plan as a link or the entry screen may: with any properties, or none. */
export async function openDatePlan(
  props: Record<string, unknown> = { serviceType: 'Sitting', petType: 'Dog' },
  seed: Seed = {},
  answers: Record<string, RouteAnswer> = {},
) {
  const opened = openScreen(<SittingBoardingDatePlanScreen componentId="plan" {...(props as unknown as Props)} />, {
    seed: { addresses: [kadikoy, besiktas], profile: { ...owner, telephone: '5321234567' }, ...seed },
    backend: backend(answers),
  });
  await answered();
  return opened;
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const pressText = (key: string) => fireEvent.press(screen.getByText(translation.t(key)));

export const chosenPets = () => screen.queryAllByTestId(/^Pet_chosen_/).map((tile) => tile.props.testID.slice(11));
export const chosenAddress = () => {
  const name = screen.queryByTestId('AddressComponent_name');
  return name ? [name.props.children].flat().join('') : undefined;
};

/** Ticks the pets in this order, starting from none, and confirms with "updateUpper". */
export function choosePets(...ids: string[]) {
  press('Pet_box');
  for (const id of chosenPets()) press(`PetListItem_${id}`);
  for (const id of ids) press(`PetListItem_${id}`);
  press('TroviExtraPetSelectModal_update');
}

/** Opens the calendar and taps the days ("YYYY-MM-DD") in this order. */
export function tapDays(...days: string[]) {
  if (screen.queryByTestId('TroviCalendarPicker_save') === null) press('TroviCalendarPicker_button');
  for (const day of days) {
    press(`TroviCalendarPicker_calendar.item_${day.slice(0, 7)}.day_${day}`);
  }
}

export const saveDays = () => press('TroviCalendarPicker_save');

/** Turns the open picker's wheels to "HH" and "mm". */
export function turnTo(hour: string, minute: string) {
  press(`DateTimeWheel_hour_item_${wheelLabels('hour').indexOf(hour)}`);
  press(`DateTimeWheel_minute_item_${wheelLabels('minute').indexOf(minute)}`);
}

const openSheet = () => {
  const sheet = openPickerSheet();
  if (!sheet) throw new Error('no time picker is open');
  return within(sheet);
};
export const pickerSelect = () => fireEvent.press(openSheet().getByTestId('RightText'));
export const pickerClean = () => fireEvent.press(openSheet().getByTestId('LeftText'));
export const pickerBackdrop = () => fireEvent.press(openSheet().getByTestId('Backdrop'));

export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
export const hourShown = (testID: string) => screen.getByTestId(testID);
