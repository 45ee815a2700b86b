/*
 * Runs the card sheet inside a small host that owns its two pieces of state, with the cards coming
 * from a store filled by dispatched actions. Each request the sheet makes of the host goes into
 * hostCalls before it is applied, so the cases can check both the order of requests and what is
 * then shown. Timers are faked because the sheet closes a moment after a choice, and navigation is
 * replaced by a spy. The second group passes onDeleteCard, which brings in the edit mode.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Navigate } from '../../../../navigation/Navigate';
import { creditCardCreate, creditCardGetAll } from '../../../../store/actions/creditCard';
import type { CreditCard } from '../../../../store/records';
import { withStore } from '../../../../store/testing/storeWrapper';
import { master, visa } from '../../__fixtures__/bookingScreens';
import { iconOf } from '../../__fixtures__/shown';
import TroviCardSelectModal, { type TroviCardSelectModalProps } from '../TroviCardSelectModal';

/** A payment screen: it holds whether the modal is open and which card is chosen. */
interface HostProps {
  /**
   * Just the initial choice; later choices live in the host's state.
   */
  start?: CreditCard;
  title?: string;
  onDeleteCard?: (card: CreditCard) => void;
}

function Host({ start, title, onDeleteCard }: HostProps) {
  const [visible, setVisible] = useState(true);
  const [card, setCard] = useState(start);
  const props: TroviCardSelectModalProps = {
    visible,
    // Logs what the sheet asks for, then obeys. The Reopen button sets the state directly, so
    // reopening leaves no entry in hostCalls.
    setVisible: (shown) => {
      hostCalls.push(['setVisible', shown]);
      setVisible(shown);
    },
    selectedCard: card,
    setSelectedCard: (chosen) => {
      hostCalls.push(['setSelectedCard', chosen.id]);
      // The very record received is kept, not a copy, since the sheet finds the chosen row by
      // identity.
      setCard(chosen);
    },
    title,
    onDeleteCard,
  };
  return (
    <>
      <TroviCardSelectModal {...props} />
      <Pressable testID="Reopen" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * The host reads this variable when a callback runs, so it picks up the fresh array that
 * beforeEach assigns.
 */
let hostCalls: [string, unknown][] = [];

/**
 * The cards are dispatched before the render, so the first render already lists them. The store is
 * returned for cases that change the cards later, which they do inside act because the sheet is
 * mounted by then.
 */
function open(cards: CreditCard[], hostProps: HostProps = {}) {
  const { store } = withStore();
  store.dispatch(creditCardGetAll.success(cards));
  render(
    <Provider store={store}>
      <Host {...hostProps} />
    </Provider>,
  );
  return store;
}

/**
 * Digits up to the end of the id pick out the rows alone; the icon, alias and trash elements share
 * the prefix but end in a word.
 */
const rows = () => screen.queryAllByTestId(/^TroviCardSelectModal_\d+$/);
const row = (id: string) => screen.getByTestId(`TroviCardSelectModal_${id}`);
/**
 * The prefix "TroviCardSelectModal_" is 21 characters long, so the slice leaves the card's id:
 * "2302".
 */
const dotted = () =>
  rows()
    .filter((item) => within(item).queryByTestId('ModalBaseRadioItem_dot'))
    .map((item) => item.props.testID.slice(21));
const title = () => within(screen.getByTestId('Container_header')).getByTestId('Title');
const sheetShown = () => screen.queryByTestId('FlatList') !== null;

let showModal: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  hostCalls = [];
  showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers have to run while they are still the fake ones, and inside act because a
  // deferred close sets state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviCardSelectModal', () => {
  it('lists the cards in the stored order with their icon, alias and default badge, and no edit mode', () => {
    open([visa, master]);
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(within(screen.getByTestId('Container_header')).queryByTestId('RightText')).toBeNull();
    // 2302 comes before 2301 as it was dispatched, which shows that the sheet does not sort by id.
    expect(rows().map((item) => item.props.testID)).toEqual(['TroviCardSelectModal_2302', 'TroviCardSelectModal_2301']);
    expect(within(row('2301')).getByTestId('TroviCardSelectModal_alias')).toHaveTextContent('Maaş kartım');
    expect(within(row('2301')).getByTestId('ModalBaseRadioItem_default')).toBeTruthy();
    expect(within(row('2302')).queryByTestId('ModalBaseRadioItem_default')).toBeNull();
  });

  it.each([
    ['MASTER_CARD', 'PrimaryMasterIcon'],
    ['VISA', 'PrimaryVisaIcon'],
    ['TROY', 'PrimaryVisaIcon'],
  ])('a %s card shows %s', (cardAssociation, icon) => {
    open([{ ...visa, cardAssociation }]);
    expect(iconOf('TroviCardSelectModal_icon')).toBe(icon);
  });

  it('an owner without cards sees "noRegisteredCard" and only the add button', () => {
    open([]);
    expect(title()).toHaveTextContent(translation.t('noRegisteredCard'));
    expect(rows()).toEqual([]);
    expect(screen.getByText(translation.t('addNewCard'))).toBeTruthy();
    expect(screen.queryByTestId('FooterModalListItem')).toBeNull();
  });

  it('shows the caller’s title as it is, in place of the default', () => {
    open([master], { title: 'Kartınız reddedildi. Lütfen başka bir kart seçin' });
    expect(title()).toHaveTextContent('Kartınız reddedildi. Lütfen başka bir kart seçin');
  });

  // Adding a card keeps the existing records, so the dot stays on 2302. Loading the list again
  // with copies replaces them: the ids are equal but the objects are not, and the dot goes.
  it('the dot marks the caller’s card only while it is the very record of the list', () => {
    const store = open([master, visa], { start: visa });
    expect(dotted()).toEqual(['2302']);
    act(() => {
      store.dispatch(creditCardCreate.success({ ...visa, id: '2303', cardAlias: 'Yeni' }));
    });
    expect(rows()).toHaveLength(3);
    expect(dotted()).toEqual(['2302']);
    act(() => {
      store.dispatch(creditCardGetAll.success([{ ...master }, { ...visa }]));
    });
    expect(dotted()).toEqual([]);
  });

  it('a copy of a listed card held by the caller marks no row', () => {
    open([master, visa], { start: { ...master } });
    expect(dotted()).toEqual([]);
  });

  it('the default card, chosen, takes no press; the modal stays open', () => {
    open([master, visa], { start: master });
    fireEvent.press(row('2301'));
    // One second is well past the 250 ms delay, so the empty log shows that neither a choice nor a
    // deferred close came from the press.
    act(() => jest.advanceTimersByTime(1000));
    expect(hostCalls).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  // Being chosen or being the default does not block a press on its own; just the two together do,
  // as in the case above.
  it.each([
    ['another card', master, '2302'],
    ['the chosen card that is not the default', visa, '2302'],
    ['the default card while another is chosen', visa, '2301'],
  ])('a press on %s chooses it at once and closes the modal 250 ms later', (_case, start, pressed) => {
    open([master, visa], { start });
    fireEvent.press(row(pressed));
    expect(hostCalls).toEqual([['setSelectedCard', pressed]]);
    // The dot has already moved while the sheet is still up, which is what the delay is for.
    expect(dotted()).toEqual([pressed]);
    // 249 ms and then 1 ms more pin the close to exactly 250 ms.
    act(() => jest.advanceTimersByTime(249));
    expect(sheetShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hostCalls.at(-1)).toEqual(['setVisible', false]);
  });

  it.each([
    ['the footer row', [master], 'FooterModalListItem'],
    ['the button of an empty list', [], 'ListEmptyButton'],
  ])('"addNewCard" from %s closes the modal and opens the new-card form', (_case, cards, control) => {
    open(cards);
    fireEvent.press(screen.getByTestId(control));
    expect(hostCalls).toEqual([['setVisible', false]]);
    expect(showModal.mock.calls).toEqual([['AddCreditCardScreen']]);
  });

  it('a card added while it is open comes as a further row, under the title for cards', () => {
    const store = open([]);
    act(() => {
      store.dispatch(creditCardCreate.success({ ...master }));
    });
    // The title follows the number of cards, so going from 0 to 1 switches it from
    // "noRegisteredCard". The new card gets no dot because the host's choice is still undefined.
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(rows().map((item) => item.props.testID)).toEqual(['TroviCardSelectModal_2301']);
    expect(dotted()).toEqual([]);
  });

  it('a tap beside it closes it', () => {
    open([master]);
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(hostCalls).toEqual([['setVisible', false]]);
  });
});

describe('TroviCardSelectModal with deletion', () => {
  const rightText = () => within(screen.getByTestId('Container_header')).queryByTestId('RightText');
  // Needs at least one card in the list: without cards the header text is missing, and the press
  // would be given null.
  const toggle = () => fireEvent.press(rightText()!);

  it('its header text switches an edit mode, titled "edit", in which a press hands the card over instead of choosing it', () => {
    const onDeleteCard = jest.fn();
    open([master, visa], { start: master, onDeleteCard });
    expect(rightText()).toHaveTextContent(translation.t('edit'));
    toggle();
    expect(title()).toHaveTextContent(translation.t('edit'));
    expect(rightText()).toHaveTextContent(translation.t('cancel'));
    expect(within(row('2302')).getByTestId('TroviCardSelectModal_trash')).toBeTruthy();
    // Even the default card, chosen, is handed over in edit mode.
    fireEvent.press(row('2301'));
    // Rows count as not chosen in edit mode, so the chosen default card takes a press here
    // although it takes none in the normal mode. Both cards arrive in the order pressed.
    fireEvent.press(row('2302'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onDeleteCard.mock.calls.map(([card]) => card.id)).toEqual(['2301', '2302']);
    // No choice and no close were asked for, even after the wait: edit mode returns before the
    // deferred close is set up.
    expect(hostCalls).toEqual([]);
    expect(sheetShown()).toBe(true);
    toggle();
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(screen.queryByTestId('TroviCardSelectModal_trash')).toBeNull();
  });

  // The mode is state of the sheet's component, which the host keeps mounted while visible is
  // false; unmounting it would reset the mode.
  it('keeps its mode when it closes and opens again', () => {
    open([master], { onDeleteCard: jest.fn() });
    toggle();
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(sheetShown()).toBe(false);
    fireEvent.press(screen.getByTestId('Reopen'));
    expect(title()).toHaveTextContent(translation.t('edit'));
  });

  // onDeleteCard is given here as well, so it is the empty list that removes the switch.
  it('an owner without cards sees no mode switch', () => {
    open([], { onDeleteCard: jest.fn() });
    expect(rightText()).toBeNull();
    expect(title()).toHaveTextContent(translation.t('noRegisteredCard'));
  });
});
