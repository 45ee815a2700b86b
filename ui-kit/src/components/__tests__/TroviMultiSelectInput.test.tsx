/*
 * Checks an input that builds a list of chips from a category chosen in a picker and a typed name.
 * `Caller` holds the chips and hands them back as props, while the chosen category and the
 * unfinished name stay inside the input. The helpers follow the user's path: open the picker, turn
 * the wheel, confirm or tap outside, type, add. Results are read from the reported list and from
 * the chip texts on screen. Fake timers are in force during the tests.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { iconNameIn } from '../../../test/icons';
import type { PickerOption } from '../TroviPicker/pickerLists';
import TroviMultiSelectInput, { type CategoryChip } from '../TroviMultiSelectInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The tests run with the phone in English: the medicine types and their shown texts.
const medicines: PickerOption[] = ['Pill', 'Syrup', 'Drop'].map((key) => ({ key, value: translation.t(key) }));

/** A caller that keeps the chips, as the cat questionnaire does. */
function Caller({ initial = [], onReport }: { initial?: CategoryChip[]; onReport?: jest.Mock }) {
  const [chips, setChips] = useState<CategoryChip[]>(initial);
  return (
    <TroviMultiSelectInput
      data={medicines}
      selectedValues={chips}
      setSelectedValues={(next) => {
        // The report is made before the state changes, so the mock receives the very array the
        // input built.
        onReport?.(next);
        setChips(next);
      }}
      title="selectMedicineType"
      buttonText="selectMedicineType"
    />
  );
}

const pickerButton = () => screen.getByTestId('TroviPicker_button');
const openPicker = () => fireEvent.press(pickerButton());
/**
 * Turning the wheel is just a proposal. The category changes once `select` is pressed, and
 * `tapOutside` abandons the turn.
 */
const turnTo = (index: number) => fireEvent.press(screen.getByTestId(`TroviPicker_wheel_item_${index}`));
/**
 * The search is limited to the picker so that it finds the picker's own right-hand header text.
 */
const select = () => fireEvent.press(within(screen.getByTestId('TroviPicker')).getByTestId('RightText'));
const tapOutside = () => fireEvent.press(screen.getByTestId('Backdrop'));
const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('TroviMultiSelectInput_input'), text);
const add = () => fireEvent.press(screen.getByTestId('addButton'));
const nameShown = () => screen.getByTestId('TroviMultiSelectInput_input').props.value;
/**
 * The anchored pattern takes the text nodes and skips the chip holders such as `chip_0`. Joining
 * the children covers a label that React keeps as several strings, such as a category, a separator
 * and a name.
 */
const chipTexts = () =>
  within(screen.getByTestId('selectedValues'))
    .queryAllByTestId(/^chip_\d+_text$/)
    .map((text) => text.children.join(''));

/**
 * The index refers to `medicines`, so `pick(1)` chooses "Syrup". The confirming press at the end
 * is needed, as a turned wheel alone leaves the category unchanged.
 */
function pick(index: number) {
  openPicker();
  turnTo(index);
  select();
}

describe('TroviMultiSelectInput: adding', () => {
  it('adds the shown text of the picked category with the name as typed, then empties the name only', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    pick(1);
    typeName('  Malt paste ');
    add();
    // Comparing the whole call record shows that there was one call with one chip. The spaces
    // around the name survive: they matter when deciding whether a name is blank, but are not cut
    // from what is stored.
    expect(onReport.mock.calls).toEqual([[[{ category: 'Syrup', name: '  Malt paste ' }]]]);
    expect(nameShown()).toBe('');
    expect(within(pickerButton()).getByText('Syrup')).toBeTruthy();
    // No new pick here: the category is still "Syrup" from the first chip, so a name is enough for
    // the second.
    typeName('Vitamin');
    add();
    expect(onReport).toHaveBeenLastCalledWith([
      { category: 'Syrup', name: '  Malt paste ' },
      { category: 'Syrup', name: 'Vitamin' },
    ]);
  });

  it('takes the first category on "select" without a turn of the wheel', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    openPicker();
    // The wheel rests on index 0 when nothing was chosen before, so confirming straight away
    // yields "Pill".
    select();
    typeName('Antibiotic');
    add();
    expect(onReport).toHaveBeenLastCalledWith([{ category: 'Pill', name: 'Antibiotic' }]);
  });

  it.each([
    ['without a category', null, 'Antibiotic'],
    ['with a name of spaces only', 0, '   '],
    ['with no name', 0, ''],
  ])('adds nothing %s', (_, category, name) => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    // Compares with null because 0 is a valid wheel index; a plain truth test would skip the pick
    // and leave the two blank-name cases without a category.
    if (category !== null) pick(category);
    typeName(name);
    add();
    expect(onReport).not.toHaveBeenCalled();
    expect(chipTexts()).toEqual([]);
  });

  it('never takes a text of a missing key when the sheet is closed by a tap outside it', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    openPicker();
    tapOutside();
    typeName('Antibiotic');
    add();
    expect(onReport).not.toHaveBeenCalled();
    // The button still shows its prompt, so closing the sheet left the category unset, and the
    // typed name alone was not enough to add a chip.
    expect(within(pickerButton()).getByText(translation.t('selectMedicineType'))).toBeTruthy();
  });

  it('keeps the picked category when the sheet is opened again and closed by a tap outside it', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    pick(2);
    openPicker();
    // The wheel moves to "Pill" but is not confirmed, so the earlier choice, "Drop" at index 2,
    // has to stand.
    turnTo(0);
    tapOutside();
    typeName('Eye drops');
    add();
    expect(onReport).toHaveBeenLastCalledWith([{ category: 'Drop', name: 'Eye drops' }]);
    expect(within(pickerButton()).getByText('Drop')).toBeTruthy();
  });

  it('does not look for duplicates', () => {
    const onReport = jest.fn();
    render(<Caller onReport={onReport} />);
    pick(0);
    typeName('A');
    add();
    typeName('A');
    add();
    expect(chipTexts()).toEqual(['Pill: A', 'Pill: A']);
  });
});

describe('TroviMultiSelectInput: the chips', () => {
  it('shows each chip as "category: name" with a close icon, in order', () => {
    render(
      <Caller
        initial={[
          { category: 'Pill', name: 'Antibiotic' },
          { category: 'Drop', name: 'Eye' },
        ]}
      />,
    );
    expect(chipTexts()).toEqual(['Pill: Antibiotic', 'Drop: Eye']);
    expect(iconNameIn(screen.getByTestId('chip_0'))).toBe('PrimaryCloseIcon');
  });

  it('removes only the tapped chip, even beside an identical-looking one, and never changes the given list', () => {
    // A function, so that the first and third chips are equal in content but distinct objects.
    const twin = () => ({ category: 'Pill', name: 'Antibiotic' });
    const initial = [twin(), { category: 'Drop', name: 'Eye' }, twin()];
    // A shallow copy taken before the tap. Had the input spliced the array it was given, `initial`
    // would be down to two entries and differ from this copy.
    const given = [...initial];
    const onReport = jest.fn();
    render(<Caller initial={initial} onReport={onReport} />);
    fireEvent.press(screen.getByTestId('chip_2'));
    const [[next]] = onReport.mock.calls;
    expect(next).toHaveLength(2);
    // The first two chips must be the original objects. Removing by content would drop both twins
    // and leave one chip, and removing the first match would put the "Drop" chip at index 0.
    expect(next[0]).toBe(initial[0]);
    expect(next[1]).toBe(initial[1]);
    expect(initial).toEqual(given);
    expect(chipTexts()).toEqual(['Pill: Antibiotic', 'Drop: Eye']);
  });

  it('starts with an empty category and name even when chips are given', () => {
    const onReport = jest.fn();
    render(<Caller initial={[{ category: 'Pill', name: 'A' }]} onReport={onReport} />);
    expect(nameShown()).toBe('');
    typeName('B');
    // The given chip has category "Pill", but it does not preset the picker, so this name has no
    // category to go with.
    add();
    expect(onReport).not.toHaveBeenCalled();
  });
});
