/*
 * Exercises the booking step where an owner settles dogs, address, receiver, phone and note, and
 * where continue runs two server checks before the payment screen is pushed. The screen runs over
 * a seeded store and fake routes; small helpers press it by test ID and read back what it shows.
 * Tests judge it by the display, the requests sent, the actions dispatched and the recorded
 * navigation and dialogs. The recorders are renewed before each test. Replies arrive
 * asynchronously, so what follows a press on continue is checked only after awaiting answered().
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { addressGetAll } from '../../../store/actions/address';
import { catGetAll } from '../../../store/actions/cat';
import { dogGetAll } from '../../../store/actions/dog';
import { OWNER_UPDATE } from '../../../store/actions/owner';
import { deferred } from '../../../store/testing/deferred';
import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import { address, cat, dog } from '../../../store/testing/fixtures';
import type { AddressRecord, DogRecord } from '../../../store/records';
import {
  answered,
  besiktas,
  closeScreens,
  endAnimationsAtOnce,
  kadikoy,
  karamel,
  openScreen,
  owner,
  OWNER_ID,
  recordDialogs,
  recordNavigation,
  routes,
  zeytin,
  type Seed,
} from '../../../testing/bookingScreens';
import WalkingNoteScreen, { type WalkingNoteScreenProps } from '../WalkingNoteScreen';

type Props = Omit<WalkingNoteScreenProps, 'componentId'>;

/**
 * Months count from zero, so this is 12 March 2030 at 10:30 local time.
 */
const PLANNED_AT = new Date(2030, 2, 12, 10, 30).getTime();
const planned: Props = {
  serviceType: 'Planned',
  walkDuration: 45,
  checkInTime: PLANNED_AT,
  promocodeId: 'HOSGELDIN10',
};
/**
 * Not a default dog, so adding it to the seed leaves karamel as the dog chosen on opening.
 */
const findik: DogRecord = dog('2003', { default: false, profile: { ...karamel.profile, name: 'Fındık' } });
/**
 * This address and the next are marked default because the screen chooses no other address on
 * opening, and without an address continue stays disabled.
 */
const karsiyaka: AddressRecord = address('2203', { province: 'İzmir', district: 'Karşıyaka', default: true });
const sile: AddressRecord = address('2204', { province: 'İstanbul', district: 'Şile', default: true });

/**
 * The same string serves as the key of a fake route and as the expected entry in sentLines(). It
 * holds method and path only; query parameters are read from sent instead.
 */
const sameHour = (dogId: string) => `GET walking/owner/${OWNER_ID}/dogId/${dogId}/same-hour-check`;
/**
 * Province and district are path segments with Turkish letters, so they are percent-encoded. An
 * unencoded "Kadıköy" would not match the line the screen sends.
 */
const districtOf = ({ province, district }: AddressRecord) =>
  `GET walking/list/province/${encodeURIComponent(province)}/district/${encodeURIComponent(district)}/active/`;
const served = { body: { isActive: true, activeDistricts: [{ name: 'Kadıköy' }, { name: 'Beşiktaş' }] } };

/** Every dog free at that hour and every district served, unless the test says otherwise. */
function backend(answers: Record<string, RouteAnswer> = {}) {
  // The test's answers are spread last, so an entry under the same key replaces the default reply
  // while the other routes keep theirs.
  return routes({
    [sameHour('2001')]: { body: false },
    [sameHour('2002')]: { body: false },
    [sameHour('2003')]: { body: false },
    [districtOf(kadikoy)]: served,
    [districtOf(besiktas)]: served,
    ...answers,
  });
}

/**
 * Renders the screen and waits for the first replies, so tests begin from a settled state. The
 * seed is spread after the defaults and replaces whole keys: passing addresses drops both default
 * addresses but keeps the profile with its ten-digit number.
 */
async function open(props: Props = planned, seed: Seed = {}, answers: Record<string, RouteAnswer> = {}) {
  const opened = openScreen(<WalkingNoteScreen componentId="note" {...props} />, {
    seed: { addresses: [kadikoy, besiktas], profile: { ...owner, telephone: '5321234567' }, ...seed },
    backend: backend(answers),
  });
  await answered();
  return opened;
}

/**
 * The prefix "Pet_chosen_" is 11 characters long, so "Pet_chosen_2001" yields "2001". The IDs come
 * back in the order the tiles are rendered.
 */
const chosenDogs = () => screen.queryAllByTestId(/^Pet_chosen_/).map((tile) => tile.props.testID.slice(11));
/**
 * The name's children may be one string or an array of pieces, so they are flattened and joined.
 * The result is undefined when no address is shown, which tests use to mean that none is chosen.
 */
const chosenAddress = () => {
  const name = screen.queryByTestId('AddressComponent_name');
  return name ? [name.props.children].flat().join('') : undefined;
};
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes.
 */
const continueDisabled = () => screen.getByTestId('WalkingNoteContinue').props.accessibilityState?.disabled === true;
const phoneShown = () => screen.getByTestId('WalkingNotePhoneField').props.value;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = (key: string) => fireEvent.press(screen.getByText(translation.t(key)));

/** Ticks the dogs in this order, starting from none, and confirms with "updateUpper". */
function chooseDogs(...ids: string[]) {
  // The IDs to untick are collected once, before the first press, so the loop isn't disturbed as
  // the choice changes. The order of the ticks afterwards matters: the first dog ticked becomes
  // the booking's main dog and the others its extra dogs.
  press('Pet_box');
  for (const id of chosenDogs()) press(`PetListItem_${id}`);
  for (const id of ids) press(`PetListItem_${id}`);
  press('TroviExtraPetSelectModal_update');
}

/**
 * Awaits the replies as well as pressing, because the push comes only after both checks have
 * answered. Tests that act while a check is pending press the button themselves.
 */
async function proceed() {
  press('WalkingNoteContinue');
  await answered();
}

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
// The recorders must be in place before a test opens the screen, or early dialogs and navigation
// calls would go unrecorded.
beforeEach(() => {
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
});
afterEach(closeScreens);

describe('WalkingNoteScreen as it opens', () => {
  it.each([
    ['AdHoc', 'instantWalkUpper'],
    ['Planned', 'plannedWalkUpper'],
    ['Package', 'continuousWalkUpper'],
    ['Customize', 'customizedPackageWalkUpper'],
  ] as const)('a %s walk is headed %s, and its back arrow pops the screen', async (serviceType, header) => {
    // Only the service type is given, so the header is shown to need neither a duration nor a
    // start time.
    await open({ serviceType });
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(
      translation.t(header),
    );
    press('LeftIcon');
    expect(navigation.pop.mock.calls).toEqual([['note']]);
  });

  it('opens with nothing at all, and nothing goes on', async () => {
    // The cast lets the test leave out props the type requires. The seed still supplies a dog, an
    // address and a phone number, so it is the absent booking data that keeps the walking requests
    // from being sent.
    const { sentLines } = await open({} as Props);
    press('WalkingNoteContinue');
    await answered();
    expect(sentLines().filter((line) => line.startsWith('GET walking/'))).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Each row gives a seed, the dogs expected and the address name expected. Being first or alone
  // in the list isn't enough: only a record marked default is chosen. In the third row kadikoy
  // stands second and is still picked, as "Ev".
  it.each<[string, Seed, string[], string | undefined]>([
    ['the default dog alone and the first default address', {}, ['2001'], 'Ev'],
    ['no dog without a default dog', { dogs: [{ ...karamel, default: false }, zeytin] }, [], 'Ev'],
    ['the default address, wherever it stands', { addresses: [besiktas, { ...kadikoy }] }, ['2001'], 'Ev'],
    ['no address when none is default', { addresses: [{ ...kadikoy, default: false }, besiktas] }, ['2001'], undefined],
    [
      'no address when the only one is not default',
      { addresses: [{ ...kadikoy, default: false }] },
      ['2001'],
      undefined,
    ],
  ])('chooses %s', async (_case, seed, dogs, addressName) => {
    await open(planned, seed);
    expect(chosenDogs()).toEqual(dogs);
    expect(chosenAddress()).toBe(addressName);
    // Continue needs both a dog and an address, so a row lacking either expects it disabled. The
    // phone number comes from the seed and is valid in all the rows.
    expect(continueDisabled()).toBe(dogs.length === 0 || addressName === undefined);
  });

  it('chooses the first dog and the first address an owner adds from here, as they arrive', async () => {
    const { store } = await open(planned, { dogs: [], cats: [], addresses: [] });
    expect([chosenDogs(), chosenAddress()]).toEqual([[], undefined]);
    // Both lists arrive after the screen has opened empty. The dog is marked default and is chosen
    // at once; besiktas isn't, so the address stays unset until the second dispatch delivers it as
    // default.
    act(() => {
      store.dispatch(dogGetAll.success([{ ...zeytin, default: true }]));
      store.dispatch(addressGetAll.success([besiktas]));
    });
    expect([chosenDogs(), chosenAddress()]).toEqual([['2002'], undefined]);
    act(() => {
      store.dispatch(addressGetAll.success([{ ...besiktas, default: true }]));
    });
    expect(chosenAddress()).toBe('İş');
  });

  it('puts the default dog back, over the owner’s choice, when either pet list comes to hold one record', async () => {
    const { store } = await open(planned, { cats: [] });
    // Moves the choice away from the default dog 2001, so that its return below can only come from
    // the cat list growing from none to one. The cat is marked default too, yet only the dog is
    // chosen.
    chooseDogs('2002');
    expect(chosenDogs()).toEqual(['2002']);
    act(() => {
      store.dispatch(catGetAll.success([cat('2101', { default: true })]));
    });
    expect(chosenDogs()).toEqual(['2001']);
  });
});

describe('the receiver and the phone', () => {
  it('the owner’s own number first; someone else empties it and continue waits for ten digits', async () => {
    await open();
    expect(phoneShown()).toBe('(532) 123 45 67');
    expect(continueDisabled()).toBe(false);
    pressText('someoneWillDeliver');
    expect(phoneShown()).toBe('');
    expect(continueDisabled()).toBe(true);
    // Nine digits, one short of what continue accepts; the next change adds the tenth.
    fireEvent.changeText(screen.getByTestId('WalkingNotePhoneField'), '555987654');
    expect(continueDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('WalkingNotePhoneField'), '5559876543');
    expect(continueDisabled()).toBe(false);
    // Switching back to the owner discards the number typed for someone else and shows the
    // profile's number again.
    pressText('iWillDeliver');
    expect(phoneShown()).toBe('(532) 123 45 67');
  });

  it('a profile number stored with "90" is shown, handed on and saved without it', async () => {
    // The stored value has twelve digits. Dropping the leading "90" leaves 5321234567, and that
    // ten-digit form must appear in all three places: formatted in the field, plain in the pushed
    // props and plain in the profile update.
    const { dispatchedOf } = await open(planned, { profile: { ...owner, telephone: '905321234567' } });
    expect(phoneShown()).toBe('(532) 123 45 67');
    await proceed();
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ deliveredBy: 'Owner', phoneNumber: '5321234567' });
    expect(
      dispatchedOf(OWNER_UPDATE.REQUEST).map(({ profile }) => (profile as { telephone: string }).telephone),
    ).toEqual(['5321234567']);
  });

  // Both rows type the same number, so the receiver alone decides whether the profile is updated.
  // The update carries the whole owner record with only the telephone changed, not just the
  // changed field.
  it.each([
    ['the owner on a number of his own', 'iWillDeliver', [{ ...owner, telephone: '5559876543' }], 'Owner'],
    ['someone else', 'someoneWillDeliver', [], 'Friend'],
  ])('%s: the profile keeps the number only for the owner himself', async (_case, choice, updates, receiver) => {
    const { dispatchedOf } = await open();
    pressText(choice);
    fireEvent.changeText(screen.getByTestId('WalkingNotePhoneField'), '5559876543');
    await proceed();
    expect(dispatchedOf(OWNER_UPDATE.REQUEST).map(({ profile }) => profile)).toEqual(updates);
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ deliveredBy: receiver, phoneNumber: '5559876543' });
  });
});

describe('continue', () => {
  it('checks the same hour, then the district, then pushes the payment screen with the whole booking', async () => {
    // These props are passed in and also spread into the expected push, which proves they travel
    // on unchanged. The second entry of walkTimes is seven days later (86400000 ms is one day),
    // and secondWalktime is six hours after the first, at 16:30.
    const plan = {
      walkTimes: [PLANNED_AT, PLANNED_AT + 7 * 86400000],
      firstWalktime: PLANNED_AT,
      secondWalktime: PLANNED_AT + 6 * 3600000,
      selectedDays: [{ day: 'Mon' }, { day: 'Wed' }],
      singleWalkPrice: 189.9,
    };
    const { sent, sentLines } = await open(
      { serviceType: 'Customize', walkDuration: 30, checkInTime: PLANNED_AT, ...plan },
      { dogs: [karamel, zeytin, findik] },
    );
    // Dog 2001 is chosen on opening, so the helper unticks it and then ticks 2002, 2001, 2003.
    // Zeytin (2002) therefore becomes the dog, and 2001 and 2003 the extra dogs in that order.
    chooseDogs('2002', '2001', '2003');
    fireEvent.changeText(screen.getByTestId('WalkingNoteFieldInput'), '  Zili çalmayın ');
    await proceed();
    // Exact equality pins both the order and the number of requests. Although three dogs are
    // booked, only the first one's hour is checked.
    expect(sentLines().filter((line) => line.startsWith('GET walking/'))).toEqual([
      sameHour('2002'),
      districtOf(kadikoy),
    ]);
    // The query is an ordered list of string pairs. Its duration is 60 although the walk booked
    // here is 30 minutes, so the value isn't simply walkDuration passed on.
    expect(sent.find(({ path }) => path.endsWith('same-hour-check'))?.query).toEqual([
      ['checkInTime', expect.stringMatching(/^\d+$/)],
      ['duration', '60'],
    ]);
    // The arguments are the component ID, the screen name, its props and a final false. The note
    // keeps its surrounding blanks, and the dog and address go as full records while the extra
    // dogs go as IDs. toEqual ignores keys whose value is undefined, so an unset promocodeId
    // wouldn't fail this.
    expect(navigation.push.mock.calls).toEqual([
      [
        'note',
        'WalkingPaymentScreen',
        {
          serviceType: 'Customize',
          dog: zeytin,
          address: kadikoy,
          deliveredBy: 'Owner',
          phoneNumber: '5321234567',
          beforeServiceNote: '  Zili çalmayın ',
          checkInTime: PLANNED_AT,
          ...plan,
          walkDuration: 30,
          extraDogs: ['2001', '2003'],
        },
        false,
      ],
    ]);
  });

  it('hands on the promotion code and an empty note; one dog has no extra dogs', async () => {
    await open();
    await proceed();
    expect(navigation.push.mock.calls[0][2]).toMatchObject({
      promocodeId: 'HOSGELDIN10',
      beforeServiceNote: '',
      extraDogs: [],
    });
  });

  it('an instant walk takes its start once both checks have answered', async () => {
    // Holding back the district reply keeps the second check open, which gives the test room to
    // move the clock between the first request and the push.
    const district = deferred<{ body: unknown }>();
    const { sent } = await open(
      { serviceType: 'AdHoc', walkDuration: 30 },
      {},
      { [districtOf(kadikoy)]: () => district.promise },
    );
    const pressedAt = Date.now();
    press('WalkingNoteContinue');
    await answered();
    const later = pressedAt + 90_000;
    // The clock jumps 90 seconds only after the same-hour request has gone out. That request must
    // carry an earlier time than this, while the pushed checkInTime must equal it, so the start is
    // read again at the end rather than kept from the press.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    district.resolve(served);
    await answered();
    expect(Number(sent.find(({ path }) => path.endsWith('same-hour-check'))?.query[0][1])).toBeLessThan(later);
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ checkInTime: later });
  });

  it.each([
    ['an instant walk stops', 'AdHoc', true],
    ['a planned walk goes on', 'Planned', false],
    ['a package goes on', 'Package', false],
  ] as const)('when the dog has a walk in that hour, %s', async (_case, serviceType, stops) => {
    // The same-hour reply is true in all three rows, so the service type alone decides. For AdHoc
    // the warning appears and the district is never asked; for the other two the reply is ignored
    // and the push follows.
    const { sentLines } = await open(
      { serviceType, walkDuration: 45, checkInTime: PLANNED_AT },
      {},
      { [sameHour('2001')]: { body: true } },
    );
    await proceed();
    expect(dialogs.shown()).toEqual(stops ? [['info', 'warning', 'hasSameHourWalkingMessage']] : []);
    expect(sentLines().includes(districtOf(kadikoy))).toBe(!stops);
    expect(navigation.push).toHaveBeenCalledTimes(stops ? 0 : 1);
  });

  it.each([
    ['the same-hour check', sameHour('2001')],
    ['the district check', districtOf(kadikoy)],
  ])('a failed %s ends it without a word, and continue may be pressed again', async (_case, failing) => {
    let failures = 1;
    const { dispatchedOf } = await open(
      planned,
      {},
      {
        // The counter makes only the first call fail: 1 > 0 gives status 500, then 0 > 0 is false
        // and the normal reply is returned. The two routes need differently shaped replies, so the
        // key's ending picks false for the same-hour check and the served districts otherwise.
        [failing]: () => (failures-- > 0 ? { status: 500 } : failing.endsWith('check') ? { body: false } : served),
      },
    );
    await proceed();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(dialogs.shown()).toEqual([]);
    expect(dispatchedOf(OWNER_UPDATE.REQUEST)).toEqual([]);
    // The second attempt proves that the guard against double presses is released after a failure;
    // if it stayed set, this press would do nothing.
    await proceed();
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('a second press while the checks run pushes once', async () => {
    const check = deferred<{ body: unknown }>();
    const { sentLines } = await open(planned, {}, { [sameHour('2001')]: () => check.promise });
    // Both presses land while the first check is unanswered, so the second must be dropped before
    // it sends anything. One request and one push show that it was.
    press('WalkingNoteContinue');
    press('WalkingNoteContinue');
    check.resolve({ body: false });
    await answered();
    expect(sentLines().filter((line) => line.endsWith('same-hour-check'))).toHaveLength(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe('an address where no walk is offered', () => {
  it('in İzmir: the popup says so alone; its button closes it and nothing goes on', async () => {
    // The reply has an empty district list, and the popup then shows the İzmir text and the follow
    // line but no list element at all.
    await open(
      planned,
      { addresses: [karsiyaka] },
      { [districtOf(karsiyaka)]: { body: { isActive: false, activeDistricts: [] } } },
    );
    await proceed();
    expect(screen.getByTestId('DistrictNotAvailable_izmir')).toHaveTextContent(translation.t('weCantServiceInIzmir'));
    expect(screen.queryByTestId('DistrictNotAvailable_districts')).toBeNull();
    expect(screen.getByTestId('DistrictNotAvailable_follow')).toHaveTextContent(
      translation.t('followUsForNewDistritcs'),
    );
    expect(navigation.push).not.toHaveBeenCalled();
    press('DistrictNotAvailableDone');
    expect(screen.queryByTestId('DistrictNotAvailablePopup')).toBeNull();
  });

  it('elsewhere: the served districts of the province, in the reply’s order', async () => {
    // The names are deliberately not alphabetical, since Beşiktaş would come before Kadıköy.
    // Sorting them would break the expected text.
    const unserved = {
      isActive: false,
      activeDistricts: [{ name: 'Kadıköy' }, { name: 'Beşiktaş' }, { name: 'Şişli' }],
    };
    await open(planned, { addresses: [sile] }, { [districtOf(sile)]: { body: unserved } });
    await proceed();
    expect(screen.getByTestId('DistrictNotAvailable_title')).toHaveTextContent(
      translation.t('avalibleDistrictsWeCanService'),
    );
    expect(screen.getByTestId('DistrictNotAvailable_districts')).toHaveTextContent('Kadıköy, Beşiktaş, Şişli');
    expect(screen.queryByTestId('DistrictNotAvailable_izmir')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('the note', () => {
  it('a saved note picked from the sheet replaces what was typed', async () => {
    await open(planned, {}, { [`GET owner/${OWNER_ID}/notes/`]: { body: { savedNote: ['Zili çalmayın'] } } });
    // Text typed first shows that picking a saved note replaces the field instead of adding to it.
    // Afterwards the save button is disabled for the picked text.
    fireEvent.changeText(screen.getByTestId('WalkingNoteFieldInput'), 'Köpek');
    press('ShowSavedNotes');
    fireEvent.press(screen.getByText('Zili çalmayın'));
    expect(screen.getByTestId('WalkingNoteFieldInput').props.value).toBe('Zili çalmayın');
    expect(screen.getByTestId('SaveTheNote').props.accessibilityState?.disabled).toBe(true);
  });

  it('"saveTheNote" is passive for blanks, which still travel as the note', async () => {
    await open();
    // Blanks count as empty for saving but not for the booking: the three spaces are pushed
    // exactly as typed.
    fireEvent.changeText(screen.getByTestId('WalkingNoteFieldInput'), '   ');
    expect(screen.getByTestId('SaveTheNote').props.accessibilityState?.disabled).toBe(true);
    await proceed();
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ beforeServiceNote: '   ' });
  });
});
