/*
 * Drives the sitter list over a fake transport and checks its one request, its cards, the district
 * filter, the way a sitter is chosen and the favourite button. A test sets the shared answer
 * first, then opens the screen, because the transport reads that variable when the request
 * arrives. Navigation is mocked, so other screens never mount; their part is played by calling the
 * callbacks found in the recorded modal props. The steps array collects calls from two different
 * mocks so that their order can be compared.
 */
import { images, translation } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TroviException } from '../../../helpers/TroviException';
import { Navigate } from '../../../navigation/Navigate';
import { ownerSetId } from '../../../store/actions/owner';
import { configureApiClient } from '../../../store/api';
import type { AvailableWalker } from '../../../store/records';
import { settle } from '../../../store/testing/deferred';
import { walker } from '../../../store/testing/fixtures';
import { installFakeTransport, type FakeAnswer } from '../../../store/testing/fakeTransport';
import { withStore } from '../../../store/testing/storeWrapper';
import { recordAlerts } from '../../../testing/storeScreens';
import { CAN, ELIF, freeSitter } from '../__fixtures__/sitters';
import AvailableWalkerListScreen, { type AvailableWalkerListScreenProps } from '../AvailableWalkerListScreen';
import PoolItem from '../availableSitters/PoolItem';

// 5 March 2025 10:00 to 8 March 2025 18:00 in İstanbul, in Unix seconds.
const CHECK_IN = 1741158000;
const CHECK_OUT = 1741446000;

/**
 * Held in a variable because one test swaps in another transport midway, and the clean-up must
 * restore whichever is current.
 */
let transport: ReturnType<typeof installFakeTransport>;
let answer: FakeAnswer;
let alerts: ReturnType<typeof recordAlerts>;
let showModal: jest.SpyInstance;
let dismissModal: jest.SpyInstance;
let dismissAll: jest.SpyInstance;
/**
 * Written by both setSitter and dismissAllModals, since separate mock call lists would not show
 * which came first.
 */
let steps: string[];

// Gives the API client the parser that turns a failed reply into the app's exception; the test of
// a refused favourite change relies on its message.
beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  answer = { body: [ELIF, CAN] };
  // The answer is looked up per request, so assigning it before opening is enough. Other paths,
  // such as the favourite changes, get an empty reply that counts as success.
  transport = installFakeTransport((request) => (request.path === 'walker/available-walkers' ? answer : {}));
  alerts = recordAlerts();
  steps = [];
  showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  dismissModal = jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined);
  dismissAll = jest.spyOn(Navigate, 'dismissAllModals').mockImplementation(() => {
    steps.push('dismissAllModals');
  });
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const setSitter = jest.fn((sitter: { id: unknown }) => steps.push(`setSitter ${String(sitter.id)}`));
// Clears the recorded calls but keeps the implementation that writes to steps, as the mock is
// shared by the whole file.
beforeEach(() => setSitter.mockClear());

async function open(props: Partial<AvailableWalkerListScreenProps> = {}) {
  const { store, wrapper } = withStore();
  // The store's owner is "o1" while the ownerId property is "1001". The difference shows which one
  // is used: the list request carries "1001", the favourite paths carry "o1".
  store.dispatch(ownerSetId.request('o1'));
  render(
    <AvailableWalkerListScreen
      componentId="list"
      checkInTime={CHECK_IN}
      checkOutTime={CHECK_OUT}
      serviceType="Boarding"
      setSitter={setSitter}
      province="İstanbul"
      ownerId="1001"
      weightClass="Medium"
      {...props}
    />,
    { wrapper },
  );
  // Waits inside act so that the reply has been applied to the screen before the test looks at it.
  await act(async () => {
    await settle();
    await settle();
  });
}

/**
 * The title's children are separate pieces, the number and the name among them, so they are joined
 * to give "1. Elif".
 */
const titles = () => screen.queryAllByTestId('PoolItemTitle').map((title) => title.props.children.join(''));
const notice = () => screen.getByTestId('RequestersListed').props.children.join('');
/**
 * Matches the end of the title after the number, so "Can" is found as "2. Can" and also as "1.
 * Can" once filtered. Without such a card, within receives undefined and the test fails there.
 */
const cardOf = (name: string) =>
  within(screen.getAllByTestId('PoolItem').find((card) => within(card).queryByText(new RegExp(`\\. ${name}$`)))!);
/** Tells the list what the filter reports, as the filter screen does. */
const reportDistricts = (districts: string[]) => {
  // Takes the first recorded opening of the filter, so after a second opening the first one's
  // callback is still used. The filter must have been opened before, or there is nothing to
  // destructure.
  const [, props] = showModal.mock.calls.find(([name]) => name === 'WalkerListFilterScreen');
  act(() => props.setSelectedDistricts(districts));
};
const openFilter = () => fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('RightIcon'));

describe('loading', () => {
  it('asks once for the sitters free in the period, in milliseconds, with the booking’s kind, owner and dog type', async () => {
    await open();
    // Comparing the whole array also proves that there was a single request. The check-in
    // 1741158000 has to arrive as "1741158000000".
    expect(transport.sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      {
        method: 'PUT',
        path: 'walker/available-walkers',
        query: [
          ['startDay', String(CHECK_IN * 1000)],
          ['finishDay', String(CHECK_OUT * 1000)],
        ],
        body: { province: 'İstanbul', serviceType: 'Boarding', dogType: 'Medium', ownerId: '1001' },
      },
    ]);
    // The loading overlay shows while it runs.
    expect(transport.sent[0].headers).not.toHaveProperty('NO_LOADING');
  });

  it.each([
    ['no province', { province: undefined }],
    ['an empty province', { province: '' }],
  ])('asks for İstanbul with %s, and for a sitting without a kind', async (_, props) => {
    // An explicit undefined in the spread overrides the "Boarding" that open sets by default, so
    // the screen's own fallback decides the kind.
    await open({ ...props, serviceType: undefined });
    expect(transport.sent[0].body).toMatchObject({ province: 'İstanbul', serviceType: 'Sitting' });
  });

  it('shows the cards in the reply’s order, numbered from 1, with the count', async () => {
    await open();
    expect(titles()).toEqual(['1. Elif', '2. Can']);
    expect(notice()).toBe(translation.t('requestersListed', { requester: 2 }));
  });

  it.each([
    ['an empty reply', { body: [] }],
    ['a failure', { status: 500, body: { detail: 'down' } }],
  ])('after %s shows no cards, the count 0 and no message', async (_, reply) => {
    answer = reply;
    await open();
    expect(titles()).toEqual([]);
    expect(notice()).toBe(translation.t('requestersListed', { requester: 0 }));
    expect(alerts.shown()).toEqual([]);
  });

  it('virtualises a long list', async () => {
    // The count must cover all 1000 sitters although only a small part of the cards is rendered.
    answer = { body: Array.from({ length: 1000 }, (_, index) => freeSitter(String(5000 + index), `Bakıcı${index}`)) };
    await open();
    expect(notice()).toBe(translation.t('requestersListed', { requester: 1000 }));
    expect(screen.getAllByTestId('PoolItem').length).toBeLessThan(60);
  });
});

describe('the header', () => {
  it('names the list and the period, check-in and check-out as "LL, ddd"', async () => {
    await open();
    const header = within(screen.getByTestId('TroviWhiteHeader'));
    expect(header.getByTestId('Title').props.children.join('')).toBe(translation.t('serviceRequestList'));
    expect(header.getByTestId('Description').props.children.join('')).toBe('March 5, 2025, Wed - March 8, 2025, Sat');
  });

  it('closes the list with the close icon and leaves the booking’s sitter alone', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('LeftIcon'));
    expect(dismissModal.mock.calls).toEqual([['list']]);
    expect(setSitter).not.toHaveBeenCalled();
  });
});

describe('the district filter', () => {
  it('opens with the names in force and narrows the list to the names it reports, without asking again', async () => {
    await open();
    openFilter();
    expect(showModal.mock.calls[0][0]).toBe('WalkerListFilterScreen');
    expect(showModal.mock.calls[0][1].selectedDistricts).toEqual([]);
    reportDistricts(['Üsküdar']);
    // Can was number 2 in the full list and becomes 1 here: numbering follows the narrowed list.
    expect(titles()).toEqual(['1. Can']);
    expect(notice()).toBe('1 Requester is listed');
    openFilter();
    expect(showModal.mock.calls[1][1].selectedDistricts).toEqual(['Üsküdar']);
    reportDistricts([]);
    expect(titles()).toEqual(['1. Elif', '2. Can']);
    // Still the one request from opening, so both narrowing and widening work on the sitters
    // already loaded.
    expect(transport.sent).toHaveLength(1);
  });

  // District names are compared character by character, without folding case or accents and
  // without trimming. In the last row Üsküdar is reported first, yet Elif of Kadıköy stays on top,
  // because the reply sets the order and not the filter.
  it.each([
    ['a name no sitter has', ['Beşiktaş'], []],
    ['another case', ['üsküdar'], []],
    ['other accents', ['Uskudar'], []],
    ['a blank more', ['Üsküdar '], []],
    ['both, keeping the reply’s order', ['Üsküdar', 'Kadıköy'], ['1. Elif', '2. Can']],
  ])('matches the districts exactly: %s', async (_, districts, shown) => {
    await open();
    openFilter();
    reportDistricts(districts);
    expect(titles()).toEqual(shown);
  });
});

describe('a card', () => {
  const uriOf = (card: ReturnType<typeof cardOf>, testID: string) => card.getByTestId(testID).props.source.uri;
  const starsOf = (card: ReturnType<typeof cardOf>) =>
    card.getAllByTestId(/^PoolItemStars_star_/).map((star) => star.props.accessibilityState.selected);

  // The boarding kinds take place at the sitter's, so their cards show the home picture; the
  // sitting kinds show the sitter's own.
  it.each([
    ['Boarding', 'https://photos.example/3101-home.png'],
    ['CatBoarding', 'https://photos.example/3101-home.png'],
    ['Sitting', 'https://photos.example/3101-own.png'],
    ['CatSitting', 'https://photos.example/3101-own.png'],
  ])('shows the picture for the kind %s', async (serviceType, uri) => {
    await open({ serviceType });
    expect(uriOf(cardOf('Elif'), 'PoolItemPicture')).toBe(uri);
  });

  it('shows the stock home without pictures for the kind, and the stock man without a photo', async () => {
    // The sitter still has a picture of his own from the fixture, so this also shows that a
    // boarding card does not fall back to it.
    answer = {
      body: [freeSitter('1', 'Ada', { houseImages: [], profilePhoto: undefined })],
    };
    await open({ serviceType: 'Boarding' });
    expect(uriOf(cardOf('Ada'), 'PoolItemPicture')).toBe(images.STOCK_WALKER_HOME);
    expect(uriOf(cardOf('Ada'), 'PoolItemPhoto')).toBe(images.STOCK_WALKER_MAN);
  });

  it('shows the photo, the stars, the introduction and the address with "/İstanbul "', async () => {
    await open();
    const card = cardOf('Elif');
    expect(uriOf(card, 'PoolItemPhoto')).toBe('https://photos.example/3101.png');
    // The fixture's rating is 4.2, which selects four of the five stars.
    expect(starsOf(card)).toEqual([true, true, true, true, false]);
    expect(card.getByTestId('PoolItemIntro').props.children.join('')).toBe('Elif bakıyor');
    expect(card.getByTestId('PoolItemAddress').props.children.join('')).toBe('Osmanağa, Kadıköy/İstanbul ');
  });

  // Replaces the reply with a single sitter and so has to run before open. A detail given as
  // undefined overrides the fixture's default, which is how a missing field is made.
  const only = (details: object, extra: Partial<AvailableWalker> = {}) => {
    answer = { body: [freeSitter('1', 'Ada', { district: 'Şişli', ...details }, extra)] };
  };

  it('without a neighbourhood starts the address with the district, and without an introduction shows none', async () => {
    only({ neighborhood: undefined, selfIntroTitle: undefined });
    await open();
    expect(cardOf('Ada').getByTestId('PoolItemAddress').props.children.join('')).toBe('Şişli/İstanbul ');
    expect(cardOf('Ada').queryByTestId('PoolItemIntro')).toBeNull();
  });

  it('shows no stars for a rating of no service, and an empty row without a rating', async () => {
    only({}, { sitterRate: { walkerRate: 0, ratedWalkCount: 0 } });
    await open();
    expect(cardOf('Ada').queryByTestId('PoolItemStars')).toBeNull();
    // Removes the first screen, so that the queries after the second open cannot find its card.
    screen.unmount();
    // The record type requires a rating; the cast lets the test send a sitter without one. Unlike
    // a rating of 0 from 0 services, which hides the row, this leaves five unselected stars.
    only({}, { sitterRate: undefined as unknown as AvailableWalker['sitterRate'] });
    await open();
    expect(starsOf(cardOf('Ada'))).toEqual([false, false, false, false, false]);
  });

  it('opens the sitter’s profile as a modal whose select hands the sitter to the booking and closes all', async () => {
    await open();
    fireEvent.press(cardOf('Can').getByTestId('PoolItemTitle'));
    const [name, props] = showModal.mock.calls[0];
    expect(name).toBe('SitterDetailsScreen');
    expect(props).toEqual({
      sitterId: '3102',
      serviceType: 'Boarding',
      description: 'March 5, 2025, Wed - March 8, 2025, Sat',
      title: 'serviceRequestDetail',
      isAvailableSitting: true,
      isModal: true,
      onSitterSelectButtonPress: expect.any(Function),
    });
    // Stands in for the owner's tap on the profile's select button, as the mocked showModal never
    // mounts that screen.
    props.onSitterSelectButtonPress(walker('3102'));
    // The sitter must be handed over before the modals close; reversing the two calls in the
    // screen fails here.
    expect(steps).toEqual(['setSitter 3102', 'dismissAllModals']);
    expect(dismissAll).toHaveBeenCalledTimes(1);
  });
});

describe('a card’s favourite button', () => {
  // The label names what a press would do, so "Ekle" means the sitter is not a favourite now and
  // "Çıkar" means he is.
  const favorite = (name: string) => cardOf(name).getByTestId('PoolItemFavoriteText').props.children.join('');
  const press = async (name: string) => {
    fireEvent.press(cardOf(name).getByTestId('PoolItemFavorite'));
    await act(async () => {
      await settle();
      await settle();
    });
  };

  it('adds and removes the favourite on the backend’s word, never opening the profile', async () => {
    await open();
    expect(favorite('Can')).toBe('Favoriye\nEkle');
    await press('Can');
    expect(transport.sent.at(-1)).toMatchObject({
      method: 'PUT',
      path: 'owner/o1/decidedWalker/',
      body: {
        decidedWalker: { walkerId: '3102', decideType: 'Preferred', walkerFirstName: 'Can', walkerLastName: 'Soyad' },
      },
    });
    expect(favorite('Can')).toBe('Favoriden\nÇıkar');
    await press('Can');
    expect(transport.sent.at(-1)?.path).toBe('owner/o1/decidedWalker/delete/');
    expect(favorite('Can')).toBe('Favoriye\nEkle');
    expect(alerts.shown()).toEqual([
      ['info', 'operationSuccessful'],
      ['info', 'operationSuccessful'],
    ]);
    // The button sits inside a card that opens the profile when pressed, so its own press must not
    // reach the card.
    expect(showModal).not.toHaveBeenCalled();
    expect(transport.sent.filter(({ path }) => path === 'walker/available-walkers')).toHaveLength(1);
  });

  it('starts from the reply’s flag and keeps it when the change fails', async () => {
    answer = { body: [ELIF, { ...CAN, isPreferred: true }] };
    await open();
    expect(favorite('Can')).toBe('Favoriden\nÇıkar');
    // Swapped only after the list has loaded, so that the refusal hits the favourite change and
    // not the list request.
    transport.restore();
    transport = installFakeTransport(() => ({
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Şu an yapılamıyor', userType: 'Owner' }) },
    }));
    await press('Can');
    expect(alerts.shown()).toEqual([['warning', 'Şu an yapılamıyor']]);
    expect(favorite('Can')).toBe('Favoriden\nÇıkar');
  });
});

describe('a card’s favourite flag', () => {
  it('is set again to the list’s flag whenever that changes', async () => {
    const { store, wrapper } = withStore();
    store.dispatch(ownerSetId.request('o1'));
    // Renders the card alone, without the list, so that the test controls the flag it receives
    // through rerender.
    const card = (sitter: AvailableWalker) => (
      <PoolItem sitter={sitter} number={1} serviceType="Sitting" onOpen={() => undefined} />
    );
    const { rerender } = render(card(CAN), { wrapper });
    const label = () => screen.getByTestId('PoolItemFavoriteText').props.children.join('');
    fireEvent.press(screen.getByTestId('PoolItemFavorite'));
    await act(async () => {
      await settle();
      await settle();
    });
    // The press has changed the card's own flag, while the sitter passed in is still CAN with
    // isPreferred false.
    expect(label()).toBe('Favoriden\nÇıkar');
    // This step is needed although the label stays the same: the property goes from false to true
    // here, so that the false in the next rerender is a change and resets the card.
    rerender(card({ ...CAN, isPreferred: true }));
    expect(label()).toBe('Favoriden\nÇıkar');
    rerender(card({ ...CAN, isPreferred: false }));
    expect(label()).toBe('Favoriye\nEkle');
  });
});
