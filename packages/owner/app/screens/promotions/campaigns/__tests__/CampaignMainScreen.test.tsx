/*
 * Renders the campaign list screen over a test store and a fake transport, and checks what it
 * requests, logs, draws and opens. Before each test the route table, transport and spies are
 * renewed; `open` sets the owner in the store, mounts the screen and waits for its requests. Since
 * the table is read at each request, a test can swap the list's answer and then pull to get a
 * different reply on the same mounted screen. Deferred answers hold a load open where the
 * refreshing state or the order of replies matters.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { TroviImage } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '../../../../helpers/Analytics';
import { getAdjustedHeight, getAdjustedWidth } from '../../../../helpers/sizing';
import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { ownerSetId } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import * as Owner from '../../../../store/operations/owner';
import { deferred, settle } from '../../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport, type FakeAnswer } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import { recordAlerts } from '../../../../testing/storeScreens';
import { campaign } from '../__fixtures__/campaigns';
import CampaignMainScreen from '../CampaignMainScreen';

jest.mock('@trovi/ui-kit', () => {
  // `jest.mock` is hoisted above the imports, so the real kit has to be fetched inside the
  // factory.
  const kit = jest.requireActual('@trovi/ui-kit');
  // Counted, so that a test sees which cards drew again.
  return { ...kit, TroviImage: jest.fn(kit.TroviImage) };
});

/**
 * Keys in the form that `sent` compares, method, space and path. The owner "o1" in the tag route
 * is the default of `open`.
 */
const LIST = 'GET owner/list/campaigns/by-tag';
const TAG = 'PUT owner/o1/multipleTags/';

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let alerts: ReturnType<typeof recordAlerts>;
let events: jest.SpyInstance;
let showModal: jest.SpyInstance;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // The campaign with index 2 comes first in the reply, so the order 5001, 5002 expected by the
  // tests shows sorting and not just the order of arrival.
  routes = {
    [LIST]: { body: [campaign('5002', { index: 2 }), campaign('5001', { index: 1 })] },
    [TAG]: { body: {} },
  };
  // The table is looked up for each request, so reassigning an entry of `routes` takes effect from
  // the next load on.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  alerts = recordAlerts();
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  // Clearing drops the counted calls but keeps the implementation, so pictures are still really
  // drawn.
  jest.mocked(TroviImage).mockClear();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const settleAll = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await settle();
  });

async function open(ownerId = 'o1') {
  const { store, wrapper } = withStore();
  // An empty owner id leaves the store without an owner. The store is returned so that a test can
  // set one later on the mounted screen.
  if (ownerId) store.dispatch(ownerSetId.request(ownerId));
  render(<CampaignMainScreen componentId="campaigns" />, { wrapper });
  await settleAll();
  return store;
}

const sent = (route: string) => transport.sent.filter(({ method, path }) => `${method} ${path}` === route);
/**
 * The pattern takes ids without a further underscore, which leaves out
 * "CampaignCard_5001_picture". Campaign ids in these tests must therefore hold no underscore
 * themselves. The result follows the drawn order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^CampaignCard_[^_]+$/).map((card) => card.props.testID.replace('CampaignCard_', ''));
const list = () => screen.getByTestId('CampaignList');
/**
 * Calls the list's own refresh handler in place of the gesture.
 */
const pull = () => act(() => list().props.onRefresh());

describe('on mount', () => {
  it('tags the owner quietly, reports the visit to the analytics service, then loads with the overlay', async () => {
    // These two spies have no replacement, so the real operations run and their requests still
    // reach the fake transport.
    const tag = jest.spyOn(Owner, 'addOwnerTag');
    const load = jest.spyOn(Owner, 'getCampaignsByOwnerTags');
    await open();
    expect(tag).toHaveBeenCalledWith('o1', ['Campaign/Interested']);
    expect(events.mock.calls).toEqual([['CampaingPageView', { ownerId: 'o1' }, 'firebase']]);
    // Jest numbers the calls of its mocks with one shared counter, so the numbers of different
    // spies can be compared to prove the order.
    const [tagged, logged, loaded] = [tag, events, load].map((spy) => spy.mock.invocationCallOrder[0]);
    expect(tagged).toBeLessThan(logged);
    expect(logged).toBeLessThan(loaded);
    expect(sent(TAG).map(({ body, headers }) => [body, headers.NO_LOADING])).toEqual([
      [{ tags: ['Campaign/Interested'] }, 'true'],
    ]);
    expect(sent(LIST).map(({ headers }) => headers.NO_LOADING)).toEqual([undefined]);
  });

  it('does not wait for the tag, and says nothing when it fails', async () => {
    // A promise that stays pending: if the load waited for the tag, the cards below would not
    // appear.
    routes[TAG] = () => new Promise<FakeAnswer>(() => undefined);
    await open();
    expect(cardIds()).toEqual(['5001', '5002']);
    // The second mount gets a failing tag instead, and the missing alert shows that the failure
    // stays silent.
    routes[TAG] = { status: 500, body: {} };
    await open();
    expect(alerts.shown()).toEqual([]);
  });

  it('sends no tag without an owner id, and tags a new owner once', async () => {
    const store = await open('');
    expect(sent(LIST)).toHaveLength(1);
    expect(transport.sent.filter(({ method }) => method === 'PUT')).toEqual([]);
    routes['PUT owner/o2/multipleTags/'] = { body: {} };
    act(() => store.dispatch(ownerSetId.request('o2')));
    await settleAll();
    // Setting the same owner again leaves the id unchanged, so the effect that depends on it does
    // not run and the PUT for o2 stays the single one.
    act(() => store.dispatch(ownerSetId.request('o2')));
    await settleAll();
    expect(transport.sent.filter(({ method }) => method === 'PUT').map(({ path }) => path)).toEqual([
      'owner/o2/multipleTags/',
    ]);
    // The owner's change loads nothing again.
    expect(sent(LIST)).toHaveLength(1);
  });

  it('refreshes until the load answers', async () => {
    const reply = deferred<FakeAnswer>();
    // The answer is held back, which keeps the load running long enough to see the refreshing
    // state before and after it.
    routes[LIST] = () => reply.promise;
    await open();
    expect(list().props.refreshing).toBe(true);
    reply.resolve({ body: [] });
    await settleAll();
    expect(list().props.refreshing).toBe(false);
  });
});

describe('the list', () => {
  it('is titled "advantagesUpper" with no buttons', async () => {
    await open();
    const header = within(screen.getByTestId('CampaignMainHeader'));
    expect(header.getByTestId('Title').props.children).toContain('Advantages');
    expect(header.queryByTestId('LeftIcon')).toBeNull();
    expect(header.queryByTestId('RightIcon')).toBeNull();
  });

  it('shows the cards smallest index first, equal indexes in the order of the reply', async () => {
    routes[LIST] = {
      body: [
        campaign('c', { index: 3 }),
        campaign('a', { index: 1 }),
        campaign('b2', { index: 2 }),
        campaign('b1', { index: 2 }),
      ],
    };
    await open();
    // "b2" and "b1" share the index 2 and keep the order of the reply. Breaking the tie by id
    // would put "b1" first.
    expect(cardIds()).toEqual(['a', 'b2', 'b1', 'c']);
  });

  it('draws a card as its first picture, 96 % of the width and 26 % of the height, with no text', async () => {
    routes[LIST] = {
      body: [
        campaign('5001', {
          images: [
            { photo: 'https://photos.example.com/second.png', photoIndex: 2 },
            { photo: 'https://photos.example.com/first.png', photoIndex: 1 },
          ],
        }),
      ],
    };
    await open();
    const card = screen.getByTestId('CampaignCard_5001');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: getAdjustedWidth(96),
      height: getAdjustedHeight(26),
    });
    expect(screen.getByTestId('CampaignCard_5001_picture').props.source).toEqual({
      uri: 'https://photos.example.com/second.png',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('CampaignCard_5001_picture').props.style).borderRadius,
    ).toBeGreaterThan(0);
    // The pattern matches any text of at least one character, so a name or headline drawn on the
    // card would fail here.
    expect(within(card).queryAllByText(/./)).toEqual([]);
  });

  it('draws an empty card for a campaign without pictures, and an empty list for an empty reply', async () => {
    // Images that are absent and an empty array are both legal here and must still give a card, so
    // that the campaign can be tapped.
    routes[LIST] = { body: [campaign('5001', { images: undefined as never }), campaign('5002', { images: [] })] };
    await open();
    expect(cardIds()).toEqual(['5001', '5002']);
    expect(screen.queryByTestId('CampaignCard_5001_picture')).toBeNull();
    routes[LIST] = { body: [] };
    await pull();
    await settleAll();
    expect(cardIds()).toEqual([]);
    // An empty reply is a valid answer and not a failure, so it clears the list without an alert.
    expect(alerts.shown()).toEqual([]);
  });

  it('is virtualised: of 1,000 campaigns it draws a few cards, and no scroll bar', async () => {
    routes[LIST] = { body: Array.from({ length: 1000 }, (_, index) => campaign(`k${index}`, { index })) };
    await open();
    expect(list().props.showsVerticalScrollIndicator).toBe(false);
    expect(cardIds().length).toBeGreaterThan(0);
    // A loose bound: the list starts with 6 rows and adds 2 a batch inside its window, so 40
    // leaves room, while drawing the whole thousand would fail.
    expect(cardIds().length).toBeLessThanOrEqual(40);
  });
});

describe('a failed load', () => {
  it('is told as a warning, and the list keeps what it held', async () => {
    await open();
    // The first load has succeeded by now, so there are cards to keep. The alert shows the
    // `exception` text from the JSON inside `detail`.
    routes[LIST] = {
      status: 500,
      body: { detail: JSON.stringify({ exception: 'Kampanyalar yok', userType: 'Owner' }) },
    };
    await pull();
    await settleAll();
    expect(alerts.shown()).toEqual([['warning', 'Kampanyalar yok']]);
    expect(cardIds()).toEqual(['5001', '5002']);
    expect(list().props.refreshing).toBe(false);
  });
});

describe('a list that could not be loaded or read', () => {
  // The first case carries an error status; the other two do not, but their bodies cannot be read
  // as a list of campaigns and must end in the same failed state.
  it.each<[string, RouteAnswer]>([
    ['a failed first load', { status: 500, body: {} }],
    ['a list wrapped in a record', { body: { campaigns: [] } }],
    ['a campaign without its id', { body: [{ name: 'Yaz' }] }],
  ])('after %s says so, never an empty list, and loads again on the button', async (_, answer) => {
    routes[LIST] = answer;
    await open();
    expect(screen.getByTestId('CampaignList_load_failed')).toHaveTextContent('This could not be loaded.');
    // The good answer has to be in place before the press, because the retry reads the route when
    // it sends its request.
    routes[LIST] = { body: [campaign('5001')] };
    fireEvent.press(screen.getByTestId('CampaignList_load_retry'));
    await settleAll();
    expect(cardIds()).toEqual(['5001']);
    expect(screen.queryByTestId('CampaignList_load_failed')).toBeNull();
  });
});

describe('a pull', () => {
  it('loads again, and an older answer never replaces the latest', async () => {
    await open();
    const older = deferred<FakeAnswer>();
    // The first pull takes this pending promise, so replacing the route afterwards affects the
    // second pull alone.
    routes[LIST] = () => older.promise;
    await pull();
    routes[LIST] = { body: [campaign('5003')] };
    await pull();
    await settleAll();
    expect(cardIds()).toEqual(['5003']);
    // The older reply arrives last. Taking it would put 5009 in place of 5003, so a load has to
    // drop its answer once a newer one has started.
    older.resolve({ body: [campaign('5009')] });
    await settleAll();
    expect(cardIds()).toEqual(['5003']);
    // One load on mount and two pulls.
    expect(sent(LIST)).toHaveLength(3);
  });

  it('with the same campaigns draws no card again', async () => {
    await open();
    const drawn = jest.mocked(TroviImage).mock.calls.length;
    // Two cards, one draw each, although the refreshing flag has changed in the meantime. After
    // the pull the count must still be 2.
    expect(drawn).toBe(2);
    await pull();
    await settleAll();
    expect(jest.mocked(TroviImage).mock.calls.length).toBe(drawn);
  });
});

describe('a tap on a card', () => {
  // Spaces, Turkish letters and Japanese go into the event name unchanged, as in "Yaz İndirimi çok
  // güzel_ListClick".
  it.each([['Bakımda 50 TL'], ['Yaz İndirimi çok güzel'], ['夏のキャンペーン']])(
    'logs "%s_ListClick" to the analytics service, then shows the campaign as a modal',
    async (name) => {
      routes[LIST] = { body: [campaign('5002', { name })] };
      await open();
      // Drops the page view logged on mount, so that the tap's event can be compared as the whole
      // list of calls.
      events.mockClear();
      fireEvent.press(screen.getByTestId('CampaignCard_5002'));
      expect(events.mock.calls).toEqual([
        [`${name}_ListClick`, { ownerId: 'o1', campaignName: name, campaignId: '5002' }, 'firebase'],
      ]);
      expect(showModal.mock.calls).toEqual([['CampaignDetailScreen', { id: '5002', ownerId: 'o1' }]]);
      // The event has to be logged before the modal opens.
      expect(events.mock.invocationCallOrder[0]).toBeLessThan(showModal.mock.invocationCallOrder[0]);
    },
  );

  it('dims the card to 70 % while pressed', async () => {
    await open();
    expect(screen.getByTestId('CampaignCard_5001').props.style).toMatchObject({ opacity: 1 });
    // The touchable's pressed opacity is what it was given.
    const touchable = screen.UNSAFE_getAllByProps({ testID: 'CampaignCard_5001' })[0];
    expect(touchable.props.activeOpacity).toBe(0.7);
  });
});
