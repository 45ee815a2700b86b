/*
 * Renders the walker profile screen in a store whose backend is a table of canned answers, then
 * checks what was sent, drawn and alerted. The table, transport, navigation and alerts are shared
 * variables built anew before each test. A test first changes the answers it cares about, then
 * calls open, which sets the owner, renders and lets the replies land. From there it reads the
 * screen by test id and the sent requests by method and path. Presses on the heart go through the
 * same transport, so a favourite change is followed from the tap to the request body and back to
 * the icon.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { images, translation } from '@trovi/app-resources';
import React from 'react';
import { Modal } from 'react-native';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { TroviException } from '../../../../helpers/TroviException';
import { ownerSetId } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import { deferred, settle } from '../../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport, type FakeAnswer } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import type { WalkerRecord } from '../../../../store/records';
import { recordAlerts } from '../../../../testing/storeScreens';
import { recordNavigation } from '../../../../testing/serviceLists';
import { getAge } from '../walkerProfile/introduction';
import WalkerProfileScreen from '../WalkerProfileScreen';

/**
 * These keys have the same "METHOD path" form that sentRoutes builds, so one string both chooses
 * an answer and names a sent request. The 1001 is the owner that open puts into the store and 3001
 * the walkerId it hands to the screen; changing either means changing the paths here.
 */
const PROFILE = 'GET walker/3001/';
const WALK_RATE = 'GET walking/rating/walker/3001/';
const SITTING_RATE = 'GET sitting/sitter/3001/rate/';
const SITTER = 'GET walker/3001/sitter/';
const IS_PREFERRED = 'GET owner/1001/isPreferred/3001/';
const ADD = 'PUT owner/1001/decidedWalker/';
const REMOVE = 'PUT owner/1001/decidedWalker/delete/';
const PHOTO = 'https://photos.example/ayse.png';

/**
 * Each call builds a fresh record, and extra is spread last, so an override wins over the default.
 * The two introduction fields are empty by default, which is the case where the screen has to
 * write the words itself.
 */
const ayse = (extra: Partial<WalkerRecord> = {}) => ({
  id: '3001',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  gender: 'Female',
  photo: PHOTO,
  birthday: '19960312',
  address: { neighborhood: 'Moda', district: 'Kadıköy', province: 'İstanbul' },
  additionalWalkerInfo: { profession: 'Veteriner teknikeri' },
  selfIntroductionTitle: '',
  selfIntroductionBody: '',
  ...extra,
});
const GALLERY = [
  { photo: 'https://photos.example/g0.png', photoIndex: 0 },
  { photo: 'https://photos.example/g1.png', photoIndex: 1 },
];

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let navigation: ReturnType<typeof recordNavigation>;
let alerts: ReturnType<typeof recordAlerts>;

// Once for the whole file, before a request is sent. The tests of a failing heart expect the text
// inside a JSON detail to reach the alert, and this parser is what they give the client for
// reading errors.
beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // Rebuilt for each test, since tests overwrite single entries. Every route answers with success
  // here, so a test only states what differs.
  routes = {
    [PROFILE]: { body: ayse() },
    [WALK_RATE]: { body: { walkerRate: 4.6667, ratedWalkCount: 3 } },
    [SITTING_RATE]: { body: { walkerRate: 4.2, ratedWalkCount: 2 } },
    [SITTER]: { body: { ...ayse(), walkerImages: GALLERY } },
    [IS_PREFERRED]: { body: true },
    [ADD]: { body: {} },
    [REMOVE]: { body: {} },
  };
  // The table is read anew for each request, not once at installation, so an entry changed later
  // in a test still counts for the requests that follow.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  navigation = recordNavigation();
  alerts = recordAlerts();
});
afterEach(() => {
  // The transport has its own restore; restoreAllMocks undoes only what was set up through jest
  // spies.
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Runs a fixed four rounds rather than waiting for open requests to end, so a test may leave a
 * reply pending for good and still go on. Several rounds give a reply time to cause a state change
 * and whatever follows from it, and act applies those updates before the test reads the screen.
 */
const settleAll = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await settle();
  });
const sentRoutes = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
/**
 * JSX with parts in it, such as a name followed by fixed words, has an array as its children,
 * while plain text has a single value. Both are joined into one string, and join turns null or
 * undefined into nothing, so an empty text reads as ''. It does not descend into nested elements.
 */
const text = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const children: unknown = scope.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};

/**
 * The owner must be in the store before the render, because the favourite request carries his id
 * in its path. Answers have to be changed before this call: the first requests leave while it
 * runs. A deferred answer is the way to hold one back.
 */
async function open(walkerId: string | undefined) {
  const { store, wrapper } = withStore();
  store.dispatch(ownerSetId.request('1001'));
  render(<WalkerProfileScreen componentId="profile" walkerId={walkerId} />, { wrapper });
  await settleAll();
}

const header = () => within(screen.getByTestId('WalkerProfileHeader'));
/**
 * The icon comes first and the label second; several tests look at the icon alone through
 * heart()[0].
 */
const heart = () => [iconNameIn(header().getByTestId('RightIcon')), text('RightText', header())];
/**
 * Reads the visible prop of the Modal itself, so open and closed are told apart without relying on
 * what is drawn inside. findByType throws unless exactly one Modal lies below the viewer.
 */
const viewer = () => screen.getByTestId('WalkerProfilePhotoViewer').findByType(Modal).props.visible as boolean;
/**
 * Gives undefined when no image is drawn, which is how the test without a photo recognises an
 * empty viewer.
 */
const viewerImage = () => screen.queryByTestId('modal_image')?.props.source;

describe('the requests', () => {
  it('asks for profile, ratings, sitter profile and favourite at once, in this order, none waiting', async () => {
    // The profile reply never comes. If another request waited for it, that request would be
    // absent from the list below.
    routes[PROFILE] = () => deferred<FakeAnswer>().promise;
    await open('3001');
    expect(sentRoutes()).toEqual([PROFILE, WALK_RATE, SITTING_RATE, SITTER, IS_PREFERRED]);
    // Only the sitting family's two show the loading overlay.
    expect(transport.sent.map((request) => request.headers.NO_LOADING ?? 'overlay')).toEqual([
      'true',
      'true',
      'overlay',
      'overlay',
      'true',
    ]);
  });

  // Without an id there is no path to ask for. The gender is unknown as well, and then the woman's
  // avatar is used.
  it('asks nothing when opened without a walker', async () => {
    await open(undefined);
    expect(transport.sent).toEqual([]);
    expect(screen.getByTestId('WalkerProfileAvatar').props.source).toBe(images.defaultWalkerAvatarWoman);
  });

  it('shows what it shows without every reply when all fail, and tells nothing', async () => {
    // The bodies are empty too, so these failures bring no text of their own. All five fail
    // together to show that no part of the screen depends on another having loaded.
    for (const route of [PROFILE, WALK_RATE, SITTING_RATE, SITTER, IS_PREFERRED])
      routes[route] = { status: 500, body: {} };
    await open('3001');
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('WalkerProfileAvatar').props.source).toBe(images.defaultWalkerAvatarWoman);
    expect(screen.queryByTestId('WalkerProfileStars')).toBeNull();
    // Both averages read 5 when no rating has come, the same as for a walker nobody has rated.
    expect([text('item2_value'), text('item4_value')]).toEqual(['5', '5']);
    expect(screen.queryByTestId(/^WalkerProfileGallery_photo_/)).toBeNull();
    // The words for an empty gallery need a reply that says it is empty. A failed request leaves
    // both the photos and the words out.
    expect(screen.queryByTestId('WalkerProfileGallery_none')).toBeNull();
    expect(heart()).toEqual(['WhiteFavoriteIcon', translation.t('addToFavorite')]);
    expect(text('WalkerProfileAge')).toBe('');
  });
});

describe('the upper area', () => {
  it('goes back, and shows the name, the age with the profession and the neighbourhood', async () => {
    await open('3001');
    expect(iconNameIn(header().getByTestId('LeftIcon'))).toBe('WhiteBackIcon1');
    fireEvent.press(header().getByTestId('LeftIcon'));
    expect(navigation.pop).toHaveBeenCalledWith('profile');
    expect(text('WalkerProfileName')).toBe('Ayşe');
    // The expected age comes from getAge, because a written number would become wrong with the
    // walker's next birthday. The space after the profession belongs to the text and is compared
    // too.
    expect(text('WalkerProfileAge')).toBe(`${getAge('19960312')} Yaşında, Veteriner teknikeri `);
    expect(text('WalkerProfileAddress')).toBe('Moda mah. Kadıköy/İstanbul');
  });

  it('shows the photo and opens it in the viewer, which closes', async () => {
    await open('3001');
    // A remote photo is a new { uri } object, so it is compared by content; the default avatars
    // are shared image values and are compared with toBe.
    expect(screen.getByTestId('TroviProfilePhoto_image').props.source).toEqual({ uri: PHOTO });
    expect(viewer()).toBe(false);
    fireEvent.press(screen.getByTestId('WalkerProfilePhoto'));
    expect([viewer(), viewerImage()]).toEqual([true, { uri: PHOTO }]);
    fireEvent.press(screen.getByTestId('WalkerProfilePhotoViewer_close'));
    expect(viewer()).toBe(false);
  });

  it.each([
    ['a man', 'Male', images.defaultWalkerAvatarMan],
    ['a woman', 'Female', images.defaultWalkerAvatarWoman],
    ['no gender', '', images.defaultWalkerAvatarWoman],
  ])('without a photo shows the avatar of %s; the viewer shows only its close button', async (_w, gender, avatar) => {
    // An empty string counts as no photo. The press still opens the viewer, so the user needs the
    // close button even with nothing to look at.
    routes[PROFILE] = { body: ayse({ photo: '', gender }) };
    await open('3001');
    expect(screen.getByTestId('WalkerProfileAvatar').props.source).toBe(avatar);
    fireEvent.press(screen.getByTestId('WalkerProfilePhoto'));
    expect(viewer()).toBe(true);
    expect(screen.getByTestId('WalkerProfilePhotoViewer_close')).toBeTruthy();
    expect(viewerImage()).toBeUndefined();
  });

  // The count decides between no stars and five: a rate of 0 with count 0 draws none, with count 3
  // it draws five full ones, and the average reads 5 in both cases. A rate of 4.6667 fills four
  // stars, and its average is cut to 4.6, where rounding would give 4.7.
  it.each([
    ['0, count 0', { walkerRate: 0, ratedWalkCount: 0 }, null, '5'],
    ['0, count 3', { walkerRate: 0, ratedWalkCount: 3 }, [true, true, true, true, true], '5'],
    ['4.6667, count 3', { walkerRate: 4.6667, ratedWalkCount: 3 }, [true, true, true, true, false], '4.6'],
  ])('for a walk rating of %s shows the stars and the walk average', async (_w, rate, stars, average) => {
    routes[WALK_RATE] = { body: rate };
    await open('3001');
    const drawn = screen.queryAllByTestId(/^WalkerProfileStars_star_/).map((star) => star.props.accessibilityState);
    // No stars at all is turned into null, so the table can tell it apart from a row of unselected
    // stars.
    expect(drawn.length === 0 ? null : drawn.map(({ selected }) => selected)).toEqual(stars);
    // The stars only display a rating, so each must be disabled. With none drawn this holds
    // trivially.
    expect(drawn.every(({ disabled }) => disabled)).toBe(true);
    expect(text('item2_value')).toBe(average);
  });

  it.each([
    ['4.2', { walkerRate: 4.2, ratedWalkCount: 2 }, '4.2'],
    ['0', { walkerRate: 0, ratedWalkCount: 0 }, '5'],
  ])('shows a sitting rating of %s as its average, each with its icon and label', async (_w, rate, average) => {
    routes[SITTING_RATE] = { body: rate };
    await open('3001');
    expect(text('item4_value')).toBe(average);
    expect([iconNameIn(screen.getByTestId('item2_icon')), iconNameIn(screen.getByTestId('item4_icon'))]).toEqual([
      'PrimaryWalkingIcon',
      'PrimaryHomeIcon',
    ]);
    expect([text('item2_label'), text('item4_label')]).toEqual([
      translation.t('walkerWalkingRate'),
      translation.t('walkerSittingRate'),
    ]);
    // Of the numbered items only 2 and 4 may appear; 1 and 3 must not be drawn, even empty.
    expect(screen.queryByTestId('item1')).toBeNull();
    expect(screen.queryByTestId('item3')).toBeNull();
  });
});

describe('the heart', () => {
  // Waits after the press, so the request has left and its reply, if there is one, has been
  // applied before the test goes on.
  const press = async (part: 'RightIcon' | 'RightText' = 'RightIcon') => {
    fireEvent.press(header().getByTestId(part));
    await settleAll();
  };
  // The record both changes send. The id is the one given to the screen, while the names come from
  // the profile reply.
  const decidedWalker = {
    walkerId: '3001',
    decideType: 'Preferred',
    walkerFirstName: 'Ayşe',
    walkerLastName: 'Yılmaz',
  };

  it('removes, then adds the favourite, each told and shown once the backend agrees', async () => {
    await open('3001');
    expect(heart()).toEqual(['WhiteFavoriteFilterSelectedIcon', translation.t('deleteFavorite')]);
    await press('RightText');
    // Taking the last request after everything settled also shows that the screen asks nothing
    // more once the change succeeds, such as the favourite state again. Here the press was on the
    // label, below on the icon; both must do the same.
    expect(transport.sent.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'owner/1001/decidedWalker/delete/',
      body: { decidedWalker },
    });
    expect(heart()).toEqual(['WhiteFavoriteIcon', translation.t('addToFavorite')]);
    await press('RightIcon');
    expect(transport.sent.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'owner/1001/decidedWalker/',
      body: { decidedWalker },
    });
    expect(heart()).toEqual(['WhiteFavoriteFilterSelectedIcon', translation.t('deleteFavorite')]);
    expect(alerts.shown()).toEqual([
      ['info', 'operationSuccessful'],
      ['info', 'operationSuccessful'],
    ]);
  });

  it.each([
    ['removing', true, REMOVE, 'WhiteFavoriteFilterSelectedIcon'],
    ['adding', false, ADD, 'WhiteFavoriteIcon'],
  ])('keeps the heart as it was when %s fails, and tells why', async (_w, favourite, route, icon) => {
    // The starting state picks the direction: true makes the press a removal, false an addition.
    // The failing route has to be the matching one, and the icon expected is the one shown before
    // the press.
    routes[IS_PREFERRED] = { body: favourite };
    // The detail is JSON written as a string inside the JSON body. Only its exception text should
    // reach the user, as a warning.
    routes[route] = {
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Şu an yapılamıyor', userType: 'Owner' }) },
    };
    await open('3001');
    await press();
    expect(heart()[0]).toBe(icon);
    expect(alerts.shown()).toEqual([['warning', 'Şu an yapılamıyor']]);
  });

  it('sends one change for a second press while the first is under way', async () => {
    // Holding the first reply back keeps that change open while the second press lands. Only then
    // is it answered, so the final icon shows one switch from favourite to not favourite.
    const answer = deferred<FakeAnswer>();
    routes[REMOVE] = () => answer.promise;
    await open('3001');
    await press();
    await press();
    answer.resolve({ body: {} });
    await settleAll();
    expect(sentRoutes().filter((route) => route === REMOVE)).toHaveLength(1);
    expect(heart()[0]).toBe('WhiteFavoriteIcon');
  });

  it('sends the record without names when pressed before the profile has come', async () => {
    // The names are then sent as empty strings, not left out. The favourite reply is false here so
    // that the press adds; the id is known from the start and does not depend on the profile.
    routes[PROFILE] = () => deferred<FakeAnswer>().promise;
    routes[IS_PREFERRED] = { body: false };
    await open('3001');
    await press();
    expect(transport.sent.at(-1)).toMatchObject({
      path: 'owner/1001/decidedWalker/',
      body: { decidedWalker: { ...decidedWalker, walkerFirstName: '', walkerLastName: '' } },
    });
  });
});

describe('the introduction and the gallery', () => {
  it('writes an introduction for a walker without his own, and takes his own title alone', async () => {
    // Only the title is set and the body stays empty. The screen must keep the walker's title and
    // still write the text, so the two are replaced separately and not as a pair.
    routes[PROFILE] = { body: ayse({ selfIntroductionTitle: 'Moda’nın gezgini' }) };
    await open('3001');
    expect(text('WalkerProfileIntroTitle')).toBe('Moda’nın gezgini');
    expect(text('WalkerProfileIntroText')).toContain(
      translation.t('walkerProfileTextDistrict', { district: 'Kadıköy' }),
    );
  });

  it('shows each photo, which opens in the viewer', async () => {
    await open('3001');
    expect(screen.getAllByTestId(/^WalkerProfileGallery_photo_/).map((photo) => photo.props.testID)).toEqual([
      'WalkerProfileGallery_photo_0',
      'WalkerProfileGallery_photo_1',
    ]);
    // The second photo is pressed on purpose: a viewer that showed the first one regardless would
    // pass with photo 0.
    fireEvent.press(screen.getByTestId('WalkerProfileGallery_photo_1'));
    expect([viewer(), viewerImage()]).toEqual([true, { uri: GALLERY[1].photo }]);
  });

  // An empty list is an answer and gets the words; a profile without the walkerImages key leaves
  // it open whether there are pictures, so nothing is said.
  it.each([
    ['an empty list of pictures', { walkerImages: [] }, true],
    ['no list of pictures', {}, false],
  ])(
    'for a sitter profile with %s shows no photo, and the words only for the empty list',
    async (_w, sitter, words) => {
      routes[SITTER] = { body: { ...ayse(), ...sitter } };
      await open('3001');
      expect(screen.queryByTestId(/^WalkerProfileGallery_photo_/)).toBeNull();
      expect(screen.queryByTestId('WalkerProfileGallery_none') !== null).toBe(words);
      if (words) expect(text('WalkerProfileGallery_none')).toBe('Fotograf bulunmamaktadir.');
    },
  );
});
