/*
 * Drives the whole sitter details screen against a fake transport and reads the result from the
 * rendered tree, the sent requests, the recorded alerts and the navigation spies. The default
 * routes are rebuilt before each test; a test changes the entries it cares about, then calls
 * `open`, which signs an owner into a fresh store, renders and waits for the replies. Order
 * matters, because the requests leave during `open` and an entry changed later misses them.
 * Answers that a test must hold back are deferred promises, resolved by hand and followed by
 * `settleAll`.
 */
import { images, translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import { TroviException } from '../../../helpers/TroviException';
import { Navigate } from '../../../navigation/Navigate';
import { ownerSetId } from '../../../store/actions/owner';
import { configureApiClient } from '../../../store/api';
import { deferred, settle } from '../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../store/testing/fakeRoutes';
import { installFakeTransport, type FakeAnswer } from '../../../store/testing/fakeTransport';
import { withStore } from '../../../store/testing/storeWrapper';
import { recordAlerts } from '../../../testing/storeScreens';
import { REVIEWS, sitterProfile } from '../__fixtures__/sitter';
import SitterDetailsScreen, { type SitterDetailsScreenProps } from '../SitterDetailsScreen';

/**
 * The keys have the "METHOD path" form that `sentRoutes` produces, so one constant serves both to
 * answer a request and to expect it. The ids in them, 3102 and o1, must match the ones `open`
 * uses.
 */
const PROFILE = 'GET walker/3102/sitter/';
const REVIEWS_ROUTE = 'GET sitting/walker/3102/feedback/sitting-and-walking/';
const RATE = 'GET sitting/sitter/3102/rate/';
const IS_PREFERRED = 'GET owner/o1/isPreferred/3102/';
const ADD = 'PUT owner/o1/decidedWalker/';
const REMOVE = 'PUT owner/o1/decidedWalker/delete/';

/**
 * `detail` is a JSON string inside the JSON body, so the exception text is encoded twice. The
 * tests expect that inner text, such as "Bakıcı bulunamadı", in the alert.
 */
const refusal = (exception: string, status = 400): FakeAnswer => ({
  status,
  body: { detail: JSON.stringify({ exception, userType: 'Owner' }) },
});

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: Record<'push' | 'pop' | 'dismissModal', jest.SpyInstance>;

// Set once for all the tests here: `TroviException.parser` is what the API client is given to read
// refusals with.
beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  routes = {
    [PROFILE]: { body: sitterProfile() },
    [REVIEWS_ROUTE]: { body: REVIEWS },
    [RATE]: { body: { walkerRate: 4.2, ratedWalkCount: 5 } },
    [IS_PREFERRED]: { body: false },
    [ADD]: { body: {} },
    [REMOVE]: { body: {} },
  };
  // The arrow reads `routes` when a request arrives, not when the transport is installed, so a
  // test may still replace entries after this setup.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  alerts = recordAlerts();
  // The spies swallow the navigation, so the screen stays mounted after a step and the arguments
  // of the call can be compared.
  navigation = {
    push: jest.spyOn(Navigate, 'push').mockImplementation(() => undefined),
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
    dismissModal: jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined),
  };
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const sentRoutes = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
/**
 * One reply can set off further requests and renders, as the profile does for the reviews, rating
 * and favourite. Several rounds inside a single `act` let such a chain run out before anything is
 * asserted.
 */
const settleAll = () =>
  act(async () => {
    // A promise that a test still holds back is not waited for; the rounds simply end and the
    // screen is seen in its loading state.
    for (let round = 0; round < 4; round += 1) await settle();
  });

async function open(props: Partial<SitterDetailsScreenProps> = {}) {
  const { store, wrapper } = withStore();
  // The owner id has to be in the store before the first render, since the favourite's routes are
  // built with it.
  store.dispatch(ownerSetId.request('o1'));
  render(<SitterDetailsScreen componentId="details" sitterId="3102" serviceType="Boarding" {...props} />, { wrapper });
  await settleAll();
}

/**
 * Expects `children` to be an array, as an element with several text parts has, and throws when
 * the element is missing. The second parameter is a scope, so this helper can't be handed straight
 * to `map`, whose index would land there.
 */
const text = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
  scope.getByTestId(testID).props.children.join('');
const header = () => within(screen.getByTestId('TroviWhiteHeader'));
/**
 * A fact's wording sits in a `Header` inside its own block, and that test id repeats from fact to
 * fact, hence the search within the block.
 */
const factText = (testID: string) => within(screen.getByTestId(testID)).getByTestId('Header').props.children.join('');
const favoriteIcon = () => iconNameIn(screen.getByTestId('SitterFavoriteButton'));

describe('loading', () => {
  it('asks for the profile first, then for reviews, rating and favourite together, and never again', async () => {
    const profile = deferred<FakeAnswer>();
    const reviews = deferred<FakeAnswer>();
    routes[PROFILE] = () => profile.promise;
    routes[REVIEWS_ROUTE] = () => reviews.promise;
    await open();
    // While the profile is held back, nothing else may have been sent, which shows that the other
    // three requests wait for it.
    expect(sentRoutes()).toEqual([PROFILE]);

    profile.resolve({ body: sitterProfile() });
    await settleAll();
    // The reviews hold their answer back: the other two did not wait for it.
    const [first, ...together] = sentRoutes();
    expect(first).toBe(PROFILE);
    // Both sides are sorted because only the set of the three requests matters, not the order in
    // which they leave.
    expect(together.sort()).toEqual([REVIEWS_ROUTE, RATE, IS_PREFERRED].sort());
    expect(screen.getByTestId('SitterStars')).toBeTruthy();
    reviews.resolve({ body: REVIEWS });
    await settleAll();
    expect(screen.getByTestId('CommentItem_0')).toBeTruthy();
    // One profile request and three that follow make 4. The renders caused by the late reviews
    // must not have added a fifth.
    expect(transport.sent).toHaveLength(4);
  });

  it('before the profile shows the empty strip, dots, the negative home, no reviews and the default area', async () => {
    // This promise never settles, so the screen stays as it is before the profile for the whole
    // test.
    routes[PROFILE] = () => new Promise<FakeAnswer>(() => undefined);
    await open();
    expect(screen.queryByTestId('ImageSlider_page_0')).toBeNull();
    expect(screen.queryByTestId('Sitter')).toBeNull();
    expect(text('SitterBioHeader')).toBe('...');
    expect([text('SitterBioTitle'), text('SitterBioDescription')]).toEqual(['...', '...']);
    expect(factText('HomeKids')).toBe(translation.t('noKidsInHome'));
    expect(factText('HomePeople')).toBe(translation.t('peopleCountInHome', { count: 0 }));
    expect(screen.getByTestId('NoReviewFound')).toBeTruthy();
    // The default position, which the map holds until a profile brings its own coordinates.
    expect(screen.getByTestId('SitterAddressMap_map').props.region).toMatchObject({
      latitude: 41.040516,
      longitude: 28.996465,
    });
  });

  it.each([
    ['pops it', {}, 'pop'],
    ['closes the modal', { isModal: true }, 'dismissModal'],
  ] as const)('a failed profile is told, and its okay %s; nothing more is asked', async (_, props, step) => {
    routes[PROFILE] = refusal('Bakıcı bulunamadı');
    await open(props);
    expect(alerts.shown()).toEqual([['warning', 'Bakıcı bulunamadı']]);
    // Checked before the okay: the failure alone must not leave the screen, only the owner's
    // answer to the alert may.
    expect(navigation[step]).not.toHaveBeenCalled();
    alerts.okay(0);
    expect(navigation[step].mock.calls).toEqual([['details']]);
    // The three later requests depend on a profile, so a refused one leaves the list at a single
    // entry.
    expect(sentRoutes()).toEqual([PROFILE]);
  });

  it('takes the other failures silently: no reviews, no stars, no favourite', async () => {
    // Must happen before `open`, which is when these three requests go out. The profile keeps its
    // good answer, or they would not be sent at all.
    Object.assign(routes, {
      [REVIEWS_ROUTE]: refusal('x', 500),
      [RATE]: refusal('y', 500),
      [IS_PREFERRED]: refusal('z', 500),
    });
    await open();
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('NoReviewFound')).toBeTruthy();
    expect(screen.queryByTestId('SitterStars')).toBeNull();
    // A failed check looks the same as an answer of `false`: the empty icon.
    expect(favoriteIcon()).toBe('PrimaryFavoriteIconEmpty');
  });

  it('asks nothing without a sitter id', async () => {
    await open({ sitterId: undefined as unknown as string });
    // Not only the profile request is missing but also those that would follow it, while the
    // screen still renders.
    expect(transport.sent).toEqual([]);
    expect(screen.getByTestId('SitterDetailsScreen')).toBeTruthy();
  });
});

describe('the header', () => {
  it('reads "sitterDetailUpper" unless told, and goes back off the stack', async () => {
    await open();
    expect(text('Title', header())).toBe(translation.t('sitterDetailUpper'));
    fireEvent.press(header().getByTestId('LeftIcon'));
    // Without `isModal` the left icon pops the screen by its own component id; the select mode
    // test shows the modal's counterpart.
    expect(navigation.pop.mock.calls).toEqual([['details']]);
  });
});

describe('the sitter block', () => {
  it('shows the photo, the first name alone, the stars of the rating and the one-line address', async () => {
    await open();
    const block = within(screen.getByTestId('Sitter'));
    expect(block.getByTestId('SitterPhoto').props.source).toEqual({ uri: 'https://photos.example/can.png' });
    expect(text('SitterName', block)).toBe('Can');
    const stars = block.getAllByTestId(/^SitterStars_star_/).map((star) => star.props.accessibilityState);
    // A rating of 4.2 fills four stars and leaves the fifth empty, so the fraction of 0.2 does not
    // show.
    expect(stars.map(({ selected }) => selected)).toEqual([true, true, true, true, false]);
    // The stars here only display the rating, so none of them may accept a press.
    expect(stars.every(({ disabled }) => disabled)).toBe(true);
    expect(text('SitterAddress', block)).toBe('Altunizade, Kısıklı Cd., 12, Üsküdar, İstanbul');
  });

  it.each([
    ['a woman', { photo: undefined, gender: 'Female' }, images.STOCK_WALKER_WOMAN],
    ['a man', { photo: undefined, gender: 'Male' }, images.STOCK_WALKER_MAN],
  ])('without a photo shows the stock picture of %s', async (_, extra, uri) => {
    // The fixture's photo is overridden with `undefined`, which leaves the gender to choose the
    // stock picture.
    routes[PROFILE] = { body: sitterProfile(extra) };
    await open();
    expect(screen.getByTestId('SitterPhoto').props.source).toEqual({ uri });
  });

  it('shows no stars for a rating that counts no service', async () => {
    // The request succeeds here, unlike in the silent failures above, and the stars are still left
    // out because `ratedWalkCount` is 0.
    routes[RATE] = { body: { walkerRate: 0, ratedWalkCount: 0 } };
    await open();
    expect(screen.queryByTestId('SitterStars')).toBeNull();
  });
});

describe('the favourite button', () => {
  const press = async () => {
    fireEvent.press(screen.getByTestId('SitterFavoriteButton'));
    await settleAll();
  };
  const label = () => text('SitterFavoriteText');

  it('adds, then removes the favourite, each told and shown once the backend agrees', async () => {
    await open();
    expect([favoriteIcon(), label()]).toEqual(['PrimaryFavoriteIconEmpty', translation.t('addToFavorite')]);
    await press();
    // The same record is expected in both bodies; adding and removing differ only in the path they
    // are sent to.
    const decidedWalker = {
      walkerId: '3102',
      decideType: 'Preferred',
      walkerFirstName: 'Can',
      walkerLastName: 'Öztürk',
    };
    expect(transport.sent.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'owner/o1/decidedWalker/',
      body: { decidedWalker },
    });
    expect([favoriteIcon(), label()]).toEqual(['PrimaryFavoriteIcon', translation.t('deleteFavorite')]);
    await press();
    expect(transport.sent.at(-1)).toMatchObject({ path: 'owner/o1/decidedWalker/delete/', body: { decidedWalker } });
    expect(favoriteIcon()).toBe('PrimaryFavoriteIconEmpty');
    // Two successes, two alerts: one for the addition and one for the removal, in the order of the
    // presses.
    expect(alerts.shown()).toEqual([
      ['info', 'operationSuccessful'],
      ['info', 'operationSuccessful'],
    ]);
  });

  it('starts on for a favourite, and stays on when the removal fails', async () => {
    routes[IS_PREFERRED] = { body: true };
    // The refusal must leave the icon as it was, so the screen may change it only after a
    // successful answer.
    routes[REMOVE] = refusal('Şu an yapılamıyor');
    await open();
    expect(favoriteIcon()).toBe('PrimaryFavoriteIcon');
    await press();
    expect(alerts.shown()).toEqual([['warning', 'Şu an yapılamıyor']]);
    expect(favoriteIcon()).toBe('PrimaryFavoriteIcon');
  });

  it('stays pressable while its request runs: a second press sends it again', async () => {
    const answer = deferred<FakeAnswer>();
    // Both presses get this one promise, so a single `resolve` further down answers the two
    // requests together.
    routes[ADD] = () => answer.promise;
    await open();
    fireEvent.press(screen.getByTestId('SitterFavoriteButton'));
    fireEvent.press(screen.getByTestId('SitterFavoriteButton'));
    await settleAll();
    // The second press comes before any answer, when the sitter still counts as no favourite, so
    // it sends another addition and not a removal. Once both are answered the icon is on.
    expect(sentRoutes().filter((route) => route === ADD)).toHaveLength(2);
    answer.resolve({ body: {} });
    await settleAll();
    expect(favoriteIcon()).toBe('PrimaryFavoriteIcon');
  });
});

describe('plan and select modes', () => {
  it('plans: its button, there from the start, pushes the payment approval with the sitting and the sitter', async () => {
    // The profile never arrives, which proves that the plan button needs nothing but the props of
    // the screen.
    routes[PROFILE] = () => new Promise<FakeAnswer>(() => undefined);
    await open({
      isPlanSitting: true,
      sittingId: '6003',
      checkInTime: 1_750_000_000_000,
      checkOutTime: 1_750_200_000_000,
    });
    fireEvent.press(screen.getByTestId('SitterPlanButton'));
    // The names change on the way: `sittingId` is passed on as `orderId` and `sitterId` as
    // `walkerId`, while the two times keep their names and values.
    expect(navigation.push.mock.calls).toEqual([
      [
        'details',
        'PaymentApproveScreen',
        { orderId: '6003', walkerId: '3102', checkInTime: 1_750_000_000_000, checkOutTime: 1_750_200_000_000 },
        false,
      ],
    ]);
    expect(screen.queryByTestId('SitterSelectButton')).toBeNull();
  });

  it('selects: no map, its title and line, and a button that hands back the profile once it is held', async () => {
    const profile = deferred<FakeAnswer>();
    routes[PROFILE] = () => profile.promise;
    const onSelect = jest.fn();
    await open({
      isAvailableSitting: true,
      isModal: true,
      title: 'serviceRequestDetail',
      description: '5 Mart 2025, Çar - 8 Mart 2025, Cmt',
      onSitterSelectButtonPress: onSelect,
    });
    expect(text('Title', header())).toBe(translation.t('serviceRequestDetail'));
    expect(text('Description', header())).toBe('5 Mart 2025, Çar - 8 Mart 2025, Cmt');
    expect(screen.queryByTestId('SitterServiceArea')).toBeNull();
    expect(screen.queryByTestId('SitterPlanButton')).toBeNull();

    // The button is already there before the profile, but a press then has nothing to hand back
    // and must not call `onSelect`.
    fireEvent.press(screen.getByTestId('SitterSelectButton'));
    expect(onSelect).not.toHaveBeenCalled();
    profile.resolve({ body: sitterProfile() });
    await settleAll();
    fireEvent.press(screen.getByTestId('SitterSelectButton'));
    // The comparison is by value with a newly built fixture. One call in the list also shows that
    // the early press was not kept and replayed.
    expect(onSelect.mock.calls).toEqual([[sitterProfile()]]);
    fireEvent.press(header().getByTestId('LeftIcon'));
    // With `isModal` the same left icon dismisses the modal where it would otherwise pop the
    // stack.
    expect(navigation.dismissModal.mock.calls).toEqual([['details']]);
  });
});

describe('the service area', () => {
  const surface = () => screen.getByTestId('SitterAddressMap_map');

  it('centres a ring of 250 m on the sitter’s position, the spans in the window’s proportions, no marker', async () => {
    await open();
    // Taking the two spans out leaves `centre` with the coordinates alone, ready to be compared
    // with the ring's centre as well.
    const { latitudeDelta, longitudeDelta, ...centre } = surface().props.region;
    expect(centre).toEqual({ latitude: 41.02215, longitude: 29.04398 });
    expect(latitudeDelta).toBe(0.01);
    const { width, height } = jest
      .requireActual<typeof import('react-native')>('react-native')
      .Dimensions.get('window');
    // The longitude span is the latitude span scaled by width over height: a window half as wide
    // as it is tall would give 0.005. The division leaves a rounding error, hence the comparison
    // to 10 digits.
    expect(longitudeDelta).toBeCloseTo((0.01 * width) / height, 10);
    expect(screen.getByTestId('SitterAddressMap_area').props).toMatchObject({
      center: centre,
      radius: 250,
      strokeWidth: 1,
      strokeColor: '#FA7659',
      fillColor: 'rgba(248,116,93,0.5)',
    });
    expect(within(surface()).queryAllByTestId(/Marker|_pin|_cluster/)).toEqual([]);
  });

  it('stays on the default position for a profile without one', async () => {
    // The address is there but carries no coordinates, so it is the missing position, not a
    // missing address, that leads to the default.
    routes[PROFILE] = { body: sitterProfile({ address: { district: 'Üsküdar' } }) };
    await open();
    expect(surface().props.region).toMatchObject({ latitude: 41.040516, longitude: 28.996465 });
  });
});

describe('the pictures', () => {
  it('are the home’s for a boarding, page by page', async () => {
    await open();
    // The list's data is compared whole because without a layout event not every page need be
    // drawn.
    expect(screen.getByTestId('ImageSlider_list').props.data).toEqual([
      { source: { uri: 'https://photos.example/can-home-1.png' } },
      { source: { uri: 'https://photos.example/can-home-2.png' } },
    ]);
    expect(screen.getByTestId('ImageSlider_picture_0').props.source).toEqual({
      uri: 'https://photos.example/can-home-1.png',
    });
  });
});

describe('the introduction and the home', () => {
  it('tells who the sitter is, in his words, and the five facts of his home with its pets', async () => {
    await open();
    expect(text('SitterBioHeader')).toBe(translation.t('whoIs', { name: 'Can' }));
    expect(text('SitterBioTitle')).toBe('Deneyimli köpek bakıcısı');
    expect(['HomeKids', 'HomePeople', 'HomeBalcony', 'HomeGarden', 'HomePets'].map(factText)).toEqual([
      translation.t('kidsInHome'),
      translation.t('peopleCountInHome', { count: 4 }),
      translation.t('homeHaveBalcony'),
      translation.t('homeDontHaveGarden'),
      translation.t('livePetsInHome'),
    ]);
    // Three kinds of pet take two lines: the dogs and the cat share the first, the bird starts the
    // second.
    const pets = within(screen.getByTestId('HomePets')).getByTestId('Description').props.children.join('');
    expect(pets).toBe(`2 ${translation.t('Dog')}, 1 ${translation.t('Cat')}\n1 ${translation.t('Bird')}`);
  });

  it('leaves a missing introduction empty, and tells the negatives for a profile without a home', async () => {
    routes[PROFILE] = {
      body: sitterProfile({
        selfIntroductionTitle: undefined,
        selfIntroductionBody: undefined,
        boarderInfo: undefined,
      }),
    };
    await open();
    // A loaded profile without these texts gives empty strings, unlike the "..." shown while the
    // profile is still loading.
    expect([text('SitterBioTitle'), text('SitterBioDescription')]).toEqual(['', '']);
    expect(['HomeKids', 'HomeBalcony', 'HomeGarden', 'HomePets'].map(factText)).toEqual(
      ['noKidsInHome', 'homeDontHaveBalcony', 'homeDontHaveGarden', 'noPetsInHome'].map((key) => translation.t(key)),
    );
    // Without pets the block keeps its header and drops the description element altogether.
    expect(within(screen.getByTestId('HomePets')).queryByTestId('Description')).toBeNull();
  });
});

describe('the reviews', () => {
  it('show each reviewer by first name and initial, the date, stars unless none, and the note unless empty', async () => {
    await open();
    const first = within(screen.getByTestId('CommentItem_0'));
    expect([text('CommentName', first), text('CommentDate', first), text('CommentText', first)]).toEqual([
      'Selin A.',
      'Mar 5, 2025',
      'Çok ilgiliydi.',
    ]);
    // 0.84 of five is 4.2: four full stars.
    const stars = first.getAllByTestId(/^CommentStars_star_/).map((star) => star.props.accessibilityState.selected);
    expect(stars).toEqual([true, true, true, true, false]);
    const second = within(screen.getByTestId('CommentItem_1'));
    expect(text('CommentName', second)).toBe('Burak .');
    // The second review has neither stars nor a note, and both elements must be absent, not merely
    // empty.
    expect(second.queryByTestId('CommentStars')).toBeNull();
    expect(second.queryByTestId('CommentText')).toBeNull();
    expect(screen.queryByTestId('NoReviewFound')).toBeNull();
  });

  it('say "noReviewFound" for an empty list', async () => {
    // A successful empty answer ends in the same notice as a failed request and as the time before
    // the profile.
    routes[REVIEWS_ROUTE] = { body: [] };
    await open();
    expect(screen.getByTestId('NoReviewFound')).toBeTruthy();
  });
});
