/*
 * Drives the meet-and-greet screen through a real render over a seeded store, pressing elements by
 * test id and reading back what is shown, dispatched or navigated to. Each test starts with open,
 * which fills the store before rendering and returns the means to inspect the requests and to
 * answer the latest one. Navigation and analytics are replaced by spies, so their calls can be
 * compared without leaving the screen. Time is moved by hand with wait, which lets the tests check
 * both sides of a delay. The fixtures matter to the outcomes: Karamel, Pamuk and Ev are marked
 * default, while İş is not.
 */
import { images } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  EV,
  IS,
  KARAMEL,
  PAMUK,
  ZEYTIN,
  onFakeClock,
  wait,
  type Owned,
} from '../../../../components/bookingWidgets/__fixtures__/widgets';
import { recordAlerts } from '../../../../testing/storeScreens';
import { Analytics } from '../../../../helpers/Analytics';
import { Navigate } from '../../../../navigation/Navigate';
import { Roots } from '../../../../navigation/Roots';
import { addressGetAll } from '../../../../store/actions/address';
import { catGetAll } from '../../../../store/actions/cat';
import { dogGetAll } from '../../../../store/actions/dog';
import { failurePayload } from '../../../../store/actions/failure';
import { OWNER_MG_TROVI, meetTrovi, ownerGet } from '../../../../store/actions/owner';
import type { Settle } from '../../../../store/actions/types';
import { ownerStart } from '../../../../store/reducers/owner';
import type { CatRecord, DogRecord } from '../../../../store/records';
import { withStore, recordDispatches } from '../../../../store/testing/storeWrapper';
import MeetTroviScreen from '../MeetTroviScreen';

onFakeClock();

/**
 * Laid over the reducer's starting profile, so fields not named here keep their initial values.
 * The telephone is filled in because the screen refuses to send a request without one.
 */
const PROFILE = {
  ...ownerStart.profile,
  email: 'deniz@example.com',
  firstName: 'Deniz',
  lastName: 'Yıldız',
  telephone: '5321234567',
};

/**
 * What a test may vary about the owner; whatever it leaves out falls back to the defaults in open.
 */
interface Seed extends Owned {
  ownerId?: string;
  telephone?: string;
}

/**
 * Set anew before each test. Many expectations compare the whole mock.calls array, so an
 * unexpected extra call fails them just as a missing one does.
 */
let logEvent: jest.SpyInstance;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;
let introduction: jest.SpyInstance;
beforeEach(() => {
  // Resolves rather than returning undefined, so code that awaits the call or chains on it still
  // gets a promise.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  pop = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  introduction = jest.spyOn(Roots, 'startIntroductionScreen').mockImplementation(() => undefined);
});

/**
 * Opens the screen over a store holding the owner, his pets and his addresses. No worker runs:
 * `answer` plays the worker's part for the latest meet-and-greet request.
 */
function open({
  ownerId = '1001',
  telephone = PROFILE.telephone,
  dogs = [KARAMEL, ZEYTIN],
  cats = [PAMUK],
  addresses = [EV, IS],
}: Seed = {}) {
  // The store is filled before the render, so the screen finds the owner and his lists at its
  // first render and the default choices can be checked right after open.
  const { store, wrapper } = withStore();
  store.dispatch(ownerGet.success({ id: ownerId, profile: { ...PROFILE, telephone } }));
  store.dispatch(dogGetAll.success(dogs));
  store.dispatch(catGetAll.success(cats));
  store.dispatch(addressGetAll.success(addresses));
  // Recording starts after the seeding, which keeps the four setup actions above out of the list.
  const sent = recordDispatches(store);
  const view = render(<MeetTroviScreen componentId="meet" />, { wrapper });
  // A function, so that each call filters the actions recorded up to that moment; a test can count
  // requests before and after a press.
  const requests = () => sent.filter((action) => action.type === OWNER_MG_TROVI.REQUEST);
  const answer = async (ok: boolean) => {
    // The request action itself carries the settle callback. With no request sent this is
    // undefined and the call below does nothing.
    const settle = requests().at(-1)?.settle as Settle | undefined;
    const error = new Error('Tanışma yürüyüşü talebiniz zaten alındı');
    if (ok) store.dispatch(meetTrovi.success('2201', 1_773_000_000));
    else store.dispatch(meetTrovi.failure(error));
    // The store has the outcome before the request is settled, so whatever continues from settling
    // already sees the new state. The async act lets those continuations and their renders finish
    // before the test goes on.
    await act(async () =>
      settle?.(ok ? { ok: true, reply: undefined } : { ok: false, error, failure: failurePayload(error) }),
    );
  };
  return { ...view, store, requests, answer };
}

/**
 * Looked up afresh on each call, because an element kept from before a render could show outdated
 * props.
 */
const button = () => screen.getByTestId('MeetTroviButton');
/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const enabled = () => button().props.accessibilityState?.disabled !== true;
/** A text as shown: the parts of its children that are texts. */
const textOf = (element: { props: { children?: unknown } }) =>
  [element.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
/**
 * Gives an empty list when no pet is chosen, where a getAll query would throw.
 */
const chosenNames = () => screen.queryAllByTestId('Pet_name').map(textOf);
const chosenAddressElement = () => screen.queryByTestId('AddressComponent_name');
const chosenAddress = () => {
  const element = chosenAddressElement();
  return element ? textOf(element) : undefined;
};
/**
 * Throws when the element is absent, so each press also checks that its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Copies Zeytin under another id, so such a dog is still shown as Zeytin. The cats below likewise
 * stay Pamuk: the expected names tell a dog from a cat, but not one copy from another.
 */
const dog = (id: string, isDefault: boolean): DogRecord => ({ ...ZEYTIN, id, default: isDefault });
const cat = (catId: string, isDefault: boolean): CatRecord => ({ ...PAMUK, catId, default: isDefault });

describe('MeetTroviScreen look', () => {
  it('logs its view once, with the owner and its own name', () => {
    const { rerender } = open();
    // A second render with the same props must not log the view again; the comparison below allows
    // exactly one call.
    rerender(<MeetTroviScreen componentId="meet" />);
    expect(logEvent.mock.calls).toEqual([
      ['LogScreenView', { ownerId: '1001', screen_class: 'MeetTroviScreen', screen_name: 'MeetTroviScreen' }],
    ]);
  });

  it('heads the wave without a title, its back icon popping the screen, over its texts', () => {
    open();
    const header = screen.getByTestId('MeetTroviHeader');
    expect(within(header).queryByTestId('Title')).toBeNull();
    fireEvent.press(within(header).getByTestId('LeftIcon'));
    expect(pop.mock.calls).toEqual([['meet']]);
    expect(screen.getByTestId('MeetTroviTitle')).toHaveTextContent('Meet with Trovi!');
    expect(screen.getByTestId('MeetTroviText')).toHaveTextContent('Request information about services!');
    expect(screen.getByTestId('MeetTroviWave')).toContainElement(screen.getByTestId('MeetTroviPicture'));
  });

  it('shows its placeholders and no block titles while nothing is chosen; the button is light orange then', () => {
    // İş is not a default address and there are no pets, so nothing is preselected and both
    // placeholders appear.
    open({ dogs: [], cats: [], addresses: [IS] });
    expect(within(screen.getByTestId('Pet_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Add your pet',
    );
    expect(within(screen.getByTestId('AddressComponent_empty')).getByTestId('EmptyContainer_text')).toHaveTextContent(
      'Add the address for the meeting',
    );
    expect(screen.queryByTestId('Pet_title')).toBeNull();
    expect(screen.queryByTestId('AddressComponent_title')).toBeNull();
    expect(enabled()).toBe(false);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ backgroundColor: '#F7A64C' });
  });

  it('is turquoise and can be pressed with an address and a pet', () => {
    open();
    expect(enabled()).toBe(true);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ backgroundColor: '#009C9E', borderRadius: 10 });
    expect(button()).toHaveTextContent('PLAN NOW!');
  });
});

describe('MeetTroviScreen defaults', () => {
  // The rows agree with preselectedPetOf: it gives up unless there is exactly one dog or exactly
  // one cat, then tries the dogs before the cats. With two dogs and no cats neither count is one,
  // so even a default dog is not chosen. With one dog and one cat the count passes, but neither is
  // marked default, so the result is again empty.
  it.each<[string, DogRecord[], CatRecord[], string[]]>([
    ['one default dog and any cats', [dog('1', true)], [cat('7', true), cat('8', false)], ['Zeytin']],
    ['two dogs none default, one default cat', [dog('1', false), dog('2', false)], [cat('7', true)], ['Pamuk']],
    ['two dogs one default, one cat', [dog('1', false), dog('2', true)], [cat('7', true)], ['Zeytin']],
    ['two dogs one default, no cats', [dog('1', true), dog('2', false)], [], []],
    ['one dog not default, one cat not default', [dog('1', false)], [cat('7', false)], []],
  ])('%s', (_case, dogs, cats, names) => {
    open({ dogs, cats });
    expect(chosenNames()).toEqual(names);
  });

  it('chooses the default address, and none when none is marked', () => {
    open();
    expect(chosenAddress()).toBe('Ev');
    screen.unmount();
    // Both addresses are now unmarked. The first one is not taken as a substitute, and the
    // preselected pet alone does not enable the button.
    open({ addresses: [IS, { ...EV, default: false }] });
    expect(chosenAddress()).toBeUndefined();
    expect(enabled()).toBe(false);
  });

  it('takes the default again over the owner’s choices when a list changes', () => {
    const { store } = open();
    press('AddressComponent_box');
    press('TroviAddressSelectModal_2202');
    wait(500);
    expect(chosenAddress()).toBe('İş');
    // The same two addresses in a new array already count as a change and bring Ev back over the
    // chosen İş.
    act(() => store.dispatch(addressGetAll.success([EV, IS])));
    expect(chosenAddress()).toBe('Ev');

    press('Pet_box');
    // Karamel, the default dog, is already ticked, so this press unticks him and the update leaves
    // no pet chosen.
    press('PetListItem_2001');
    press('TroviExtraPetSelectModal_update');
    expect(chosenNames()).toEqual([]);
    act(() => store.dispatch(dogGetAll.success([KARAMEL, ZEYTIN])));
    expect(chosenNames()).toEqual(['Karamel']);
  });

  it('is disabled with an address and no pet, or a pet and no address', () => {
    // Two dogs without a default and no cats leave the pet empty while Ev is chosen; the second
    // half turns this round, with Karamel chosen and no address to pick from.
    open({ dogs: [dog('1', false), dog('2', false)], cats: [] });
    expect([chosenAddress(), enabled()]).toEqual(['Ev', false]);
    screen.unmount();
    open({ addresses: [] });
    expect([chosenNames(), enabled()]).toEqual([['Karamel'], false]);
  });
});

describe('MeetTroviScreen pet block', () => {
  it('asks for the kind from the empty box, then lists that kind 200 ms later', () => {
    // Two dogs and two cats: neither count is one, so Pamuk is not preselected although marked
    // default, and the empty box is there to press.
    open({ dogs: [dog('1', false), dog('2', false)], cats: [PAMUK, cat('8', false)] });
    press('Pet_empty');
    const kinds = screen.getByTestId('PetTypeSelectModal');
    expect(within(kinds).getByTestId('Title')).toHaveTextContent('Select a pet for the service');
    expect(within(kinds).getByTestId('PetTypeSelectModal_Dog')).toHaveTextContent('DOG');
    press('PetTypeSelectModal_Cat');
    expect(screen.queryByTestId('PetTypeSelectModal_Cat')).toBeNull();
    // Stopping at 199 ms and then adding one pins LIST_AFTER_KIND_MS at 200; a shorter delay would
    // fail the first check and a longer one the second.
    wait(199);
    expect(screen.queryByTestId('PetListItem_2101')).toBeNull();
    wait(1);
    // The pattern accepts digits alone after the prefix, so test ids of parts inside a row, if
    // they carry a suffix, are not counted as rows.
    expect(screen.getAllByTestId(/^PetListItem_\d+$/).map((row) => row.props.testID)).toEqual([
      'PetListItem_2101',
      'PetListItem_8',
    ]);
    press('PetListItem_8');
    press('TroviExtraPetSelectModal_update');
    expect(chosenNames()).toEqual(['Pamuk']);
    // A cat without a photo is drawn as a cat.
    expect(screen.getByTestId('Pet_photo').props.source).toBe(images.catAvatar);
    expect(screen.getByTestId('Pet_change')).toHaveTextContent('Change or Add');
    expect(screen.getByTestId('Pet_info')).toHaveTextContent('You can add more than one friend!');
  });

  it('closes the kind sheet from its backdrop without listing anything', () => {
    open({ dogs: [dog('1', false), dog('2', false)], cats: [] });
    press('Pet_empty');
    fireEvent.press(within(screen.getByTestId('PetTypeSelectModal')).getByTestId('Backdrop'));
    // Well past the 200 ms after which a chosen kind would open the list, so a listing that was
    // wrongly scheduled would show by now.
    wait(500);
    expect(screen.queryByTestId('PetTypeSelectModal_Dog')).toBeNull();
    expect(screen.queryByTestId('PetListItem_1')).toBeNull();
    expect(screen.getByTestId('Pet_empty')).toBeTruthy();
  });

  it('lists the dogs for a preselected dog, and drawing a dog without a photo as a dog', () => {
    // Karamel is the single dog and marked default, so he is preselected; removing his photo makes
    // the box fall back to the avatar for the kind.
    open({ dogs: [{ ...KARAMEL, profile: { ...KARAMEL.profile, photo: undefined } }], cats: [] });
    expect(screen.getByTestId('Pet_photo').props.source).toBe(images.dogAvatar);
    press('Pet_box');
    expect(screen.getAllByTestId(/^PetListItem_\d+$/).map((row) => row.props.testID)).toEqual(['PetListItem_2001']);
  });

  it('leaves the kind unset for a preselected cat: the dog picture, and a tap lists the dogs', () => {
    // Pamuk is preselected as the only cat, with no default dog ahead of him. Since only the kind
    // sheet sets the kind in Pet, it stays undefined here, and both the avatar and the list fall
    // back to dogs.
    open({ dogs: [dog('1', false), dog('2', false)], cats: [PAMUK] });
    expect(chosenNames()).toEqual(['Pamuk']);
    expect(screen.getByTestId('Pet_photo').props.source).toBe(images.dogAvatar);
    press('Pet_box');
    expect(screen.getAllByTestId(/^PetListItem_\d+$/).map((row) => row.props.testID)).toEqual([
      'PetListItem_1',
      'PetListItem_2',
    ]);
  });

  it('brings the empty box back when every pet is unticked, and it asks for the kind again', () => {
    open();
    press('Pet_box');
    press('PetListItem_2001');
    press('TroviExtraPetSelectModal_update');
    // Pet swaps the chosen box for the empty one as soon as the selection has no pets, and the
    // empty box opens the kind sheet instead of the list.
    expect(screen.queryByTestId('Pet_box')).toBeNull();
    press('Pet_empty');
    expect(screen.getByTestId('PetTypeSelectModal_Dog')).toBeTruthy();
    expect(enabled()).toBe(false);
  });
});

describe('MeetTroviScreen request', () => {
  it('sends only the chosen address’s id for the owner, whatever pets are chosen', () => {
    const { requests } = open();
    press('Pet_box');
    // Ticks Zeytin beside the preselected Karamel, so two pets are chosen when the request goes
    // out.
    press('PetListItem_2002');
    press('TroviExtraPetSelectModal_update');
    press('MeetTroviButton');
    expect(requests()).toHaveLength(1);
    const { type, ownerId, addressId, onSuccess } = requests()[0];
    expect([type, ownerId, addressId, typeof onSuccess]).toEqual([OWNER_MG_TROVI.REQUEST, '1001', '2201', 'function']);
    // Comparing all the keys makes the test fail if a pet field, or any other, is added to the
    // action.
    expect(Object.keys(requests()[0]).sort()).toEqual(['addressId', 'onSuccess', 'ownerId', 'settle', 'type']);
  });

  it.each([
    ['no owner id', { ownerId: '' }, 'cantWalkWithoutMemberLogin'],
    ['no telephone', { telephone: '' }, 'cantWalkWithoutTelephone'],
  ])('with %s it empties the pets and warns instead of sending', (_case, seed, text) => {
    const alerts = recordAlerts();
    const { requests } = open(seed);
    press('MeetTroviButton');
    expect(alerts.shown()).toEqual([['warning', text]]);
    expect(requests()).toEqual([]);
    // The address is left alone by this check; losing the pets is enough to disable the button
    // again.
    expect(chosenNames()).toEqual([]);
    expect(enabled()).toBe(false);
  });

  it('sends an owner who is not signed in to the introduction', () => {
    const alerts = recordAlerts();
    open({ ownerId: '' });
    press('MeetTroviButton');
    // The warning comes first: nothing opens until the owner confirms it, and then the
    // introduction starts once, without arguments.
    expect(introduction).not.toHaveBeenCalled();
    alerts.okay();
    expect(introduction.mock.calls).toEqual([[]]);
  });

  it('sends an owner without a telephone to his profile, the tabs shown', () => {
    const alerts = recordAlerts();
    open({ telephone: '' });
    press('MeetTroviButton');
    alerts.okay();
    // The profile travels with the push as the store holds it, with the telephone still blank, and
    // the origin is the hosting screen's id.
    expect(push.mock.calls).toEqual([
      [
        'meet',
        'OwnerProfileEditScreen',
        { from: 'meet', ownerId: '1001', profile: { ...PROFILE, telephone: '' } },
        true,
      ],
    ]);
  });

  it('is disabled while its request is under way', async () => {
    const { requests, answer } = open();
    press('MeetTroviButton');
    expect(enabled()).toBe(false);
    // A second press while the first request is unanswered must not send another; the count stays
    // at one until the answer enables the button again.
    press('MeetTroviButton');
    expect(requests()).toHaveLength(1);
    await answer(false);
    expect(enabled()).toBe(true);
  });

  it('shows the notice on success; its button closes it and the screen 200 ms later', async () => {
    const { answer, store } = open();
    press('MeetTroviButton');
    expect(screen.queryByTestId('MeetTroviNoticeTitle')).toBeNull();
    await answer(true);
    expect(screen.getByTestId('MeetTroviNoticeTitle')).toHaveTextContent('We Received Your Request!');
    expect(screen.getByTestId('MeetTroviNoticeText')).toBeTruthy();
    // The reducer keeps the two values of the success action that answer dispatches.
    expect(store.getState().owner.meetAndGreetResponse).toEqual({ addressId: '2201', mgApplyTime: 1_773_000_000 });
    press('MeetTroviNoticeButton');
    // As with the pet list, 199 ms and then one more fix the delay at exactly 200: no pop before,
    // a single pop of this screen after.
    wait(199);
    expect(pop).not.toHaveBeenCalled();
    wait(1);
    expect(pop.mock.calls).toEqual([['meet']]);
    // Gone once it has faded out.
    wait(1000);
    expect(screen.queryByTestId('MeetTroviNoticeTitle')).toBeNull();
  });

  it('pops nothing when the screen is gone before the 200 ms', async () => {
    const { answer, unmount } = open();
    press('MeetTroviButton');
    await answer(true);
    press('MeetTroviNoticeButton');
    // Unmounting falls between the press and the delayed pop. The 500 ms that follow would let a
    // leftover timer fire, which would pop whatever screen is then on top.
    unmount();
    wait(500);
    expect(pop).not.toHaveBeenCalled();
  });

  it('keeps the choices and the enabled button after a failure, for another try', async () => {
    const { answer, requests } = open();
    press('MeetTroviButton');
    await answer(false);
    expect(screen.queryByTestId('MeetTroviNoticeTitle')).toBeNull();
    expect([chosenNames(), chosenAddress(), enabled()]).toEqual([['Karamel'], 'Ev', true]);
    // Pressing again without choosing anything anew shows that the kept choices are enough for a
    // second request.
    press('MeetTroviButton');
    expect(requests()).toHaveLength(2);
  });
});
