/*
 * Drives the picker field together with its window, using the real province and breed lists. Two
 * things are kept apart throughout: whether the window is open, which belongs to the caller and is
 * only requested through `setVisibleModal`, and the shown choice, which a tap changes at once and
 * a later change of `selectedItem` replaces. Tests that need the window to open and close go
 * through `Host`; the others fix the flag themselves.
 */
import { NeighborhoodList, dogBreeds, emptyStringValidChecker } from '@trovi/common';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import TroviFilterPicker, { type TroviFilterPickerProps } from '../TroviFilterPicker';
import type { FilterOption } from '../filterOptions';

const provinces = NeighborhoodList[0].cities;
type Province = (typeof provinces)[number];

/** A caller that owns the window's flag, as the screens do. */
function Host<T extends FilterOption>(props: Omit<TroviFilterPickerProps<T>, 'isVisibleModal'>) {
  // Starts closed, so a test has to press the field before it can search or tap a row.
  const [visible, setVisible] = useState(false);
  return (
    <TroviFilterPicker
      {...props}
      isVisibleModal={visible}
      setVisibleModal={(flag) => {
        // The test's spy hears each request, and the state below then obeys it; without that state
        // change the window would never open.
        props.setVisibleModal?.(flag);
        setVisible(flag);
      }}
    />
  );
}

/**
 * Hides the global `window` within this module. It is a function so that each call looks at the
 * current tree, and it gives null while the window is closed.
 */
const window = () => screen.queryByTestId('ModalFilterPicker');
/**
 * Throws while the window is closed, since the list itself must exist, but gives an empty array
 * for an open list without option rows. The row shown for no matches does not count, as its id
 * lacks this prefix.
 */
const rows = () => within(screen.getByTestId('ModalFilterPicker_list')).queryAllByTestId(/^ModalFilterPicker_option_/);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('ModalFilterPicker_filter'), text);

describe('TroviFilterPicker', () => {
  it('asks to open the window and leaves it to the caller', () => {
    const setVisibleModal = jest.fn();
    // No `isVisibleModal` is passed and the request is only recorded, so a window appearing here
    // would mean that the picker had opened itself.
    render(<TroviFilterPicker data={provinces} setVisibleModal={setVisibleModal} placeholder="chooseProvince" />);
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    expect(setVisibleModal).toHaveBeenCalledWith(true);
    expect(window()).toBeNull();
  });

  it('does not ask while not editable', () => {
    const setVisibleModal = jest.fn();
    render(<TroviFilterPicker data={provinces} editable={false} setVisibleModal={setVisibleModal} />);
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    expect(setVisibleModal).not.toHaveBeenCalled();
  });

  // Both spellings have the search form "ist": "İst" lower-cases to an i with a combining dot,
  // which is then dropped. "İstanbul" becomes "istanbul" and matches, while "ankara" does not.
  it.each(['ist', 'İst'])(
    'finds İstanbul from %p; a tap chooses the very option, asks to close and checks',
    (typed) => {
      const onItemChange = jest.fn();
      const setVisibleModal = jest.fn();
      render(
        <Host<Province>
          data={provinces}
          onItemChange={onItemChange}
          setVisibleModal={setVisibleModal}
          isValidChecker={emptyStringValidChecker}
        />,
      );
      fireEvent.press(screen.getByTestId('TroviFilterPicker'));
      search(typed);
      expect(screen.queryByText('Ankara')).toBeNull();
      fireEvent.press(screen.getByText('İstanbul'));
      const chosen = onItemChange.mock.calls[0][0];
      // `toBe` compares identity: a copy with the same key would fail. Callers depend on this to
      // read further fields, such as the districts checked next.
      expect(chosen).toBe(provinces.find((p) => p.key === 'İstanbul'));
      expect(chosen.districts.length).toBeGreaterThan(0);
      expect(setVisibleModal).toHaveBeenLastCalledWith(false);
      expect(window()).toBeNull();
      expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('İstanbul');
      expect(screen.getByTestId('validImage')).toBeTruthy();
    },
  );

  it('shows each row by its key with every word capitalised', () => {
    // Key and value differ on purpose: "Golden Retriever" can only come from the key, with both
    // words capitalised.
    const data = [{ key: 'golden retriever', value: 'Golden' }];
    render(<TroviFilterPicker data={data} isVisibleModal />);
    expect(screen.getByText('Golden Retriever')).toBeTruthy();
  });

  it('shows one row that cannot be chosen when nothing matches, and the full list again on deleting', () => {
    const onItemChange = jest.fn();
    render(<TroviFilterPicker data={dogBreeds} isVisibleModal onItemChange={onItemChange} />);
    // Counted from the drawn rows rather than from `dogBreeds.length`, so the comparison holds
    // even if the list draws only part of its data at first.
    const all = rows().length;
    search('zzzq');
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByText('No Results Found...'));
    expect(onItemChange).not.toHaveBeenCalled();
    search('');
    expect(rows()).toHaveLength(all);
  });

  it('a cancel only asks to close: the choice and the tick stay', () => {
    const onItemChange = jest.fn();
    const setVisibleModal = jest.fn();
    // The later check for "İstanbul" relies on the order of the shared list: Ankara, İstanbul and
    // İzmir are expected at 0, 1 and 2.
    const istanbul = provinces[1];
    render(
      <Host<Province>
        data={provinces}
        selectedItem={istanbul}
        isValidChecker={emptyStringValidChecker}
        onItemChange={onItemChange}
        setVisibleModal={setVisibleModal}
      />,
    );
    expect(screen.getByTestId('validImage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    fireEvent.press(screen.getByTestId('ModalFilterPicker_background'));
    // The exact sequence matters: true from pressing the field, false from the background, and no
    // further request.
    expect(setVisibleModal.mock.calls).toEqual([[true], [false]]);
    expect(onItemChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('İstanbul');
    expect(screen.getByTestId('validImage')).toBeTruthy();
  });

  it('reopens with an empty search field and the full list', () => {
    render(<Host data={provinces} />);
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    // Leaves one row before the cancel, so a search text that survived closing would show up as a
    // filled field and a short list after reopening.
    search('ankara');
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ModalFilterPicker_background'));
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    expect(screen.getByTestId('ModalFilterPicker_filter').props.value).toBe('');
    expect(rows().length).toBeGreaterThan(1);
  });

  it('counts a choice with an empty key as a choice, and checks it once on first showing', () => {
    // Wraps the real checker, so its calls are counted while its verdict still decides the tick.
    const checker = jest.fn(emptyStringValidChecker);
    render(
      <TroviFilterPicker placeholder="chooseBreed" selectedItem={{ key: '', value: '' }} isValidChecker={checker} />,
    );
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('');
    // An option object was passed, not null, so the field must treat it as chosen; testing the key
    // for truthiness would bring the placeholder back.
    expect(screen.queryByTestId('TroviFilterPicker_placeholder')).toBeNull();
    expect(checker).toHaveBeenCalledTimes(1);
    expect(checker.mock.calls[0][0]).toBe('');
    expect(screen.getByTestId('validTick')).toBeTruthy();
  });

  it('follows the choice its caller passes, and shows the placeholder again for none', () => {
    // `rerender` keeps the same mounted picker, so the changes below test how it follows new
    // props, not how it starts.
    const { rerender } = render(<TroviFilterPicker data={provinces} selectedItem={provinces[0]} placeholder="x" />);
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('Ankara');
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[2]} placeholder="x" />);
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('İzmir');
    rerender(<TroviFilterPicker data={provinces} selectedItem={null} placeholder="x" />);
    expect(screen.getByTestId('TroviFilterPicker_placeholder')).toBeTruthy();
  });

  it('a tap shows its option until the caller passes another', () => {
    const { rerender } = render(<TroviFilterPicker data={provinces} selectedItem={provinces[0]} isVisibleModal />);
    fireEvent.press(screen.getByText('İzmir'));
    // The caller repeats the choice it held before the tap. An unchanged prop must not undo the
    // tap, so İzmir stays; only the different province passed next replaces it.
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[0]} />);
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('İzmir');
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[3]} />);
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent(provinces[3].key);
  });

  it('shows a choice the caller takes back after a tap: none, or the one it held before', () => {
    const { rerender } = render(<TroviFilterPicker data={provinces} selectedItem={null} isVisibleModal />);
    fireEvent.press(screen.getByText('İzmir'));
    // The caller first accepts the tapped İzmir and then returns to null. This middle step makes
    // the return a real change of the prop; going straight back to null would look like a caller
    // that had not reacted yet.
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[2]} />);
    rerender(<TroviFilterPicker data={provinces} selectedItem={null} />);
    expect(screen.getByTestId('TroviFilterPicker_placeholder')).toBeTruthy();
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[0]} isVisibleModal />);
    fireEvent.press(screen.getByText('İzmir'));
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[2]} />);
    // Ankara is also what the caller held when İzmir was tapped. Comparing only with the choice
    // from the time of the tap would wrongly keep İzmir, so the latest passed choice has to be
    // followed.
    rerender(<TroviFilterPicker data={provinces} selectedItem={provinces[0]} />);
    expect(screen.getByTestId('TroviFilterPicker_value')).toHaveTextContent('Ankara');
  });
});
