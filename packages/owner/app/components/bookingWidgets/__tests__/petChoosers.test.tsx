/*
 * Tests the two pet choosers over a store with two dogs and a cat. The first asks for a kind on
 * one sheet and a pet on the next, and reports the result through `setPet` and `afterSelect`; the
 * second lets the owner tick several pets and hands them back only on its update button. Each gets
 * a small host that keeps its visibility in state, so closing really closes, while spies record
 * what the host was told. Sheets and pushes are delayed, so the tests step the fake clock between
 * presses.
 */
import { images } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { KARAMEL, onFakeClock, PAMUK, pushes, renderOwned, wait, ZEYTIN, type Owned } from '../__fixtures__/widgets';
import type { PetRecord } from '../petKinds';
import TroviExtraPetSelectModal, { type TroviExtraPetSelectModalProps } from '../TroviExtraPetSelectModal';
import TroviPetSelectModal, { type TroviPetSelectModalProps } from '../TroviPetSelectModal';

onFakeClock();

/** A host that owns the first sheet's flag, as the promotion screens do. */
function PetHost(props: Partial<TroviPetSelectModalProps>) {
  // Starts open, so a test can press a kind straight away.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <TroviPetSelectModal
        componentId="host"
        isVisible={visible}
        {...props}
        setVisible={(flag) => {
          // Placed after the spread so that both happen: the spy hears the flag and the state
          // follows it. If the spread came later, the spy would replace this handler and the sheet
          // would never close.
          props.setVisible?.(flag);
          setVisible(flag);
        }}
      />
      <Pressable testID="reopenPets" onPress={() => setVisible(true)} />
    </>
  );
}

function openPetChooser(props: Partial<TroviPetSelectModalProps> = {}, owned?: Owned) {
  const setPet = jest.fn();
  const afterSelect = jest.fn();
  const setVisible = jest.fn();
  const push = pushes();
  renderOwned(<PetHost setPet={setPet} afterSelect={afterSelect} setVisible={setVisible} {...props} />, owned);
  return { setPet, afterSelect, setVisible, push };
}

/**
 * The first sheet counts as closed when its dog row is gone; `query` returns null there instead of
 * throwing.
 */
const firstSheet = () => screen.queryByTestId('TroviPetSelectModal_Dog');
const secondTitle = () => within(screen.getByTestId('PetSelectModal')).getByTestId('Title');
const backdropOf = (sheet: string) => within(screen.getByTestId(sheet)).getByTestId('Backdrop');

describe('TroviPetSelectModal', () => {
  it('closes the first sheet at a kind, and shows that kind’s pets 200 ms later', () => {
    const { setVisible } = openPetChooser();
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Dog'));
    // One call with false and no more: choosing a kind closes the first sheet once.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(firstSheet()).toBeNull();
    // Nothing at 199 ms and the pets at 200: the second sheet waits until the first has had time
    // to leave.
    wait(199);
    expect(screen.queryByTestId('PetSelectModal_pet_2001')).toBeNull();
    wait(1);
    expect(screen.getByTestId('PetSelectModal_pet_2001')).toBeTruthy();
    expect(screen.getByTestId('PetSelectModal_pet_2002')).toBeTruthy();
    expect(secondTitle()).toHaveTextContent('Select a pet for the service');
  });

  it('reports the pet tapped with its kind: its id to setPet, then the record to afterSelect', () => {
    const { setPet, afterSelect } = openPetChooser();
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Cat'));
    wait(200);
    fireEvent.press(screen.getByTestId('PetSelectModal_pet_2101'));
    // The brackets nest as call list, arguments, value: `setPet` takes a single pair of id and
    // kind, while `afterSelect` takes the record and the kind as two arguments.
    expect(setPet.mock.calls).toEqual([[['2101', 'Cat']]]);
    expect(afterSelect.mock.calls).toEqual([[PAMUK, 'Cat']]);
    // Jest numbers calls across all mocks, so these numbers give the order between the two
    // callbacks.
    expect(setPet.mock.invocationCallOrder[0]).toBeLessThan(afterSelect.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('PetSelectModal_pet_2101')).toBeNull();
  });

  it('shows each pet’s photo, or the stock dog for a pet without one, with its name and breed', () => {
    openPetChooser();
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Dog'));
    wait(200);
    const photoOf = (id: string) =>
      within(screen.getByTestId(`PetSelectModal_pet_${id}`)).getByTestId('LeftImage').props.source;
    // An own photo is passed as a uri object, the stock one as the image resource itself, hence
    // the different matchers.
    expect(photoOf('2001')).toEqual({ uri: 'https://photos.trovi.app/karamel.png' });
    expect(photoOf('2002')).toBe(images.dogAvatar);
    expect(within(screen.getByTestId('PetSelectModal_pet_2002')).getByTestId('Header')).toHaveTextContent('Zeytin');
    expect(within(screen.getByTestId('PetSelectModal_pet_2002')).getByTestId('Description')).toHaveTextContent(
      'Terrier',
    );
  });

  it.each([
    ['the first sheet', 'TroviPetSelectModal_continue'],
    ['the second sheet', 'PetSelectModal_continue'],
  ])('reports no pet from "continueWithoutAdding" on %s', (_, row) => {
    const { setPet, afterSelect } = openPetChooser({ showContinueWithoutAddButton: true });
    // The second sheet is only reached through a kind and its 200 ms delay.
    if (row === 'PetSelectModal_continue') {
      fireEvent.press(screen.getByTestId('TroviPetSelectModal_Dog'));
      wait(200);
    }
    fireEvent.press(screen.getByTestId(row));
    // Going on without a pet is a real answer: both callbacks run, with nulls. The kind is null as
    // well, even on the second sheet where Dog had been chosen.
    expect(setPet.mock.calls).toEqual([[[null, null]]]);
    expect(afterSelect.mock.calls).toEqual([[null, null]]);
  });

  it('reports nothing when either sheet is closed from its backdrop', () => {
    const { setPet, afterSelect, setVisible } = openPetChooser();
    fireEvent.press(backdropOf('TroviPetSelectModal'));
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(firstSheet()).toBeNull();
    // Open again, go on to the pets, and leave that sheet the same way.
    fireEvent.press(screen.getByTestId('reopenPets'));
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Dog'));
    wait(200);
    // Closing the second sheet counts as leaving without an answer, unlike
    // "continueWithoutAdding", which reports nulls.
    fireEvent.press(backdropOf('PetSelectModal'));
    expect(screen.queryByTestId('PetSelectModal_pet_2001')).toBeNull();
    expect(setPet).not.toHaveBeenCalled();
    expect(afterSelect).not.toHaveBeenCalled();
  });

  it('titles the second sheet for an owner with no pet at all, and offers to add one of the kind', () => {
    const { push, setPet } = openPetChooser({}, { dogs: [], cats: [] });
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Cat'));
    wait(200);
    // This title needs an owner with neither dogs nor cats; an empty list of the chosen kind is
    // not enough, as the next test shows.
    expect(secondTitle()).toHaveTextContent("You don't have a registered pet yet");
    fireEvent.press(screen.getByTestId('ListEmptyButton'));
    expect(screen.queryByTestId('ListEmptyButton')).toBeNull();
    // The sheet is gone at once, but the push waits: nothing at 299 ms, and the add-cat screen at
    // 300.
    wait(299);
    expect(push).not.toHaveBeenCalled();
    wait(1);
    expect(push.mock.calls).toEqual([['host', 'CatNameAndPhotoScreen', { from: 'host' }, false]]);
    expect(setPet).not.toHaveBeenCalled();
  });

  it('keeps the "selectPetForServices" title for an owner with dogs who chose cats, over an empty list', () => {
    // Only the cats are emptied; the default dogs stay in the store and keep the usual title over
    // the empty list.
    openPetChooser({}, { cats: [] });
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Cat'));
    wait(200);
    expect(secondTitle()).toHaveTextContent('Select a pet for the service');
    expect(screen.getByTestId('ListEmptyButton')).toBeTruthy();
  });

  it('adds a dog from the row under a filled list', () => {
    const { push } = openPetChooser();
    fireEvent.press(screen.getByTestId('TroviPetSelectModal_Dog'));
    wait(200);
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    wait(300);
    // The kind chosen on the first sheet decides the screen: dogs go to the name step, cats to the
    // name and photo step.
    expect(push.mock.calls).toEqual([['host', 'DogNameScreen', { from: 'host' }, false]]);
  });
});

/** A host that owns the selection and the sheet's flag, as the pet block does. */
function ExtraHost({ initial, ...props }: Partial<TroviExtraPetSelectModalProps> & { initial?: PetRecord[] }) {
  // The selection lives here and not in the sheet, so the `replace` button can change it from
  // outside while the sheet is open.
  const [selected, setSelected] = useState<PetRecord[] | undefined>(initial);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <TroviExtraPetSelectModal
        componentId="host"
        isVisible={visible}
        selectedPets={selected}
        {...props}
        closeModal={() => {
          // The spy is called first and the state is set after it, so a test can count the
          // closings and still see the sheet go.
          props.closeModal?.();
          setVisible(false);
        }}
        setSelectedPets={(pets) => {
          props.setSelectedPets?.(pets);
          setSelected(pets);
        }}
      />
      <TestButton testID="reopen" onPress={() => setVisible(true)} />
      <TestButton testID="replace" onPress={() => setSelected([ZEYTIN])} />
    </>
  );
}

function TestButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return <Pressable testID={testID} onPress={onPress} />;
}

function openExtra(props: Partial<TroviExtraPetSelectModalProps> & { initial?: PetRecord[] } = {}, owned?: Owned) {
  const setSelectedPets = jest.fn();
  const closeModal = jest.fn();
  const push = pushes();
  renderOwned(<ExtraHost setSelectedPets={setSelectedPets} closeModal={closeModal} {...props} />, owned);
  return { setSelectedPets, closeModal, push };
}

/**
 * Reads the tick from the row's accessibility state, so the row must be on screen.
 */
const ticked = (id: string) => screen.getByTestId(`PetListItem_${id}`).props.accessibilityState.checked;
const tick = (id: string) => fireEvent.press(screen.getByTestId(`PetListItem_${id}`));

describe('TroviExtraPetSelectModal', () => {
  it.each([
    ['a walk', 'AdHoc', ['2001', '2002'], 'Add Another Dog'],
    ['a cat sitting', 'CatSitting', ['2101'], 'Add Another Cat'],
  ])('for %s lists the pets of its kind under its title', (_, serviceType, ids, title) => {
    openExtra({ serviceType });
    // The digits at the end keep the match to the rows; the badge and the tick box share the
    // prefix but end in words.
    expect(screen.getAllByTestId(/^PetListItem_\d+$/).map((row) => row.props.testID)).toEqual(
      ids.map((id) => `PetListItem_${id}`),
    );
    expect(within(screen.getByTestId('TroviExtraPetSelectModal')).getByTestId('Title')).toHaveTextContent(title);
  });

  it('ticks the host’s pets by id, marks the default one, and hands the ticks back only on "updateUpper"', () => {
    // A copy of Karamel is passed, so comparing by object identity would leave the row unticked.
    const { setSelectedPets, closeModal } = openExtra({ serviceType: 'Planned', initial: [{ ...KARAMEL }] });
    expect([ticked('2001'), ticked('2002')]).toEqual([true, false]);
    expect(within(screen.getByTestId('PetListItem_2001')).getByTestId('PetListItem_default')).toBeTruthy();
    expect(within(screen.getByTestId('PetListItem_2002')).queryByTestId('PetListItem_default')).toBeNull();
    // From Karamel alone, Zeytin is added and Karamel is taken off, which leaves only Zeytin for
    // the update to hand back.
    tick('2002');
    tick('2001');
    expect(setSelectedPets).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    expect(setSelectedPets.mock.calls).toEqual([[[ZEYTIN]]]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('appends in the order of ticking after the host’s pets, by the tick box too', () => {
    const { setSelectedPets } = openExtra({ initial: [ZEYTIN] });
    // Pressing the inner box must toggle once. If the row toggled as well, the two would cancel
    // out and Karamel would be missing below.
    fireEvent.press(within(screen.getByTestId('PetListItem_2001')).getByTestId('PetListItem_checkButton'));
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    // The order is that of ticking: Zeytin was there first, although the store lists Karamel
    // before her.
    expect(setSelectedPets.mock.calls).toEqual([[[ZEYTIN, KARAMEL]]]);
  });

  it('hands back an empty list when nothing is ticked', () => {
    const { setSelectedPets } = openExtra();
    // The host gets an empty list, not undefined, so it can tell that everything was cleared.
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    expect(setSelectedPets.mock.calls).toEqual([[[]]]);
  });

  it.each([
    ['"cancelUpper"', () => fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_cancel'))],
    ['the backdrop', () => fireEvent.press(backdropOf('TroviExtraPetSelectModal'))],
  ])('forgets the ticks when left by %s, handing nothing back', (_, leave) => {
    const { setSelectedPets, closeModal } = openExtra({ initial: [KARAMEL] });
    tick('2002');
    leave();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(setSelectedPets).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('reopen'));
    // Zeytin's tick is gone after reopening, and the rows show the host's own selection again.
    expect([ticked('2001'), ticked('2002')]).toEqual([true, false]);
  });

  it('starts again from the host’s selection when the host changes it', () => {
    openExtra({ initial: [KARAMEL] });
    tick('2002');
    // Before this press both dogs are ticked. The host's new list replaces the ticks instead of
    // being merged, so Karamel loses hers.
    fireEvent.press(screen.getByTestId('replace'));
    expect([ticked('2001'), ticked('2002')]).toEqual([false, true]);
  });

  it('keeps ticks by id after the store reloads the pets', () => {
    // Both the record and its profile are new objects here, as after a reload. The tick has to be
    // found, and taken off again, by id.
    const { setSelectedPets } = openExtra({ initial: [{ ...KARAMEL, profile: { ...KARAMEL.profile } }] });
    expect(ticked('2001')).toBe(true);
    tick('2001');
    fireEvent.press(screen.getByTestId('TroviExtraPetSelectModal_update'));
    expect(setSelectedPets.mock.calls).toEqual([[[]]]);
  });

  it.each([
    ['a walk without a dog', 'AdHoc', { dogs: [] }, 'DogNameScreen'],
    ['a cat service without a cat', 'CatBoarding', { cats: [] }, 'CatNameAndPhotoScreen'],
  ])('for %s closes at once and opens the add-pet flow 300 ms later', (_, serviceType, owned, name) => {
    const { closeModal, push } = openExtra({ serviceType }, owned);
    // Nothing has been pressed yet: with no pet of its kind to list, the open sheet closes by
    // itself. The other kind does not count, as the cat service closes even though the dogs are
    // there.
    expect(closeModal).toHaveBeenCalledTimes(1);
    wait(300);
    expect(push.mock.calls).toEqual([['host', name, { from: 'host' }, false]]);
  });

  // Only the row's text changes with `isCat` here; both cases use the service type Sitting and
  // open the same screen.
  it.each([
    [true, 'Add New Cat'],
    [false, 'Create New Dog\nProfile'],
  ])('adds a pet from its add row (isCat %p: %p)', (isCat, text) => {
    const { push, closeModal } = openExtra({ isCat, serviceType: 'Sitting' });
    const add = screen.getByTestId('TroviExtraPetSelectModal_add');
    expect(within(add).getByTestId('Header')).toHaveTextContent(text);
    fireEvent.press(add);
    // The sheet closes right at the press, and the push follows after the delay.
    expect(closeModal).toHaveBeenCalledTimes(1);
    wait(300);
    expect(push.mock.calls).toEqual([['host', 'DogNameScreen', { from: 'host' }, false]]);
  });
});
