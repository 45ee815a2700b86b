/*
 * Drives the address list over a store of the app's slices, with dialogs and navigation recorded.
 * It covers loading, the empty list, the rows, the choice of a default and deletion. The rows come
 * from a success put into the store before rendering, since no worker answers the screen's
 * requests; a test plays a failure itself where it needs one. Choosing a default is a mode in
 * which the marks on screen may differ from the stored ones, so many tests compare the shown marks
 * before and after a step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Roots } from '../../../../navigation/Roots';
import {
  ADDRESS_DELETE,
  ADDRESS_GET_ALL,
  ADDRESS_SET_AS_DEFAULT,
  addressGetAll,
  addressSetAsDefault,
} from '../../../../store/actions/address';
import { ownerSetId } from '../../../../store/actions/owner';
import type { AddressRecord } from '../../../../store/records';
import { openOnStore, recordDialogs, recordNavigation } from '../__fixtures__/addressScreens';
import AddressListScreen from '../AddressListScreen';

const KADIKOY: AddressRecord = {
  addressId: '2201',
  default: true,
  name: 'Ev',
  street: 'Moda Caddesi',
  apartment: 'Deniz Apartmanı',
  number: '112/7',
  floor: 3,
  neighborhood: 'Caferağa',
  district: 'Kadıköy',
  province: 'İstanbul',
  postCode: '34710',
  openAddress: '',
  geo: { latitude: 40.98674, longitude: 29.02611 },
};
/**
 * Shares the remaining fields with the first record, but is not the default: the usual target of a
 * choice or a deletion.
 */
const BESIKTAS: AddressRecord = {
  ...KADIKOY,
  addressId: '2202',
  default: false,
  name: 'İş',
  street: 'Ihlamurdere Caddesi',
  neighborhood: 'Sinanpaşa',
  district: 'Beşiktaş',
  geo: { latitude: 41.04381, longitude: 29.00579 },
};

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  jest.useFakeTimers();
  dialogs = recordDialogs();
  navigation = recordNavigation();
});
// Timers are flushed while the clock is still fake and the mocks still stand; restoring either
// earlier would let late callbacks reach the real alert or navigation.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A falsy owner id is not dispatched, which leaves the store without an owner. Both dispatches
 * precede the recording, so the sent requests hold only what the screen itself asked for.
 */
function open(addresses: AddressRecord[] = [KADIKOY, BESIKTAS], ownerId = '1001') {
  return openOnStore(<AddressListScreen componentId="list" />, (store) => {
    if (ownerId) store.dispatch(ownerSetId.request(ownerId));
    store.dispatch(addressGetAll.success(addresses));
  });
}

const row = (id: string) => screen.getByTestId(`AddressListRow_${id}`);
/**
 * Queries instead of getting, because an unmarked row has no such element and must give false, not
 * throw.
 */
const isDefaultRow = (id: string) => within(row(id)).queryByTestId('AddressListRow_default') !== null;
/**
 * The same header button has two parts: it opens the choice, and while the choice is open it reads
 * "Clean" and cancels it.
 */
const openChoice = () => fireEvent.press(screen.getByTestId('RightText'));

describe('loading', () => {
  it('asks for the addresses when it opens and when the owner changes, never without an owner', () => {
    const { sentOf, store } = open([], '');
    expect(sentOf(ADDRESS_GET_ALL.REQUEST)).toEqual([]);
    // Each owner change has its own act, so the screen renders and runs its effects for 1001
    // before 1002 arrives; in one act the first could pass unseen.
    act(() => {
      store.dispatch(ownerSetId.request('1001'));
    });
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    expect(sentOf(ADDRESS_GET_ALL.REQUEST)).toEqual([
      { type: ADDRESS_GET_ALL.REQUEST, ownerId: '1001' },
      { type: ADDRESS_GET_ALL.REQUEST, ownerId: '1002' },
    ]);
  });
});

describe('without addresses', () => {
  it('greets the owner with one add button and no default choice', () => {
    open([]);
    expect(screen.getByTestId('AddressListScreen_hello')).toHaveTextContent('Hello!');
    expect(screen.getByTestId('AddressListScreen_noAddress')).toHaveTextContent("You don't have a saved address yet.");
    expect(screen.getByTestId('AddressListScreen_addFirst')).toHaveTextContent('ADD YOUR FIRST ADDRESS');
    expect(screen.queryByText('Select Default')).toBeNull();
    fireEvent.press(screen.getByTestId('AddressListScreen_addFirst'));
    // Neither a position nor an address id is passed, which makes the map step add an address
    // instead of editing one.
    expect(navigation.push.mock.calls).toEqual([
      ['list', 'AddressValidateViaMapScreen', { popToComponentId: 'list' }, false],
    ]);
  });

  it('sends an owner who is not signed in to the introduction', () => {
    // Mocked so that the app's root is not really replaced; the call must wait for the owner's
    // "okay".
    const start = jest.spyOn(Roots, 'startIntroductionScreen').mockImplementation(() => undefined);
    open([], '');
    fireEvent.press(screen.getByTestId('AddressListScreen_addFirst'));
    expect(dialogs.shown()).toEqual([['error', 'pleaseBeMember']]);
    expect(start).not.toHaveBeenCalled();
    dialogs.press('okay');
    expect(start).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the rows', () => {
  it('show each address’s name over its text, the default one marked, in the stored order', () => {
    open();
    expect(within(row('2201')).getByTestId('AddressListRow_title')).toHaveTextContent('Ev');
    // Traced from the record: neighbourhood, street, building, number and floor, then the district
    // and the province in capitals, where the Turkish İ keeps its dot.
    expect(within(row('2201')).getByTestId('AddressListRow_address')).toHaveTextContent(
      'Caferağa Neighborhood, Moda Caddesi, Deniz Apartmanı, No: 112/7, Floor: 3, Kadıköy / İSTANBUL',
    );
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([true, false]);
    expect(within(row('2201')).getByTestId('AddressListRow_default')).toHaveTextContent('Default');
    expect(screen.queryByTestId('AddressListRow_radio')).toBeNull();
    // The pattern takes digits only after the prefix, so it finds the rows and not their parts,
    // such as the title. The matches come in the order of the tree, which checks the stored order
    // too.
    expect(screen.getAllByTestId(/^AddressListRow_\d+$/).map((node) => node.props.testID)).toEqual([
      'AddressListRow_2201',
      'AddressListRow_2202',
    ]);
  });

  it('open the map step to edit an address from its text', () => {
    open();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    expect(navigation.push.mock.calls).toEqual([
      [
        'list',
        'AddressValidateViaMapScreen',
        { popToComponentId: 'list', geo: BESIKTAS.geo, addressId: '2202' },
        false,
      ],
    ]);
  });

  it('follow the store when it changes in more than the default marks, and only then', () => {
    // The choice makes the screen's marks differ from the store's, so it can be seen whether a
    // later store change overwrites them.
    const { store } = open();
    openChoice();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    act(() => {
      store.dispatch(
        addressGetAll.success([
          { ...KADIKOY, default: false },
          { ...BESIKTAS, default: true },
        ]),
      );
    });
    // The store now marks 2201 again, but since only marks have changed, the screen keeps the
    // owner's choice of 2202.
    act(() => {
      store.dispatch(addressGetAll.success([KADIKOY, BESIKTAS]));
    });
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([false, true]);
    // A changed name is more than a mark: the screen takes the stored list over, and its marks
    // with it, so 2201 is the default again.
    act(() => {
      store.dispatch(addressGetAll.success([KADIKOY, { ...BESIKTAS, name: 'Ofis' }]));
    });
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([true, false]);
    expect(within(row('2202')).getByTestId('AddressListRow_title')).toHaveTextContent('Ofis');
  });
});

describe('choosing the default', () => {
  it('marks a chosen address at once, and saves it after the owner confirms', () => {
    const { sentOf } = open();
    openChoice();
    expect(screen.getByTestId('RightText')).toHaveTextContent('Clean');
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([false, true]);
    // During the choice a press on the row's text selects it; outside the choice the same press
    // opens the map step.
    expect(navigation.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    expect(dialogs.shown()).toEqual([['info', 'areYouSure']]);
    dialogs.press('okay');
    expect(sentOf(ADDRESS_SET_AS_DEFAULT.REQUEST)).toEqual([
      { type: ADDRESS_SET_AS_DEFAULT.REQUEST, ownerId: '1001', addressId: '2202' },
    ]);
    // The add button is back as soon as the request is sent, so the mode does not wait for the
    // answer. The new mark stays although the store still names 2201.
    expect(screen.getByTestId('AddressListScreen_add')).toBeTruthy();
    expect(isDefaultRow('2202')).toBe(true);
  });

  it('starts a new choice from nothing once a default was sent', () => {
    const { sentOf } = open();
    openChoice();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    dialogs.press('okay');
    openChoice();
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    // Still only the first question: the second press found no choice, so the address sent before
    // is not sent again.
    expect(dialogs.shown()).toEqual([['info', 'areYouSure']]);
    expect(sentOf(ADDRESS_SET_AS_DEFAULT.REQUEST)).toHaveLength(1);
  });

  it('chooses by the radio too; the selected radio does nothing', () => {
    open();
    openChoice();
    // This row is the stored default, so its radio is already selected and the press must change
    // nothing.
    fireEvent.press(within(row('2201')).getByTestId('AddressListRow_radioButton'));
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_radioButton'));
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([false, true]);
  });

  it('sends nothing before a choice, and "Clean" puts the stored marks back and forgets the choice', () => {
    const { sentOf } = open();
    openChoice();
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    expect(dialogs.shown()).toEqual([]);
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    fireEvent.press(screen.getByTestId('RightText'));
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([true, false]);
    // Opening the choice again and pressing without picking shows that "Clean" dropped the chosen
    // address as well as its mark.
    openChoice();
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    expect(dialogs.shown()).toEqual([]);
    expect(sentOf(ADDRESS_SET_AS_DEFAULT.REQUEST)).toEqual([]);
  });

  it('keeps the mode and the choice when the owner cancels', () => {
    open();
    openChoice();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    dialogs.press('cancel');
    expect(screen.getByTestId('AddressListScreen_setDefault')).toBeTruthy();
    // Cancelling only closes the question; the owner can confirm the same choice again without
    // picking it anew.
    expect(isDefaultRow('2202')).toBe(true);
  });

  it('puts the stored marks back and tells the owner when the backend refuses the default', async () => {
    const { fail } = open();
    openChoice();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_text'));
    fireEvent.press(screen.getByTestId('AddressListScreen_setDefault'));
    dialogs.press('okay');
    // Stores the failure for 2202 and then settles the request, the point at which the screen has
    // to undo the mark it showed early.
    await fail(ADDRESS_SET_AS_DEFAULT.REQUEST, addressSetAsDefault.failure('2202', new Error('offline')));
    expect([isDefaultRow('2201'), isDefaultRow('2202')]).toEqual([true, false]);
    expect(dialogs.shown().at(-1)).toEqual(['warning', 'generalError']);
    // The default guard trusts the stored mark again.
    fireEvent.press(within(row('2201')).getByTestId('AddressListRow_delete'));
    expect(dialogs.shown().at(-1)).toEqual(['warning', 'canNotDeleteDefaultCard']);
  });
});

describe('deleting', () => {
  it('refuses the shown default while other addresses are left', () => {
    const { sentOf } = open();
    fireEvent.press(within(row('2201')).getByTestId('AddressListRow_delete'));
    expect(dialogs.shown()).toEqual([['warning', 'canNotDeleteDefaultCard']]);
    expect(sentOf(ADDRESS_DELETE.REQUEST)).toEqual([]);
  });

  // The second case is marked as default too, but with no other address left to take its place it
  // may be deleted.
  it.each([
    ['another address', [KADIKOY, BESIKTAS], '2202'],
    ['the only address, the default too', [KADIKOY], '2201'],
  ])('deletes %s once the owner confirms', (_, addresses, addressId) => {
    const { sentOf } = open(addresses);
    fireEvent.press(within(row(addressId)).getByTestId('AddressListRow_delete'));
    expect(dialogs.shown()).toEqual([['info', 'areYouSure']]);
    dialogs.press('okay');
    expect(sentOf(ADDRESS_DELETE.REQUEST)).toEqual([{ type: ADDRESS_DELETE.REQUEST, ownerId: '1001', addressId }]);
  });

  it('does nothing while the default is being chosen', () => {
    open();
    openChoice();
    fireEvent.press(within(row('2202')).getByTestId('AddressListRow_delete'));
    // This address could be deleted outside the mode, so the silence comes from the open choice
    // and not from the default guard.
    expect(dialogs.shown()).toEqual([]);
  });
});

it('goes back from its header', () => {
  open();
  fireEvent.press(screen.getByTestId('LeftIcon'));
  expect(navigation.pop.mock.calls).toEqual([['list']]);
});
