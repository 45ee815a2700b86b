/*
 * Opens the saved-cards screen against a small fake backend and checks listing, adding, deleting
 * and choosing the default card. Cases wait for the first answers, act through the row and header
 * helpers, then compare the drawn cards, the recorded alerts and the requests sent. Choosing a
 * default has two stages: a mark that lives on the screen, then a confirmed request that changes
 * the stored cards. That is why several cases check the rows and the store separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { creditCardCreate, creditCardGetAll } from '../../../store/actions/creditCard';
import type { CreditCard } from '../../../store/records';
import PaymentScreen from '../PaymentScreen';
import {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  master,
  openScreen,
  recordAlerts,
  recordNavigation,
  textOf,
  visa,
  type Backend,
  type Seed,
} from '../../../testing/seededScreens';

let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  // The radios' dots grow as they appear.
  endAnimationsAtOnce();
  // The recorder also answers the alerts: `okay` and `cancel` press their buttons, so a
  // confirmation can be carried through without a real dialog.
  alerts = recordAlerts();
  navigation = recordNavigation();
});
afterEach(closeScreens);

/** The backend holds `cards`; `fail` names the requests it refuses, as "METHOD path". */
const backendWith =
  (cards: CreditCard[], fail: string[] = []): Backend =>
  ({ method, path }) => {
    // The comparison is exact, so a refused request must be written with its full path and closing
    // slash.
    if (fail.includes(`${method} ${path}`)) return { status: 500 };
    // Requests other than the card list get an empty answer, which the deleting and default cases
    // rely on as success.
    return method === 'GET' && path === 'owner/1001/creditCard/' ? { body: cards } : {};
  };

/**
 * The backend's default is built from the same seed, so the load on opening brings the cards the
 * case asked for. An empty list is kept, because `??` replaces null and undefined only.
 */
const open = (seed: Seed = {}, backend: Backend = backendWith(seed.cards ?? [master, visa])) =>
  openScreen(<PaymentScreen componentId="cards" />, { seed, backend });

const row = (id: string) => within(screen.getByTestId(`CreditCardListRow_${id}`));
/** Each shown card: its id, icon, text and whether it carries the default pill. */
const shownCards = () =>
  screen.getAllByTestId(/^CreditCardListRow_\d+$/).map((element) => {
    // The digits-only pattern above leaves out inner elements such as `_text` and `_delete`, so
    // what remains after the prefix is the bare id: `CreditCardListRow_2301` gives 2301.
    const id = element.props.testID.replace('CreditCardListRow_', '');
    return [
      id,
      row(id).queryByTestId('PrimaryMasterIcon') ? 'Master' : 'Visa',
      textOf(row(id).getByTestId(`CreditCardListRow_${id}_text`)),
      row(id).queryByTestId(`CreditCardListRow_${id}_default`) !== null,
    ];
  });
/**
 * This text also tells the mode: 'Select Default' normally, 'Clean' while a default is being
 * chosen.
 */
const headerText = () => textOf(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('RightText'));
/**
 * The same press starts the choosing and, while it is on, ends it and drops the choice.
 */
const pressHeader = () => fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('RightText'));
/**
 * What this press does depends on the mode: normally it leads to deleting, but while a default is
 * being chosen it marks the card.
 */
const deleteCard = (id: string) => fireEvent.press(row(id).getByTestId(`CreditCardListRow_${id}_delete`));
const choose = (id: string) => fireEvent.press(row(id).getByTestId(`CreditCardListRow_${id}_row`));

describe('the list', () => {
  it('loads the cards when it opens and draws each with its association, its name and the default pill', async () => {
    // Has neither an alias nor one of the two usual associations. Its row falls back to the bank's
    // name, and `shownCards` reports 'Visa' for a row without the Master icon.
    const bankOnly: CreditCard = { id: '2303', cardAlias: '', cardAssociation: 'TROY', bankName: 'Ziraat' };
    const { sentLines } = open({}, backendWith([master, visa, bankOnly]));
    await answered();
    expect(sentLines()).toEqual(['GET owner/1001/creditCard/']);
    expect(shownCards()).toEqual([
      ['2301', 'Master', 'Maaş kartım', true],
      ['2302', 'Visa', 'Alışveriş', false],
      ['2303', 'Visa', 'Ziraat', false],
    ]);
    expect(headerText()).toBe('Select Default');
  });

  it('without an owner id loads nothing, and its add button asks the visitor to become a member', async () => {
    const { sent } = open({ ownerId: '' });
    await answered();
    expect(sent).toEqual([]);
    fireEvent.press(screen.getByTestId('AddCardButton'));
    expect(alerts.shown()).toEqual([['info', 'warning', 'pleaseBeMember']]);
    // The form must stay closed for a visitor; acknowledging the alert leads to the introduction
    // instead.
    expect(navigation.showModal).not.toHaveBeenCalled();
    alerts.okay();
    expect(navigation.introduction).toHaveBeenCalledTimes(1);
  });

  it('opens the add-card form as a modal, and shows the card it saves at once', async () => {
    const { store } = open();
    await answered();
    fireEvent.press(screen.getByTestId('AddCardButton'));
    expect(navigation.showModal.mock.calls).toEqual([['AddCreditCardScreen']]);
    const added: CreditCard = { id: '2304', cardAlias: 'Yeni', cardAssociation: 'VISA', bankName: 'İş Bankası' };
    act(() => {
      // The modal is recorded, not drawn, so the success it would cause is dispatched by hand. The
      // new row comes from the store without another load.
      store.dispatch(creditCardCreate.success(added));
    });
    expect(shownCards().map(([id]) => id)).toEqual(['2301', '2302', '2304']);
  });

  it('keeps its own marks through a reload of as many cards', async () => {
    const { store } = open();
    await answered();
    pressHeader();
    choose('2302');
    act(() => {
      // Brings two cards for the two already drawn. The rows keep the screen's own copy, so the
      // mark stays on 2302 and the changed alias does not appear either.
      store.dispatch(creditCardGetAll.success([{ ...master, cardAlias: 'Renamed' }, visa]));
    });
    expect(shownCards().map(([id, , text, isDefault]) => [id, text, isDefault])).toEqual([
      ['2301', 'Maaş kartım', false],
      ['2302', 'Alışveriş', true],
    ]);
  });
});

describe('the empty state', () => {
  it('greets the owner and offers to add a card; the first card saved shows the list', async () => {
    const { store } = open({ cards: [] });
    await answered();
    expect(screen.getByTestId('PaymentEmpty')).toBeTruthy();
    expect(screen.queryByTestId('CreditCardList')).toBeNull();
    fireEvent.press(screen.getByTestId('AddCardNowButton'));
    expect(navigation.showModal.mock.calls).toEqual([['AddCreditCardScreen']]);
    act(() => {
      // The pill comes from the record itself, so the first card must be saved with its default
      // mark to show one.
      store.dispatch(creditCardCreate.success({ ...visa, default: true }));
    });
    expect(shownCards()).toEqual([['2302', 'Visa', 'Alışveriş', true]]);
  });
});

describe('deleting', () => {
  it('refuses the default card while others remain, sending nothing', async () => {
    const { sentLines } = open();
    await answered();
    deleteCard('2301');
    expect(alerts.shown()).toEqual([['info', 'warning', 'canNotDeleteDefaultCard']]);
    // A second wait gives an unwanted request time to appear before the list is compared.
    await answered();
    expect(sentLines()).toEqual(['GET owner/1001/creditCard/']);
  });

  it('asks first, then deletes; a cancel keeps the card', async () => {
    const { sentLines } = open();
    await answered();
    deleteCard('2302');
    await alerts.cancel();
    deleteCard('2302');
    // The recorder keeps answered alerts too, so both questions are listed. The single DELETE
    // below then belongs to the accepted one, as the cancelled one sent nothing.
    expect(alerts.shown()).toEqual([
      ['confirm', 'info', 'areYouSure'],
      ['confirm', 'info', 'areYouSure'],
    ]);
    await alerts.okay();
    await answered();
    expect(sentLines()).toEqual(['GET owner/1001/creditCard/', 'DELETE owner/1001/creditCard/2302/']);
    expect(shownCards().map(([id]) => id)).toEqual(['2301']);
  });

  it('of the only card, even the default one, leaves the empty state', async () => {
    // The default card is protected only while others remain; with one card the same press leads
    // to the question and the deletion.
    open({ cards: [master] });
    await answered();
    deleteCard('2301');
    await alerts.okay();
    await answered();
    expect(screen.getByTestId('PaymentEmpty')).toBeTruthy();
  });

  it('is not offered while the default is being chosen: the icon chooses its card as the row does', async () => {
    const { sentLines } = open();
    await answered();
    pressHeader();
    deleteCard('2302');
    expect(alerts.shown()).toEqual([]);
    expect(shownCards().map(([id, , , isDefault]) => [id, isDefault])).toEqual([
      ['2301', false],
      ['2302', true],
    ]);
    await answered();
    expect(sentLines()).toEqual(['GET owner/1001/creditCard/']);
  });
});

describe('choosing the default', () => {
  it('marks the chosen card at once, asks, and sends it', async () => {
    const { sentLines, store } = open();
    await answered();
    pressHeader();
    expect(headerText()).toBe('Clean');
    choose('2302');
    // The mark moves before anything has been asked or sent, so at this point it is the screen's
    // own.
    expect(shownCards().map(([id, , , isDefault]) => [id, isDefault])).toEqual([
      ['2301', false],
      ['2302', true],
    ]);
    fireEvent.press(screen.getByTestId('SetDefaultCardButton'));
    expect(alerts.shown()).toEqual([['confirm', 'info', 'areYouSure']]);
    await alerts.okay();
    // Checked before waiting for the backend: accepting the question ends the choosing at once.
    expect(headerText()).toBe('Select Default');
    await answered();
    expect(sentLines()).toContain('PUT owner/1001/creditCard/2302/change-default/');
    // The cards keep their stored order, 2301 then 2302, so this shows the old default losing its
    // mark as well as the new one gaining it.
    expect(store.getState().creditCard.creditCards.map((card) => card.default)).toEqual([false, true]);
  });

  it('"clean" puts the stored marks back, and the button does nothing without a choice', async () => {
    open();
    await answered();
    pressHeader();
    // Choosing has begun but no card has been picked, so this press must not raise a question.
    fireEvent.press(screen.getByTestId('SetDefaultCardButton'));
    choose('2302');
    pressHeader();
    expect(shownCards().map(([, , , isDefault]) => isDefault)).toEqual([true, false]);
    // Starts a second round. The choice of 2302 was dropped with the first, so the button must
    // again find nothing to send.
    pressHeader();
    fireEvent.press(screen.getByTestId('SetDefaultCardButton'));
    expect(alerts.shown()).toEqual([]);
  });

  it('refused by the backend, puts the stored marks back with a message; the default stays undeletable', async () => {
    // Refuses the change alone; the load on opening still succeeds, so there are stored marks to
    // go back to.
    const { store } = open({}, backendWith([master, visa], ['PUT owner/1001/creditCard/2302/change-default/']));
    await answered();
    pressHeader();
    choose('2302');
    fireEvent.press(screen.getByTestId('SetDefaultCardButton'));
    await alerts.okay();
    await answered();
    // The confirmation was recorded first, so the failure message is read from the end of the
    // list.
    expect(alerts.shown().at(-1)).toEqual(['info', 'warning', 'generalError']);
    expect(shownCards().map(([id, , , isDefault]) => [id, isDefault])).toEqual([
      ['2301', true],
      ['2302', false],
    ]);
    expect(store.getState().creditCard.creditCards.map((card) => card.default)).toEqual([true, false]);
    // Deleting follows the restored mark as well, not just the drawing: had 2302 stayed the
    // default, this press would have asked to delete 2301.
    deleteCard('2301');
    expect(alerts.shown().at(-1)).toEqual(['info', 'warning', 'canNotDeleteDefaultCard']);
  });
});
