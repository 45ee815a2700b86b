/*
 * Renders the list sheet and checks its header, list, empty state, add row, caller's children and
 * hidden state through test ids. Most tests start from `open`, which supplies a visible sheet with
 * two cards and a title, and a test passes just the props it cares about. Tests that need a second
 * state call `rerender` with a complete element, since that replaces the earlier props instead of
 * merging into them. Fake timers are set up before a test and drained before the real ones return,
 * so animation work does not leak into the next test.
 */
import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { drag } from '../../../test/drag';
import TroviFlatListModal, { type TroviFlatListModalProps } from '../TroviFlatListModal';

type Card = { id: string; alias: string };
const cards: Card[] = [
  { id: 'c1', alias: 'Work card' },
  { id: 'c2', alias: 'Home card' },
];
const renderCard = ({ item }: { item: Card }) => <Text testID={`card_${item.id}`}>{item.alias}</Text>;

/**
 * The caller's props are spread last, so they win over the defaults: `open({ data: [] })` keeps
 * the title and `renderItem` but empties the list. A test that needs no title cannot get there by
 * leaving it out here; it has to rerender without one.
 */
function open(props: Partial<TroviFlatListModalProps<Card>> = {}) {
  return render(<TroviFlatListModal isVisible data={cards} renderItem={renderCard} title="addNewCard" {...props} />);
}
/**
 * The query form gives null when the text is absent instead of throwing, so one helper serves both
 * presence and absence checks. Being a function, it reads the current tree again after a press or
 * a rerender.
 */
const rightText = () => screen.queryByTestId('RightText');

// The radio dots' growth and the sheet's slide run on timers; each test lets them finish inside act.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers can be run only while the fake clock is installed. Timers that
// those callbacks schedule in turn are not run, so a repeating animation cannot keep this step
// going forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TroviFlatListModal: header', () => {
  it.each([
    ['"edit" while not editing', false, 'Edit'],
    ['"cancel" while editing', true, 'Cancel'],
  ])('shows on the right %s, and a tap on it goes to the caller without changing the flag', (_, editable, shown) => {
    const rightOnClick = jest.fn();
    open({ editable, headerProps: { rightOnClick } });
    expect(rightText()).toHaveTextContent(shown, { exact: true });
    fireEvent.press(rightText()!);
    expect(rightOnClick).toHaveBeenCalledTimes(1);
    // `editable` belongs to the caller and the mock does not change it, so the text has to be the
    // same after the tap. A sheet that flipped a flag of its own would show the other word here.
    expect(rightText()).toHaveTextContent(shown, { exact: true });
  });

  it('shows no right text for an empty list, even while editing', () => {
    open({ data: [], editable: true });
    expect(rightText()).toBeNull();
  });

  it('lets the caller’s header settings win, including leaving the right text out', () => {
    const { rerender } = open({ headerProps: { rightText: 'close', title: 'select' } });
    expect(rightText()).toHaveTextContent('Close');
    expect(screen.getByTestId('Title')).toHaveTextContent('Select', { exact: true });
    // This second element is editable and has cards, so the default right text would be "Cancel".
    // The `rightText` key is present with the value undefined, and that must count as the caller's
    // choice rather than fall back to the default.
    rerender(
      <TroviFlatListModal
        isVisible
        data={cards}
        renderItem={renderCard}
        editable
        headerProps={{ rightText: undefined }}
      />,
    );
    expect(rightText()).toBeNull();
  });

  it('takes the title key over the literal title', () => {
    const { rerender } = open({ titleText: 'Literal' });
    // `open` still passes its own title key, so both kinds of title are given here and the
    // translated key has to win. The rerender below drops the key, which lets the literal text
    // through.
    expect(screen.getByTestId('Title')).toHaveTextContent('Add New Card', { exact: true });
    rerender(<TroviFlatListModal isVisible data={cards} renderItem={renderCard} titleText="Literal" />);
    expect(screen.getByTestId('Title')).toHaveTextContent('Literal', { exact: true });
  });
});

describe('TroviFlatListModal: the list', () => {
  it('draws each entry, keyed by the caller or by index, in a list at most half the screen high', () => {
    const keyExtractor = jest.fn((card: Card) => card.id);
    open({ keyExtractor });
    expect(screen.getByTestId('card_c1')).toHaveTextContent('Work card');
    expect(screen.getByTestId('card_c2')).toBeTruthy();
    expect(keyExtractor).toHaveBeenCalledWith(cards[0], 0);
    expect(screen.getByTestId('TroviFlatListModal')).toBeTruthy();
    const list = screen.getByTestId('FlatList');
    // The height cap sits on the container, not on the list. The list's `flexShrink` then lets it
    // give way to that cap; on a screen 800 high the container would stop at 400.
    expect(StyleSheet.flatten(screen.getByTestId('Container').props.style).maxHeight).toBe(constants.screenHeight / 2);
    expect(list).toHaveStyle({ flexShrink: 1 });
    // Compares by identity, so the caller's function must reach the list itself rather than
    // through a wrapper.
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor).toBe(keyExtractor);
  });

  it('keys entries by their index when the caller gives no key', () => {
    open();
    // Calls the fallback directly with the second card. The key is the index as a string, '1', and
    // not the card's id 'c2', because the sheet cannot know which field of an entry is unique.
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(cards[1], 1)).toBe('1');
  });

  it('reports a tap beside the sheet', () => {
    const onPressBackground = jest.fn();
    open({ onPressBackground });
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });

  it('lets the list take drags before the sheet, unless the caller’s sheet settings say otherwise', () => {
    const touchY = constants.screenHeight - 300;
    const { unmount } = open();
    // In React Native a parent that claims a gesture in the capture phase gets it ahead of its
    // children, while in the bubble phase the children are asked first. So 'bubble' leaves a
    // 60-point downward drag to the list, and 'capture' gives it to the sheet.
    expect(drag(screen.getByTestId('Container'), [touchY, touchY + 60])).toBe('bubble');
    unmount();
    open({ modalProps: { propagateSwipe: false } });
    expect(drag(screen.getByTestId('Container'), [touchY, touchY + 60])).toBe('capture');
  });
});

describe('TroviFlatListModal: an empty list', () => {
  it('shows the add disc with its label, which reports a tap', () => {
    const onPressNoItemButton = jest.fn();
    // The title is changed to 'select' because the default would put "Add New Card" in the header
    // too, and `getByText` fails on two matches. The footer text is given on purpose, to show that
    // an empty list suppresses the add row.
    open({ data: [], title: 'select', noItemButtonText: 'addNewCard', onPressNoItemButton, footerText: 'addNewCard' });
    const disc = screen.getByTestId('ListEmptyButton');
    // The radius is half of the 60-point side, which makes the square a circle.
    expect(disc).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    expect(within(disc).getByTestId('TroviSvg')).toBeTruthy();
    expect(screen.getByText('Add New Card')).toBeTruthy();
    fireEvent.press(disc);
    expect(onPressNoItemButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('FooterModalListItem')).toBeNull();
  });

  it('shows the disc with an empty label when given no label', () => {
    open({ data: [] });
    expect(screen.getByTestId('ListEmptyButton')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByTestId('ListEmptyButton'))).not.toThrow();
  });

  it('shows the caller’s own element instead of the disc', () => {
    open({ data: [], customListEmptyComponent: <Text testID="nothing">No cards yet</Text> });
    expect(screen.getByTestId('nothing')).toBeTruthy();
    expect(screen.queryByTestId('ListEmptyButton')).toBeNull();
  });
});

describe('TroviFlatListModal: the add row', () => {
  it('closes a filled list with the translated text and the add icon, and reports taps on it', () => {
    const onPressFooterButton = jest.fn();
    open({ footerText: 'addNewCard', onPressFooterButton });
    const footer = screen.getByTestId('FooterModalListItem');
    expect(within(footer).getByTestId('Header')).toHaveTextContent('Add New Card');
    expect(footer).toHaveStyle({ borderBottomWidth: 0 });
    fireEvent.press(footer);
    // One tap lands on the row and one on its end icon. Both have to reach the same callback,
    // hence two calls.
    fireEvent.press(within(footer).getByTestId('RightButton'));
    expect(onPressFooterButton).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('ListEmptyButton')).toBeNull();
  });

  it('is left out without a footer text', () => {
    open();
    expect(screen.queryByTestId('FooterModalListItem')).toBeNull();
  });
});

describe('TroviFlatListModal: what the caller draws under the list', () => {
  it.each([
    ['a filled list, under its add row', cards],
    ['an empty list, under the add disc', []],
  ])('stands under %s', (_, data) => {
    open({ data, footerText: 'addNewCard', children: <Text testID="below">below</Text> });
    const list = screen.getByTestId('FlatList');
    // Matches come back in tree order, which stands for the order on screen from top to bottom.
    // Searching inside the list also proves that the caller's children are part of it and not
    // placed beside it.
    const order = within(list)
      .queryAllByTestId(/^(below|FooterModalListItem|ListEmptyButton|card_c\d)$/)
      .map((node) => node.props.testID);
    expect(order.at(-1)).toBe('below');
    // With two cards the order is card_c1, card_c2, the add row and 'below', so 4. With none it is
    // the add disc and 'below', so 2, although a footer text is given in both cases.
    expect(order).toHaveLength(data.length > 0 ? 4 : 2);
  });
});

it('draws nothing but its holder while hidden', () => {
  // `isVisible` is left out, so this also fixes the default: a sheet is hidden until its caller
  // asks for it.
  render(<TroviFlatListModal data={cards} renderItem={renderCard} />);
  expect(screen.getByTestId('TroviFlatListModal')).toBeTruthy();
  expect(screen.queryByTestId('FlatList')).toBeNull();
});
