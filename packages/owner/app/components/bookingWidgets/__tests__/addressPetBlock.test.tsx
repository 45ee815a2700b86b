/*
 * Drives the address and pet block the way a booking screen would, together with the choosers it
 * opens. `Host` holds the selection in state and passes it down with its setters, so a choice made
 * in a sheet travels up to the host and shows again in the block. `open` renders that host over a
 * filled store with navigation spied on. Time stands on a fake clock, which the tests move by hand
 * where a sheet closes late.
 */
import { images } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { addressCreate } from '../../../store/actions/address';
import type { AddressRecord } from '../../../store/records';
import {
  EV,
  IS,
  KARAMEL,
  onFakeClock,
  PAMUK,
  pushes,
  renderOwned,
  wait,
  ZEYTIN,
  type Owned,
} from '../__fixtures__/widgets';
import { addressPetBlockIndex, bookingWidgetsIndex } from '../index';
import type { PetRecord } from '../petKinds';
import TroviAddressPetSelectContainer, {
  type TroviAddressPetSelectContainerProps,
} from '../TroviAddressPetSelectContainer';

// Registers the clock hooks for the whole file, so it belongs at the top level and not inside a
// test.
onFakeClock();

/** A booking screen: it owns the pets and the address, and passes them in with their setters. */
function Host({
  pets,
  address,
  ...props
}: Partial<TroviAddressPetSelectContainerProps> & { pets?: PetRecord[]; address?: AddressRecord }) {
  // `pets` and `address` only seed the state. They are taken out of the props so that the spread
  // below cannot pin the block to its first selection.
  const [selectedPets, setSelectedPets] = useState<PetRecord[] | undefined>(pets);
  const [chosen, setAddress] = useState<AddressRecord | undefined>(address);
  return (
    <TroviAddressPetSelectContainer
      componentId="booking"
      serviceType="AdHoc"
      selectedPets={selectedPets}
      setSelectedPets={setSelectedPets}
      address={chosen}
      setAddress={setAddress}
      {...props}
    />
  );
}

function open(props: Parameters<typeof Host>[0] = {}, owned?: Owned) {
  // The spy is in place before anything renders, so no push reaches the real navigation.
  const push = pushes();
  const utils = renderOwned(<Host {...props} />, owned);
  return { ...utils, push };
}

/**
 * Tells an open sheet by its backdrop. The sheet's own element has to be in the tree even when
 * closed, since `getByTestId` throws if it is missing.
 */
const sheetShown = (testID: string) => within(screen.getByTestId(testID)).queryByTestId('Backdrop') !== null;

describe('the indexes', () => {
  it('offer the choosers and the block, and the block’s parts under their names', () => {
    // The first index may hold more than these names; the second must hold exactly its three, in
    // this order.
    expect(Object.keys(bookingWidgetsIndex)).toEqual(
      expect.arrayContaining(['TroviPetSelectModal', 'TroviExtraPetSelectModal', 'TroviAddressPetSelectContainer']),
    );
    expect(Object.keys(addressPetBlockIndex)).toEqual(['Address', 'Pet', 'EmptyContainer']);
  });
});

describe('the pet block', () => {
  it('shows the chosen pets in order, an add tile, "changeOrAdd" and "extraPetInfo" under "myDog"', () => {
    // Zeytin comes first here although the store lists Karamel first, so the tiles can be seen to
    // follow the selection.
    open({ pets: [ZEYTIN, KARAMEL] });
    expect(screen.getByTestId('Pet_title')).toHaveTextContent('My Dog');
    expect(screen.getAllByTestId(/^Pet_chosen_/).map((tile) => tile.props.testID)).toEqual([
      'Pet_chosen_2002',
      'Pet_chosen_2001',
    ]);
    // Zeytin has no photo, hence the avatar.
    expect(within(screen.getByTestId('Pet_chosen_2002')).getByTestId('Pet_photo').props.source).toBe(images.dogAvatar);
    expect(within(screen.getByTestId('Pet_chosen_2001')).getByTestId('Pet_name')).toHaveTextContent('Karamel');
    expect(screen.getByTestId('Pet_add')).toBeTruthy();
    expect(screen.getByTestId('Pet_change')).toHaveTextContent('Change or Add');
    expect(screen.getByTestId('Pet_info')).toHaveTextContent('You can add more than one friend!');
  });

  it.each([
    ['CatSitting', 'My Cat', images.catAvatar],
    ['CatBoarding', 'My Cat', images.catAvatar],
    ['Boarding', 'My Dog', images.dogAvatar],
  ])('for %s is titled %p, with its avatar for a pet without a photo', (serviceType, title, avatar) => {
    // The same photoless cat is used in all three cases, even for Boarding, so the title and
    // avatar are seen to follow the service type and not the pet.
    open({ serviceType, pets: [{ ...PAMUK }] });
    expect(screen.getByTestId('Pet_title')).toHaveTextContent(title);
    expect(screen.getByTestId('Pet_photo').props.source).toBe(avatar);
  });

  it('shows its placeholder without pets, and again when the chooser hands back none', () => {
    open({ pets: [KARAMEL] });
    fireEvent.press(screen.getByTestId('Pet_box'));
    expect(sheetShown('TroviExtraPetSelectModal')).toBe(true);
    // Karamel is already ticked, so this press unticks the only pet. The update then hands back an
    // empty list, which the block treats like no selection.
    fireEvent.press(screen.getByTestId('PetListItem_2001'));
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    expect(within(screen.getByTestId('Pet_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Add a pet for the service',
    );
    expect(sheetShown('TroviExtraPetSelectModal')).toBe(false);
  });

  it('opens the chooser from its placeholder and shows what it hands back', () => {
    open();
    fireEvent.press(screen.getByTestId('Pet_empty'));
    // The host's default service is a walk, so the chooser lists the dogs.
    fireEvent.press(screen.getByTestId('PetListItem_2002'));
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    expect(screen.getAllByTestId(/^Pet_chosen_/).map((tile) => tile.props.testID)).toEqual(['Pet_chosen_2002']);
  });

  it('hides both titles and takes the host’s placeholders', () => {
    // The placeholders are text keys, shown translated: 'selectSitter' reads "Select a Sitter".
    open({ hideTitle: true, petContainerPlaceholder: 'selectSitter', addressContainerPlaceholder: 'selectAddress' });
    expect(screen.queryByTestId('Pet_title')).toBeNull();
    expect(screen.queryByTestId('AddressComponent_title')).toBeNull();
    expect(within(screen.getByTestId('Pet_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Select a Sitter',
    );
    expect(within(screen.getByTestId('AddressComponent_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Select Address',
    );
  });
});

describe('the address block', () => {
  it('shows the address’s name and its one line under "myAddress", with "changeAddress"', () => {
    open({ address: EV });
    expect(screen.getByTestId('AddressComponent_title')).toHaveTextContent('My Address');
    expect(screen.getByTestId('AddressComponent_name')).toHaveTextContent('Ev');
    // Neighbourhood, street, number, district and province, in that order; the record's apartment
    // name does not come between street and number.
    expect(screen.getByTestId('AddressComponent_address')).toHaveTextContent(
      'Caferağa, Moda Caddesi, 112/7, Kadıköy, İstanbul',
    );
    expect(screen.getByTestId('AddressComponent_change')).toHaveTextContent('Change Address');
  });

  it('shows its placeholder without an address', () => {
    open();
    expect(within(screen.getByTestId('AddressComponent_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Add an address for the service',
    );
  });
});

describe('the address chooser', () => {
  const row = (id: string) => screen.getByTestId(`TroviAddressSelectModal_${id}`);
  const selected = (id: string) => row(id).props.accessibilityState.selected;

  it('marks the chosen address and the default one; a tap hands the address back and closes 300 ms later', () => {
    open({ address: EV });
    fireEvent.press(screen.getByTestId('AddressComponent_box'));
    expect(within(screen.getByTestId('TroviAddressSelectModal')).getByTestId('Title')).toHaveTextContent(
      'Select Address',
    );
    expect(within(screen.getByTestId('TroviAddressSelectModal')).queryByTestId('RightText')).toBeNull();
    // The order is Ev, then İş: the mark starts on the chosen address.
    expect([selected('2201'), selected('2202')]).toEqual([true, false]);
    expect(within(row('2201')).getByTestId('ModalBaseRadioItem_default')).toBeTruthy();
    fireEvent.press(row('2202'));
    // The mark and the block's name change at the tap, while the sheet is still open.
    expect([selected('2201'), selected('2202')]).toEqual([false, true]);
    expect(screen.getByTestId('AddressComponent_name')).toHaveTextContent('İş');
    // At 299 ms the sheet is still there, and one more millisecond closes it, which pins the delay
    // to 300.
    wait(299);
    expect(sheetShown('TroviAddressSelectModal')).toBe(true);
    wait(1);
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
  });

  // Ev is both chosen and default, so the tap starts no closing: the sheet is still open after the
  // full 300 ms.
  it('ignores a tap on the address that is both chosen and the default', () => {
    open({ address: EV });
    fireEvent.press(screen.getByTestId('AddressComponent_box'));
    fireEvent.press(row('2201'));
    wait(300);
    expect(sheetShown('TroviAddressSelectModal')).toBe(true);
  });

  // The counterpart of the case before: İş is chosen too, but not the default, so the same
  // repeated tap goes through and closes the sheet.
  it('hands back the chosen address again when it is not the default, and closes', () => {
    open({ address: IS });
    fireEvent.press(screen.getByTestId('AddressComponent_box'));
    fireEvent.press(row('2202'));
    wait(300);
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
    expect(screen.getByTestId('AddressComponent_name')).toHaveTextContent('İş');
  });

  // Being the default does not make an address chosen; the badge and the mark are independent.
  it('marks no address without a choice, the default one only by its badge', () => {
    open();
    fireEvent.press(screen.getByTestId('AddressComponent_empty'));
    expect([selected('2201'), selected('2202')]).toEqual([false, false]);
    expect(within(row('2201')).getByTestId('ModalBaseRadioItem_default')).toBeTruthy();
  });

  it('closes at once and opens the map step from "addNewAddress"; the saved address is not chosen by it', () => {
    const { push, store } = open();
    fireEvent.press(screen.getByTestId('AddressComponent_empty'));
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    // No `wait` comes before this check, unlike after choosing an address, where the sheet lingers
    // for 300 ms.
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
    expect(push.mock.calls).toEqual([
      ['booking', 'AddressValidateViaMapScreen', { popToComponentId: 'booking', onDone: expect.any(Function) }, false],
    ]);
    act(() => {
      // A newly saved address reaches the store but not the host's state, so the block keeps its
      // placeholder.
      store.dispatch(addressCreate.success({ ...IS, addressId: '9' }));
    });
    expect(screen.getByTestId('AddressComponent_empty')).toBeTruthy();
  });

  it('takes an owner without an address straight to the map step, and its onDone closes the chooser', () => {
    // With no address to list, the press on the placeholder leads to the push without a visible
    // sheet.
    const { push } = open({}, { addresses: [] });
    fireEvent.press(screen.getByTestId('AddressComponent_empty'));
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
    expect(push).toHaveBeenCalledTimes(1);
    // The third argument of `push` holds the props of the opened screen.
    const { onDone } = push.mock.calls[0][2] as { onDone: () => void };
    act(() => onDone());
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
    // The owner still has no address when `onDone` runs; the count staying at one shows that it
    // does not start the map step a second time.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when closed from its backdrop', () => {
    open({ address: IS });
    fireEvent.press(screen.getByTestId('AddressComponent_box'));
    // Leaving by the backdrop closes at once, so no time has to pass here.
    fireEvent.press(within(screen.getByTestId('TroviAddressSelectModal')).getByTestId('Backdrop'));
    expect(sheetShown('TroviAddressSelectModal')).toBe(false);
    expect(screen.getByTestId('AddressComponent_name')).toHaveTextContent('İş');
  });
});
