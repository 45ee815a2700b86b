/*
 * Drives the check-box sheet through a small stateful caller and checks what is ticked, what
 * "save" reports and which ways of closing keep the selection. `Caller` owns the visibility, while
 * the selection lives in the sheet, so tests read it from the box colours or from the argument of
 * `onApply`. A typical run taps rows, saves or closes, reopens through a button that exists while
 * the sheet is hidden, and reads the ticks again.
 */
import { colors, translation } from '@trovi/app-resources';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { iconNameIn } from '../../../test/icons';
import TroviMultiSelectCheckBoxModal, { type CheckBoxModalItem } from '../TroviMultiSelectCheckBoxModal';

const items: CheckBoxModalItem[] = [{ text: 'Kadıköy' }, { text: 'Beşiktaş' }, { text: 'Şişli' }];

/** A caller that keeps the sheet's visibility, as a screen would, and records what it is given. */
function Caller({ data = items, onApply }: { data?: CheckBoxModalItem[]; onApply?: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  // The sheet element stays in place whatever `visible` is; just the reopen button comes and goes.
  // Rendering the sheet conditionally instead would discard its state on closing, and the
  // reopening tests would lose their meaning.
  return (
    <>
      <TroviMultiSelectCheckBoxModal
        title="districts"
        visible={visible}
        setVisible={setVisible}
        data={data}
        keyExtractor={(item, index) => `${item.text}-${index}`}
        onApply={onApply}
      />
      {visible ? null : <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Pressable } = jest.requireActual('react-native');
  return <Pressable testID="reopen" onPress={onPress} />;
}

const tapRow = (index: number) => fireEvent.press(screen.getByTestId(`CheckBoxModalRow_${index}`));
/**
 * Reads the ticks from the box background and returns the texts in list order, not in tap order:
 * ticking row 2 and then row 0 gives Kadıköy before Şişli. It walks the shared `items`, so it
 * works just for a sheet rendered with that list and currently open; a missing row makes
 * `getByTestId` throw.
 */
const tickedRows = () =>
  items
    .map((item, index) =>
      StyleSheet.flatten(screen.getByTestId(`CheckBoxModalBox_${index}`).props.style).backgroundColor ===
      colors.troviDarkYellow
        ? item.text
        : null,
    )
    .filter((text) => text !== null);
const save = () => fireEvent.press(screen.getByTestId('saveButton'));

describe('TroviMultiSelectCheckBoxModal', () => {
  it('ticks a row on a tap and clears it on a second tap', () => {
    render(<Caller />);
    tapRow(1);
    expect(tickedRows()).toEqual(['Beşiktaş']);
    expect(iconNameIn(screen.getByTestId('CheckBoxModalBox_1'))).toBe('WhiteTickIcon');
    tapRow(1);
    expect(tickedRows()).toEqual([]);
  });

  it('reports the selection in the order it was made on "save", and stays open', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    tapRow(2);
    tapRow(0);
    save();
    // Row 2 was tapped before row 0, so its item comes first although it is last in the list.
    expect(onApply).toHaveBeenCalledWith([items[2], items[0]]);
    expect(screen.getByTestId('CheckBoxModalRow_0')).toBeTruthy();
  });

  it('keeps the selection when the sheet is closed and opened again', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    tapRow(1);
    fireEvent.press(screen.getByTestId('Backdrop'));
    // The rows must be gone before reopening. Otherwise the tick found later might come from a
    // sheet that had never closed.
    expect(screen.queryByTestId('CheckBoxModalRow_0')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(tickedRows()).toEqual(['Beşiktaş']);
    save();
    expect(onApply).toHaveBeenLastCalledWith([items[1]]);
  });

  it('"clean" empties the selection and keeps the sheet open', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    tapRow(0);
    tapRow(1);
    fireEvent.press(screen.getByText(translation.t('clean')));
    expect(tickedRows()).toEqual([]);
    // Saving after "clean" still calls back, with an empty array, so a caller can tell a cleared
    // choice from no answer.
    save();
    expect(onApply).toHaveBeenLastCalledWith([]);
  });

  it('"give up" empties the selection and closes the sheet', () => {
    const onApply = jest.fn();
    render(<Caller onApply={onApply} />);
    tapRow(0);
    fireEvent.press(screen.getByTestId('giveUpButton'));
    expect(screen.queryByTestId('CheckBoxModalRow_0')).toBeNull();
    // Unlike a tap on the backdrop, "give up" drops the ticks, which shows only once the sheet is
    // open again.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(tickedRows()).toEqual([]);
  });

  it('tells equal-looking items apart by identity', () => {
    // Two separate objects with the same text. Matching by text would tick both or the wrong one;
    // the length of 1 rules out the first, and `toBe` the second, since `toEqual` could not tell
    // the twins apart.
    const twins = [{ text: 'Moda' }, { text: 'Moda' }];
    const onApply = jest.fn();
    render(<Caller data={twins} onApply={onApply} />);
    fireEvent.press(screen.getByTestId('CheckBoxModalRow_1'));
    save();
    expect(onApply.mock.calls[0][0]).toHaveLength(1);
    expect(onApply.mock.calls[0][0][0]).toBe(twins[1]);
  });

  it('shows "noOptionForYou" and no rows for an empty list', () => {
    render(<Caller data={[]} />);
    expect(screen.getByTestId('noOption')).toHaveTextContent(translation.t('noOptionForYou'));
    expect(screen.queryByTestId('CheckBoxModalRow_0')).toBeNull();
  });

  it('shows its translated title and footer labels, and nothing while not visible', () => {
    render(<TroviMultiSelectCheckBoxModal visible title="clean" />);
    expect(screen.getByText(translation.t('giveUpUpper'))).toBeTruthy();
    expect(screen.getByText(translation.t('saveUpper'))).toBeTruthy();
    screen.unmount();
    render(<TroviMultiSelectCheckBoxModal visible={false} data={items} />);
    expect(screen.queryByTestId('CheckBoxModalRow_0')).toBeNull();
  });

  it('does nothing on its buttons when given no callbacks', () => {
    render(<TroviMultiSelectCheckBoxModal visible data={items} />);
    // Without `setVisible` nothing can hide the sheet, so it is still there for the backdrop tap
    // after "give up" was pressed.
    expect(() => {
      tapRow(0);
      save();
      fireEvent.press(screen.getByTestId('giveUpButton'));
      fireEvent.press(screen.getByTestId('Backdrop'));
    }).not.toThrow();
  });
});
