/*
 * Tests the payment card picker over a store filled through card actions, inside a host that owns
 * the open flag and the chosen card. The host records each setter call in `hostCalls` and then
 * applies it, so a press can be checked both as a call and as the redrawn sheet. Navigation is
 * replaced: opening the card form is only recorded, and the picker's listener for dismissed modals
 * is caught in `modalGone`, which a test calls to announce that a form has left. Fake timers step
 * through the delay between choosing and closing.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { Navigate } from '../../navigation/Navigate';
import type { ModalDismissedEvent } from '../../platform/navigation';
import { master, visa } from '../../testing/bookingScreens';
import { iconOf } from '../../testing/shown';
import { creditCardCreate, creditCardGetAll } from '../../store/actions/creditCard';
import type { CreditCard } from '../../store/records';
import { withStore } from '../../store/testing/storeWrapper';
import { TroviCardSelectModal, type TroviCardSelectModalProps } from '..';

/** A payment screen: it holds whether the modal is open and which card is chosen. */
interface HostProps {
  /**
   * The card chosen at first, read once when the host mounts. Its object identity matters, since a
   * copy with equal fields marks no row.
   */
  start?: CreditCard;
  title?: string;
}

function Host({ start, title }: HostProps) {
  const [visible, setVisible] = useState(true);
  const [card, setCard] = useState(start);
  const props: TroviCardSelectModalProps = {
    visible,
    setVisible: (shown) => {
      hostCalls.push(['setVisible', shown]);
      setVisible(shown);
    },
    selectedCard: card,
    setSelectedCard: (chosen) => {
      hostCalls.push(['setSelectedCard', chosen.id]);
      setCard(chosen);
    },
    title,
  };
  return (
    <>
      <TroviCardSelectModal {...props} />
      <Pressable testID="Reopen" onPress={() => setVisible(true)} />
    </>
  );
}

/**
 * Pairs of setter name and argument in call order. A chosen card is recorded by its id alone.
 */
let hostCalls: [string, unknown][] = [];

/**
 * Fills the store before rendering, so the first draw already has the cards, and returns it so
 * that a test can change the list while the sheet is open.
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
 * The digits in the pattern keep out the ids inside a row, such as `TroviCardSelectModal_alias`
 * and `TroviCardSelectModal_icon`.
 */
const rows = () => screen.queryAllByTestId(/^TroviCardSelectModal_\d+$/);
const row = (id: string) => screen.getByTestId(`TroviCardSelectModal_${id}`);
/**
 * Gives the ids of all rows with a dot, so a second dot would show up as well. The prefix
 * `TroviCardSelectModal_` has 21 characters, which leaves 2302 of `TroviCardSelectModal_2302`.
 */
const dotted = () =>
  rows()
    .filter((item) => within(item).queryByTestId('ModalBaseRadioItem_dot'))
    .map((item) => item.props.testID.slice(21));
const title = () => within(screen.getByTestId('Container_header')).getByTestId('Title');
/**
 * Judged by whether the list is drawn, not by the host's flag, because the picker can hide itself
 * while that flag stays true.
 */
const sheetShown = () => screen.queryByTestId('FlatList') !== null;

let showModal: jest.SpyInstance;
/** The navigation's word that a modal has left the screen. */
let modalGone: ((event: ModalDismissedEvent) => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  hostCalls = [];
  modalGone = undefined;
  showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'events').mockReturnValue({
    registerAppLaunchedListener: () => ({ remove: () => undefined }),
    registerModalDismissedListener: (listener) => {
      modalGone = listener;
      // Clearing the variable on removal lets a test see that the picker has unsubscribed.
      return { remove: () => (modalGone = undefined) };
    },
  });
});
afterEach(() => {
  // Must run before the real timers return, while the pending fake ones still exist. The act
  // wrapper covers state updates from a closing that is still due.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviCardSelectModal', () => {
  it('lists the cards in the stored order as radio rows with their icon, alias and default badge, and no edit mode', () => {
    // The default card is handed in last and expected last, so the picker must neither sort by id
    // nor move the default to the top.
    open([visa, master]);
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(within(screen.getByTestId('Container_header')).queryByTestId('RightText')).toBeNull();
    expect(rows().map((item) => item.props.testID)).toEqual(['TroviCardSelectModal_2302', 'TroviCardSelectModal_2301']);
    expect(within(row('2301')).getByTestId('TroviCardSelectModal_alias')).toHaveTextContent('Maaş kartım');
    expect(within(row('2301')).getByTestId('ModalBaseRadioItem_default')).toBeTruthy();
    expect(within(row('2302')).queryByTestId('ModalBaseRadioItem_default')).toBeNull();
  });

  // The third row pins that TROY takes the Visa icon and has none of its own.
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

  it('the dot marks the caller’s card only while it is the very record of the list', () => {
    const store = open([master, visa], { start: visa });
    expect(dotted()).toEqual(['2302']);
    // Adding a card keeps the existing records as the same objects, so the dot stays on 2302.
    act(() => {
      store.dispatch(creditCardCreate.success({ ...visa, id: '2303', cardAlias: 'Yeni' }));
    });
    expect(rows()).toHaveLength(3);
    expect(dotted()).toEqual(['2302']);
    act(() => {
      // A reload with equal copies replaces the objects. The host still holds the old one, which
      // is no longer in the list, so the dot goes.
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
    // Goes well past the 250 ms closing delay, so a late closing would be noticed too.
    act(() => jest.advanceTimersByTime(1000));
    expect(hostCalls).toEqual([]);
    expect(sheetShown()).toBe(true);
  });

  // A press is ignored only where the row is both the default and the chosen card. These cases
  // each miss one of the two or both: the chosen visa, for example, is not the default, so
  // pressing it reports it again and closes the sheet.
  it.each([
    ['another card', master, '2302'],
    ['the chosen card that is not the default', visa, '2302'],
    ['the default card while another is chosen', visa, '2301'],
  ])('a press on %s chooses it at once and closes the modal 250 ms later', (_case, start, pressed) => {
    open([master, visa], { start });
    fireEvent.press(row(pressed));
    expect(hostCalls).toEqual([['setSelectedCard', pressed]]);
    expect(dotted()).toEqual([pressed]);
    // 249 ms leaves the sheet open and one more reaches 250, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(249));
    expect(sheetShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hostCalls.at(-1)).toEqual(['setVisible', false]);
  });

  it.each([
    ['the footer row', [master], 'FooterModalListItem'],
    ['the button of an empty list', [], 'ListEmptyButton'],
  ])('"addNewCard" from %s opens the new-card form above it and leaves it open', (_case, cards, control) => {
    open(cards);
    fireEvent.press(screen.getByTestId(control));
    expect(showModal.mock.calls).toEqual([['AddCreditCardScreen', { from: 'walk', onUnmount: expect.any(Function) }]]);
    // The host is told nothing, so the picker hides by its own state and the caller's flag stays
    // true.
    expect(hostCalls).toEqual([]);
  });

  it('steps aside while the form is in front, and is back with the card saved there when it leaves', () => {
    const store = open([]);
    fireEvent.press(screen.getByTestId('ListEmptyButton'));
    // Its own window would stand in front of the form.
    expect(sheetShown()).toBe(false);
    act(() => {
      // The form itself is not rendered here, so this dispatch does what a save in it would do to
      // the store.
      store.dispatch(creditCardCreate.success({ ...master }));
    });
    // Another modal leaving changes nothing.
    act(() => modalGone?.({ componentId: 'other', componentName: 'SomeOtherScreen' }));
    expect(sheetShown()).toBe(false);
    // The picker goes by the component name: this event differs from the ignored one in naming the
    // form it opened.
    act(() => modalGone?.({ componentId: 'form', componentName: 'AddCreditCardScreen' }));
    expect(sheetShown()).toBe(true);
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(rows().map((item) => item.props.testID)).toEqual(['TroviCardSelectModal_2301']);
    expect(hostCalls).toEqual([]);
    expect(modalGone).toBeUndefined();
  });

  it('a card added while it is open comes as a further row, under the title for cards', () => {
    const store = open([]);
    act(() => {
      store.dispatch(creditCardCreate.success({ ...master }));
    });
    expect(title()).toHaveTextContent(translation.t('selectCardForPayment'));
    expect(rows().map((item) => item.props.testID)).toEqual(['TroviCardSelectModal_2301']);
    // A new card is listed but not chosen on the owner's behalf.
    expect(dotted()).toEqual([]);
  });

  it('a tap beside it closes it', () => {
    open([master]);
    fireEvent.press(screen.getByTestId('Backdrop'));
    // Unlike a choice, this closes without any timer being advanced.
    expect(hostCalls).toEqual([['setVisible', false]]);
  });
});
