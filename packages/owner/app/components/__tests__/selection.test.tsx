/*
 * Exercises the parts a user chooses with: the city sheet, the filter field, the radio row and the
 * payment card button. Pickers and lists are rendered for real and reached by test id, so a press
 * runs through the nested components up to the callback under test. Fake timers hold for the whole
 * file because the city sheet closes with a delay after its report. The components leave the final
 * choice to callbacks, which the tests record in mocks or in a small stateful parent.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { FilterOption } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconNameIn } from '@trovi/ui-kit/test/icons';
import CreditCardButton, { cardIcon } from '../CreditCardButton/CreditCardButton';
import FormFilterPicker, { type FormFilterPickerProps } from '../FormFilterPicker/FormFilterPicker';
import ModalBaseRadioItem from '../ModalBaseRadioItem/ModalBaseRadioItem';
import SelectLivedCityModal from '../SelectLivedCityModal/SelectLivedCityModal';

// From here a delay elapses only when a test advances the clock, which makes the closing time
// checkable to the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the string as the second child of the text element; the first child is not the text.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children[1];
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SelectLivedCityModal', () => {
  // Both callbacks write into one log, so a test can check the order between reporting the city
  // and closing, which separate mocks would not show directly.
  function setUp() {
    const log: string[] = [];
    const onPressButton = jest.fn((city: FilterOption) => log.push(`onPressButton(${city.key}/${city.value})`));
    const setVisible = jest.fn((visible: boolean) => log.push(`setVisible(${visible})`));
    // Visibility comes from the prop alone. setVisible is only logged, so after a closing request
    // the sheet stays on screen until a test calls show(false), and it can be pressed again
    // meanwhile.
    function Screen({ isVisible = true }: { isVisible?: boolean }) {
      return <SelectLivedCityModal isVisible={isVisible} setVisible={setVisible} onPressButton={onPressButton} />;
    }
    const utils = render(<Screen />);
    // Screen is created once per setUp, so rerendering it updates the mounted sheet and keeps its
    // state. A component defined anew for each showing would be remounted and lose the chosen
    // city.
    return { ...utils, log, show: (isVisible: boolean) => utils.rerender(<Screen isVisible={isVisible} />) };
  }
  const okay = () => screen.getByTestId('SelectLivedCityModal_okay');
  const openList = () => fireEvent.press(screen.getByTestId('TroviFilterPicker'));
  // The query form gives an empty array while the list is closed, where the get form would throw.
  const rows = () => screen.queryAllByTestId(/^ModalFilterPicker_option_/);
  const search = (text: string) => fireEvent.changeText(screen.getByTestId('ModalFilterPicker_filter'), text);
  // Counts within the currently filtered rows. The press lands on the text and travels up to the
  // row's handler.
  const pick = (index: number) => fireEvent.press(within(rows()[index]).getByText(/./));

  it('asks under "selectYourCity" with the placeholder, no label and a disabled "okay"', () => {
    setUp();
    expect(textOf('SelectLivedCityModal_title')).toBe('Please select the city you want to receive service from');
    expect(textOf('TroviFilterPicker_placeholder')).toBe('Select a city');
    expect(screen.queryByTestId('FormFilterPicker_label')).toBeNull();
    expect(okay().props.accessibilityState.disabled).toBe(true);
    // The pale background belongs to the disabled state, which lasts until a city is picked.
    expect(styleOf('SelectLivedCityModal_okay')).toMatchObject({ backgroundColor: '#FFE4C5' });
  });

  it('lists the 81 provinces in the table’s order, titled with the placeholder, and filters them', () => {
    setUp();
    openList();
    // Reads the keys from the list's data instead of the drawn rows, as a virtualised list need
    // not mount all 81 at once.
    const listed = () =>
      screen.getByTestId('ModalFilterPicker_list').props.data.map((option: FilterOption) => option.key);
    expect(textOf('ModalFilterPicker_title')).toBe('Select a city');
    expect(listed()).toHaveLength(81);
    // The three big cities lead the table; a purely alphabetical order would begin with Adana.
    expect(listed().slice(0, 3)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    // Case is ignored and the match may lie anywhere in the name: Bayburt is found through its
    // second syllable.
    search('BUR');
    expect(listed()).toEqual(['Bayburt', 'Burdur', 'Bursa']);
  });

  it('reports the city at once and closes 1,000 ms later; a second press reports again', () => {
    const { log } = setUp();
    // Nothing is chosen yet, so this press must neither report nor start a closing.
    fireEvent.press(okay());
    expect(log).toEqual([]);
    openList();
    // Typed with a plain i although the name starts with a dotted capital İ. JavaScript's default
    // lower case of that letter is an i plus a combining dot, so simply lowering both sides would
    // not find İzmir.
    search('izmir');
    pick(0);
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
    expect(textOf('TroviFilterPicker_value')).toBe('İzmir');
    expect(okay().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(okay());
    expect(log).toEqual(['onPressButton(İzmir/İzmir)']);
    // Each press starts its own 1,000 ms. The presses fall at 0 and 500; at 999 nothing has
    // closed, at 1,000 the first closing arrives and at 1,500 the second.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(okay());
    act(() => jest.advanceTimersByTime(499));
    expect(log).toEqual(['onPressButton(İzmir/İzmir)', 'onPressButton(İzmir/İzmir)']);
    act(() => jest.advanceTimersByTime(1));
    expect(log.at(-1)).toBe('setVisible(false)');
    act(() => jest.advanceTimersByTime(500));
    // Two closings for two presses: the second press neither cancels nor replaces the pending one.
    expect(log.filter((entry) => entry === 'setVisible(false)')).toHaveLength(2);
  });

  it('the backdrop closes without a report, and the choice stays for the next showing', () => {
    const { log, show } = setUp();
    openList();
    pick(1);
    fireEvent.press(screen.getByTestId('Backdrop'));
    // No clock was advanced, so the backdrop closes at once, unlike "okay", and the city just
    // picked goes unreported.
    expect(log).toEqual(['setVisible(false)']);
    // Hides and shows the sheet without unmounting it; the choice survives because it lives in the
    // sheet's own state.
    show(false);
    show(true);
    expect(textOf('TroviFilterPicker_value')).toBe('İstanbul');
    expect(okay().props.accessibilityState.disabled).toBe(false);
  });

  it('a closing still pending when the sheet is gone does nothing', () => {
    const { log, unmount } = setUp();
    openList();
    pick(0);
    fireEvent.press(okay());
    unmount();
    // Runs whatever timer might be left. A closing that outlived the unmount would add
    // setVisible(false) to the log after the report.
    act(() => jest.runAllTimers());
    expect(log).toEqual(['onPressButton(Ankara/Ankara)']);
  });
});

describe('FormFilterPicker', () => {
  const cities: FilterOption[] = [
    { key: 'Ankara', value: 'Ankara' },
    { key: 'İzmir', value: 'İzmir' },
  ];
  // Stands in for a parent form, since the picker keeps neither its open state nor its choice
  // itself. The props are spread last, so a test can replace a setter; the state behind it then
  // stays as it was.
  function Field(props: Partial<FormFilterPickerProps<FilterOption>>) {
    const [open, setOpen] = useState(false);
    const [city, setCity] = useState<FilterOption | null>(null);
    return (
      <FormFilterPicker
        data={cities}
        text="cityField"
        placeholder="selectCity"
        selectedItem={city}
        setSelectedItem={setCity}
        isVisibleModal={open}
        setVisibleModal={setOpen}
        {...props}
      />
    );
  }

  it('labels the field with the text and an asterisk unless showLabel is off', () => {
    const { rerender } = render(<Field />);
    // The asterisk is added by the field: the translated text is only "City".
    expect(textOf('FormFilterPicker_label')).toBe('City*');
    rerender(<Field showLabel={false} />);
    expect(screen.queryByTestId('FormFilterPicker_label')).toBeNull();
  });

  // The setter for opening is wired up here, so the list staying closed is the field's own refusal
  // and not a missing handler.
  it('without editable is read-only: the secondary arrow, and a tap opens nothing', () => {
    render(<Field />);
    expect(iconNameIn(screen.getByTestId('TroviFilterPicker'))).toBe('SecondaryBottomArrowIcon');
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    expect(screen.queryByTestId('ModalFilterPicker')).toBeNull();
  });

  it('with editable shows the primary arrow, opens the list and hands the pick to its setter', () => {
    const setSelectedItem = jest.fn();
    render(<Field editable setSelectedItem={setSelectedItem} />);
    expect(iconNameIn(screen.getByTestId('TroviFilterPicker'))).toBe('PrimaryBottomArrowIcon');
    fireEvent.press(screen.getByTestId('TroviFilterPicker'));
    fireEvent.press(screen.getByText('İzmir'));
    // The setter receives the whole option with key and value, not just the text that was pressed.
    expect(setSelectedItem).toHaveBeenCalledWith(cities[1]);
  });

  it('draws its divider across the width below the row', () => {
    render(<Field />);
    expect(styleOf('FormFilterPicker_divider')).toMatchObject({
      width: '100%',
      height: 1,
      backgroundColor: '#FFF4E8',
      marginBottom: 20,
    });
  });
});

describe('ModalBaseRadioItem', () => {
  // Covers the four combinations. Only a row that is both selected and default ignores the press;
  // a selected row that is not the default still reports.
  it.each([
    [false, false, true],
    [true, false, true],
    [false, true, true],
    [true, true, false],
  ])('selected %p, default %p: a press reports %p', (isSelect, isDefault, reports) => {
    const onPress = jest.fn();
    render(
      <ModalBaseRadioItem isSelect={isSelect} isDefault={isDefault} onPress={onPress}>
        <Text>Ev</Text>
      </ModalBaseRadioItem>,
    );
    fireEvent.press(screen.getByText('Ev'));
    expect(onPress).toHaveBeenCalledTimes(reports ? 1 : 0);
    // The dot follows isSelect and the label follows isDefault, independently of each other and of
    // whether a press reports.
    expect(screen.queryByTestId('ModalBaseRadioItem_dot') !== null).toBe(isSelect);
    expect(screen.queryByText('Default') !== null).toBe(isDefault);
  });

  it('fills the chosen row with the light orange', () => {
    render(<ModalBaseRadioItem isSelect />);
    expect(styleOf('ModalBaseRadioItem')).toMatchObject({ backgroundColor: '#FFEDD8', borderRadius: 10 });
  });
});

describe('CreditCardButton', () => {
  // Only MASTER_CARD has an icon of its own; any other value tried, including an empty or missing
  // one, falls back to the Visa icon. Without a choice the card is ignored, so even MASTER_CARD
  // draws the neutral card icon.
  it.each([
    [true, 'MASTER_CARD', 'PrimaryMasterIcon'],
    [true, 'VISA', 'PrimaryVisaIcon'],
    [true, 'TROY', 'PrimaryVisaIcon'],
    [true, '', 'PrimaryVisaIcon'],
    [true, undefined, 'PrimaryVisaIcon'],
    [false, 'MASTER_CARD', 'PrimaryCreditCardIcon'],
  ])('chosen %p with card %p draws %p', (isSelected, card, icon) => {
    // Checked twice, once on the function and once on the drawn button, so the button cannot drift
    // away from cardIcon.
    expect(cardIcon(isSelected, card)).toBe(icon);
    render(<CreditCardButton isSelected={isSelected} card={card} cardName="Maaş kartım" />);
    expect(iconNameIn(screen.getByTestId('CreditCardButton_icon'))).toBe(icon);
  });

  it('asks for a card while none is chosen, and shows the card’s name and "change" once one is', () => {
    const { rerender } = render(<CreditCardButton />);
    expect(textOf('CreditCardButton_choose')).toBe('Choose a card for payment');
    expect(screen.queryByTestId('CreditCardButton_change')).toBeNull();
    rerender(<CreditCardButton isSelected card="VISA" cardName="Maaş kartım" />);
    expect(textOf('CreditCardButton_name')).toBe('Maaş kartım');
    expect(textOf('CreditCardButton_change')).toBe('Change');
  });

  it('disabled, it is drawn at opacity 0.4 and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CreditCardButton onPress={onPress} disabled />);
    expect(styleOf('CreditCardButton').opacity).toBe(0.4);
    fireEvent.press(screen.getByTestId('CreditCardButton'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<CreditCardButton onPress={onPress} />);
    expect(styleOf('CreditCardButton').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('CreditCardButton'));
    // A count of exactly one also confirms that the press made while disabled was not delivered
    // later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
