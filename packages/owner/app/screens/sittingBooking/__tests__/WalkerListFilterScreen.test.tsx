/*
 * Renders the filter screen on a fresh store and drives it through test ids, as a user would. A
 * district choice passes through three stages: ticks inside the sheet, the set applied to the form
 * row, and the list handed to setSelectedDistricts by the results button. The tests pin what moves
 * a choice from one stage to the next and what leaves it behind. The helpers above the suites read
 * rows and ticks or press controls, while the dismissal spy and the report mock catch what leaves
 * the screen.
 */
import { NeighborhoodList } from '@trovi/common';
import { translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import { Navigate } from '../../../navigation/Navigate';
import { defineLivedCity } from '../../../store/actions/owner';
import { withStore } from '../../../store/testing/storeWrapper';
import WalkerListFilterScreen from '../WalkerListFilterScreen';

let dismissModal: jest.SpyInstance;
let report: jest.Mock;

beforeEach(() => {
  // Installed before the render, so that the sheet's delayed close runs on a clock the tests can
  // step to the millisecond.
  jest.useFakeTimers();
  dismissModal = jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined);
  report = jest.fn();
});
afterEach(() => {
  // Pending timers are run first, while the fake clock is still installed, and inside act because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving the city out keeps the store untouched, while '' is dispatched like a real city, so the
 * two cases stay distinct. Şişli is passed as already selected, which lets a test show that the
 * sheet does not take it over.
 */
function open(livedCity?: string) {
  const { store, wrapper } = withStore();
  if (livedCity !== undefined) store.dispatch(defineLivedCity.success({ livedCity }));
  render(<WalkerListFilterScreen componentId="filter" selectedDistricts={['Şişli']} setSelectedDistricts={report} />, {
    wrapper,
  });
}

/**
 * Takes the expected names from the shared table in its own order. A city the table lacks would
 * throw here, hence the literal empty list for Atlantis.
 */
const districtsOf = (city: string) =>
  NeighborhoodList[0].cities.find(({ key }) => key === city)!.districts.map(({ value }) => value);
const header = () => within(screen.getByTestId('TroviWhiteHeader'));
/**
 * The text's children come as an array of pieces and are joined before comparing; a single string
 * child has no join and would fail.
 */
const formRow = () => screen.getByTestId('CheckBoxFilterModalButton_text').props.children.join('');
const rows = () =>
  screen.queryAllByTestId(/^RadioSelectFormRow_/).map((row) => within(row).getByText(/./).props.children.join(''));
/**
 * Names come in row order, not in the order tapped; the form row is what shows the tapping order.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^RadioSelectFormRow_/)
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => within(row).getByText(/./).props.children.join(''));
const openSheet = () => fireEvent.press(screen.getByTestId('CheckBoxFilterModalButton'));
/**
 * Throws when a search has hidden the row, so tap before searching or search for a text the
 * district holds.
 */
const tap = (district: string) => fireEvent.press(screen.getByTestId(`RadioSelectFormRow_${district}`));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('RadioSelectFormSearchInput'), text);
const sheetOpen = () => screen.queryByTestId('Container') !== null;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
describe('the districts offered', () => {
  it.each([
    ['the owner’s city', 'Ankara', districtsOf('Ankara')],
    ['İstanbul without a city', undefined, districtsOf('İstanbul')],
    ['İstanbul for an empty city', '', districtsOf('İstanbul')],
    ['none for a city without districts', 'Bursa', []],
    ['none for a city the table lacks', 'Atlantis', []],
  ])('are %s, in the table’s order', (_, city, districts) => {
    open(city);
    openSheet();
    expect(rows()).toEqual(districts);
    expect(screen.getByTestId('RadioSelectFormSearchInput').props.placeholder).toBe('İlçe Ara');
  });
});

describe('the header', () => {
  it('shows its fixed title, and its back icon closes the filter reporting nothing', () => {
    open();
    expect(header().getByTestId('Title').props.children.join('')).toBe('SIRALAYIN VE FİLTRELEYİN');
    fireEvent.press(header().getByTestId('LeftIcon'));
    expect(dismissModal.mock.calls).toEqual([['filter']]);
    expect(report).not.toHaveBeenCalled();
  });

  it('"clean" reports no districts and turns the favourite toggle off, keeping the form row and the screen', () => {
    open();
    openSheet();
    tap('Kadıköy');
    press('RadioSelectFormApply');
    // The clock has not moved since the apply, so the sheet is still within its 200 ms wait; the
    // applied set is in place already.
    press('JustFavoriteSitterButton');
    fireEvent.press(header().getByTestId('RightText'));
    // One call with one argument, the empty list.
    expect(report.mock.calls).toEqual([[[]]]);
    expect(iconNameIn(screen.getByTestId('JustFavoriteSitterButton'))).toBe('LightHeartIcon');
    expect(formRow()).toBe('Kadıköy');
    expect(dismissModal).not.toHaveBeenCalled();
    // "Clean" emptied the list's filter but not the set applied on this screen, so showing the
    // results reports Kadıköy again.
    press('ShowResultsButton');
    expect(report.mock.calls.at(-1)).toEqual([['Kadıköy']]);
  });
});

describe('the form row and its sheet', () => {
  it('starts empty, whatever the list applies, with the placeholder', () => {
    open();
    expect(formRow()).toBe(translation.t('selectServiceAreaForm'));
    openSheet();
    expect(ticked()).toEqual([]);
  });

  it('ticks in the order tapped, never twice, applies them, and closes 200 ms later', () => {
    open();
    openSheet();
    // Üsküdar goes on, off and on again. Unticking forgets its first place, so it ends behind
    // Beşiktaş: Kadıköy, Beşiktaş, Üsküdar.
    tap('Üsküdar');
    tap('Kadıköy');
    tap('Üsküdar');
    tap('Beşiktaş');
    tap('Üsküdar');
    expect(ticked()).toEqual(['Beşiktaş', 'Kadıköy', 'Üsküdar']);
    press('RadioSelectFormApply');
    expect(formRow()).toBe('Kadıköy, Beşiktaş, Üsküdar');
    // 199 ms and then 1 more pin the close to exactly 200 ms.
    act(() => jest.advanceTimersByTime(199));
    expect(sheetOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(false);
    press('ShowResultsButton');
    expect(report.mock.calls).toEqual([[['Kadıköy', 'Beşiktaş', 'Üsküdar']]]);
    expect(dismissModal.mock.calls).toEqual([['filter']]);
  });

  it.each([
    ['kadı', []],
    ['Kadı', ['Kadıköy']],
    ['köy', ['Bakırköy', 'Kadıköy']],
  ])('finds by "%s" the districts that hold it, case counting', (text, found) => {
    open();
    openSheet();
    search(text);
    // Checks just that the named districts are present, and with an empty list it holds for any
    // rows. The length check below is what proves that "kadı" finds nothing and that no match is
    // missing.
    expect(rows()).toEqual(expect.arrayContaining(found));
    expect(rows().every((name) => name.includes(text))).toBe(true);
    expect(rows()).toHaveLength(districtsOf('İstanbul').filter((name) => name.includes(text)).length);
  });

  it('clears only the search with its "clean"', () => {
    open();
    openSheet();
    tap('Kadıköy');
    search('Üs');
    // This is the sheet's own header; the screen's "clean" is the RightText of the other header.
    fireEvent.press(within(screen.getByTestId('Container_header')).getByTestId('LeftText'));
    expect(screen.getByTestId('RadioSelectFormSearchInput').props.value).toBe('');
    expect(ticked()).toEqual(['Kadıköy']);
  });

  it('closed by the backdrop keeps ticks and search for the next opening, and applies nothing', () => {
    open();
    openSheet();
    tap('Kadıköy');
    search('Kad');
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(sheetOpen()).toBe(false);
    expect(formRow()).toBe(translation.t('selectServiceAreaForm'));
    press('ShowResultsButton');
    expect(report.mock.calls).toEqual([[[]]]);
    openSheet();
    expect(screen.getByTestId('RadioSelectFormSearchInput').props.value).toBe('Kad');
    expect(ticked()).toEqual(['Kadıköy']);
  });

  it('given up, drops the ticks and closes at once, keeping what was applied until the next apply', () => {
    open();
    openSheet();
    tap('Kadıköy');
    press('RadioSelectFormApply');
    // Lets the delayed close finish, so that the next opening starts from a closed sheet.
    act(() => jest.advanceTimersByTime(200));
    openSheet();
    tap('Şişli');
    search('Ş');
    press('RadioSelectFormGiveUp');
    expect(sheetOpen()).toBe(false);
    expect(formRow()).toBe('Kadıköy');
    openSheet();
    // Giving up empties the ticks instead of returning them to the applied Kadıköy, so the form
    // row and the sheet now differ.
    expect(ticked()).toEqual([]);
    expect(screen.getByTestId('RadioSelectFormSearchInput').props.value).toBe('');
    // Applying with no ticks replaces the applied set by an empty one, which brings the
    // placeholder back.
    press('RadioSelectFormApply');
    expect(formRow()).toBe(translation.t('selectServiceAreaForm'));
  });

  it('after an apply, the ticks start from the applied set', () => {
    open();
    openSheet();
    tap('Kadıköy');
    search('Kad');
    press('RadioSelectFormApply');
    act(() => jest.advanceTimersByTime(200));
    openSheet();
    expect(screen.getByTestId('RadioSelectFormSearchInput').props.value).toBe('');
    expect(ticked()).toEqual(['Kadıköy']);
  });
});

describe('the favourite-sitter toggle', () => {
  it('changes its own look only', () => {
    open();
    expect(iconNameIn(screen.getByTestId('JustFavoriteSitterButton'))).toBe('LightHeartIcon');
    press('JustFavoriteSitterButton');
    expect(iconNameIn(screen.getByTestId('JustFavoriteSitterButton'))).toBe('PrimaryFavoriteIcon');
    // The favourite choice is no part of the report: with the toggle on, the result is still one
    // empty list.
    press('ShowResultsButton');
    expect(report.mock.calls).toEqual([[[]]]);
  });
});
