import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { iconNameIn } from '../../../test/icons';
import { getAdjustedHeight } from '../../utils/screenSize';
import TroviSearchInput, { type TroviSearchInputProps } from '../TroviSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Place = { id: string; name: string };
const places: Place[] = [
  { id: '1', name: 'Moda Caddesi' },
  { id: '2', name: 'Bağdat Caddesi' },
];

function search(props: Partial<TroviSearchInputProps<Place>> = {}) {
  const debounceFunc = jest.fn();
  const element = (more: Partial<TroviSearchInputProps<Place>>) => (
    <TroviSearchInput<Place>
      data={[]}
      keyExtractor={(place) => place.id}
      renderItem={({ item }) => <Text testID={`place_${item.id}`}>{item.name}</Text>}
      debounceFunc={debounceFunc}
      {...props}
      {...more}
    />
  );
  const utils = render(element({}));
  return {
    ...utils,
    debounceFunc,
    update: (more: Partial<TroviSearchInputProps<Place>>) => utils.rerender(element(more)),
  };
}

const input = () => screen.getByTestId('TroviSearchInput_input');
const listShown = () => screen.queryByTestId('TroviSearchInput_list') !== null;
const type = (text: string) => fireEvent.changeText(input(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TroviSearchInput: the search', () => {
  it('runs the search once, with the latest text, 1,500 ms after the last of three quick keys', () => {
    const { debounceFunc } = search();
    type('M');
    wait(400);
    type('Mo');
    wait(400);
    type('Mod');
    wait(1499);
    expect(debounceFunc).not.toHaveBeenCalled();
    wait(1);
    expect(debounceFunc.mock.calls).toEqual([['Mod']]);
  });

  it('runs the search with the empty text 1,500 ms after it first shows', () => {
    const { debounceFunc } = search();
    wait(1499);
    expect(debounceFunc).not.toHaveBeenCalled();
    wait(1);
    expect(debounceFunc.mock.calls).toEqual([['']]);
  });

  it('drops a waiting search when it goes away', () => {
    const { debounceFunc, unmount } = search();
    type('Moda');
    unmount();
    wait(3000);
    expect(debounceFunc).not.toHaveBeenCalled();
  });
});

describe('TroviSearchInput: the result list', () => {
  it('opens with typed text and closes when the text is erased', () => {
    search({ data: places });
    expect(listShown()).toBe(false);
    type('Mo');
    expect(screen.getByTestId('place_1')).toBeTruthy();
    type('');
    expect(listShown()).toBe(false);
  });

  it('shows results that arrive while text is typed', () => {
    const { update } = search();
    type('Moda');
    expect(listShown()).toBe(false);
    update({ data: places });
    expect(screen.getByTestId('place_2')).toBeTruthy();
  });

  it('opens on focus only when there are results, and closes on blur even with results', () => {
    const { update } = search();
    fireEvent(input(), 'focus');
    expect(listShown()).toBe(false);
    update({ data: places });
    expect(listShown()).toBe(false);
    fireEvent(input(), 'focus');
    expect(listShown()).toBe(true);
    fireEvent(input(), 'blur');
    expect(listShown()).toBe(false);
  });

  it('is at most 30% of the screen high and lets row taps through while the keyboard is up', () => {
    search({ data: places });
    type('Mo');
    const list = screen.getByTestId('TroviSearchInput_list');
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(getAdjustedHeight(30));
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(list.props.nestedScrollEnabled).toBe(true);
  });
});

describe('TroviSearchInput: the field', () => {
  it('floats over its screen below the status bar, and shows its icon and placeholder', () => {
    search({ leftSvgIcon: 'PrimaryPinIcon', placeholderText: 'searchAddress' });
    expect(StyleSheet.flatten(screen.getByTestId('TroviSearchInput').props.style)).toMatchObject({
      position: 'absolute',
      top: constants.statusBarMargin + 50,
      paddingHorizontal: 20,
    });
    expect(iconNameIn(screen.getByTestId('leftSvgIcon'))).toBe('PrimaryPinIcon');
    expect(input().props).toMatchObject({ placeholderTextColor: '#999999', returnKeyType: 'done' });
  });

  it('shows a placeholder that is no key as it stands', () => {
    search({ placeholderText: 'Adres ara' });
    expect(input().props.placeholder).toBe('Adres ara');
  });
});
