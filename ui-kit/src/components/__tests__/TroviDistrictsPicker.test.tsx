/*
 * Exercises the district picker through its sheet: ticking rows, then leaving by "select", "clean"
 * or a tap on the backdrop. The ticks live inside the picker and reach the caller only through
 * onSelect, so the cases compare what the rows show with what the mock received. The caller owns
 * visibility: the picker asks to be closed through closeModal, and a case rerenders with isVisible
 * false to really hide it.
 */
import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import TroviDistrictsPicker from '../TroviDistrictsPicker';

/** The row of a district, found by its name as it stands. */
const rowOf = (name: string) =>
  screen.getAllByTestId('SquaredRadioButton').find((row) => within(row).queryByText(name, { exact: true }) !== null)!;
/**
 * Presses the button inside the row, which toggles: a second tick of the same name takes it off
 * again.
 */
const tick = (name: string) => fireEvent.press(within(rowOf(name)).getByTestId('Button'));
/**
 * Gives the names of the rows drawn as selected, in the order of the list and not of the ticking.
 * The name is read as the second entry of the text's children.
 */
const ticked = () =>
  screen
    .getAllByTestId('SquaredRadioButton')
    .filter((row) => within(row).queryByTestId('SvgSelected') !== null)
    .map((row) => within(row).getByTestId('translateText').props.children[1]);

/**
 * The mocks do not hide the sheet, so it stays on screen after closeModal is called until the test
 * rerenders it.
 */
function open(closeModal = jest.fn(), onSelect = jest.fn()) {
  const utils = render(<TroviDistrictsPicker isVisible closeModal={closeModal} onSelect={onSelect} />);
  return { ...utils, closeModal, onSelect };
}

// The radio dots' growth and the sheet's slide run on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed; after the switch to real
// timers they could no longer be advanced. Running them inside act lets React apply the state they
// set.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TroviDistrictsPicker', () => {
  it('offers the 24 served districts, as they stand and in the constants’ order, under "filter", "clean" and "select"', () => {
    open();
    // The data handed to the list is checked, not the drawn rows, because a FlatList may draw only
    // a first batch of its 24 entries.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toEqual([...constants.districts]);
    expect(list.props.data).toHaveLength(24);
    expect(list.props.data[0]).toBe('Kadıköy');
    expect(list.props.data[23]).toBe('Beylikdüzü');
    expect(within(rowOf('Kadıköy')).getByTestId('translateText')).toHaveTextContent('Kadıköy', { exact: true });
    expect(screen.getByTestId('Title')).toHaveTextContent('Filter');
    expect(screen.getByTestId('LeftText')).toHaveTextContent('Clean');
    expect(screen.getByTestId('RightText')).toHaveTextContent('Select');
    expect(screen.queryByTestId('ListEmptyButton')).toBeNull();
    expect(screen.queryByTestId('FooterModalListItem')).toBeNull();
    expect(screen.getByTestId('TroviDistrictsPicker')).toBeTruthy();
  });

  it('reports the ticked names in the order they were ticked, after closing, on "select"', () => {
    const calls: string[] = [];
    const { closeModal, onSelect } = open(
      jest.fn(() => calls.push('close')),
      jest.fn(() => calls.push('select')),
    );
    tick('Şişli');
    tick('Kadıköy');
    // Two orders are at work: Şişli was ticked first, yet the rows read Kadıköy, Şişli as in the
    // list, while the report below keeps Şişli, Kadıköy.
    expect(ticked()).toEqual(['Kadıköy', 'Şişli']);
    fireEvent.press(screen.getByTestId('RightText'));
    expect(onSelect).toHaveBeenCalledWith(['Şişli', 'Kadıköy']);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Both mocks push into one array, which is the only way here to see that closing comes before
    // reporting.
    expect(calls).toEqual(['close', 'select']);
  });

  // Three presses go on, off and on again, so the district ends up ticked and must appear once in
  // the report, not twice.
  it('holds a district once however often it is ticked and unticked', () => {
    const { onSelect } = open();
    tick('Beşiktaş');
    tick('Beşiktaş');
    tick('Beşiktaş');
    fireEvent.press(screen.getByTestId('RightText'));
    expect(onSelect).toHaveBeenCalledWith(['Beşiktaş']);
  });

  it('reports an empty list on "select" with nothing ticked', () => {
    const { onSelect } = open();
    fireEvent.press(screen.getByTestId('RightText'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('empties the ticks on "clean" without reporting or closing', () => {
    const { onSelect, closeModal } = open();
    tick('Şişli');
    fireEvent.press(screen.getByTestId('LeftText'));
    expect(ticked()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('only closes on a tap beside the sheet, and keeps the ticks for the next opening', () => {
    const { onSelect, closeModal, rerender } = open();
    tick('Maltepe');
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    rerender(<TroviDistrictsPicker isVisible={false} closeModal={closeModal} onSelect={onSelect} />);
    // Hiding removes the list, but the picker itself stays mounted, and its ticks survive with it.
    // That is why Maltepe is still ticked when the sheet is shown again.
    expect(screen.queryByTestId('FlatList')).toBeNull();
    rerender(<TroviDistrictsPicker isVisible closeModal={closeModal} onSelect={onSelect} />);
    expect(ticked()).toEqual(['Maltepe']);
  });

  it('after "clean" and a tap beside, reopens with no ticks, having reported nothing', () => {
    const { onSelect, rerender, closeModal } = open();
    tick('Şişli');
    fireEvent.press(screen.getByTestId('RightText'));
    expect(onSelect).toHaveBeenLastCalledWith(['Şişli']);
    rerender(<TroviDistrictsPicker isVisible closeModal={closeModal} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('LeftText'));
    fireEvent.press(screen.getByTestId('Backdrop'));
    // The one call is the earlier "select" with Şişli. Cleaning and tapping beside the sheet add
    // none, so the caller still holds that earlier choice although the ticks are empty.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(ticked()).toEqual([]);
  });
});
