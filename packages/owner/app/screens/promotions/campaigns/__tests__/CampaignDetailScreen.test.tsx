/*
 * Renders the campaign detail screen over a test store and a fake transport, then checks the
 * requests it sends, the analytics events, the drawn elements and the navigation calls. The route
 * table, transport and spies are set up anew before each test, and the transport reads the table
 * at the moment of a request. A test therefore changes `routes` first and calls `open` afterwards,
 * which renders the screen and waits until its load and the tag request that follows have settled.
 * The clipboard and the navigation are mocked, so a test judges them by the calls they received.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ExpoClipboard from 'expo-clipboard';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { Analytics } from '../../../../helpers/Analytics';
import { getAdjustedHeight, getAdjustedWidth } from '../../../../helpers/sizing';
import { TroviException } from '../../../../helpers/TroviException';
import { Navigate } from '../../../../navigation/Navigate';
import { ownerSetId } from '../../../../store/actions/owner';
import { configureApiClient } from '../../../../store/api';
import { settle } from '../../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import { recordAlerts } from '../../../../testing/storeScreens';
import { campaign } from '../__fixtures__/campaigns';
import CampaignDetailScreen, { type CampaignDetailScreenProps } from '../CampaignDetailScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
// The phone's native driver moves the toast out of the script's sight; the timeline is the same.
jest.mock('../../../../components/Popup/animationDriver', () => ({ nativeDriver: false }));

/**
 * Method, space and path: the same form that `routesSent` builds, so a constant serves both as a
 * key of `routes` and as an expected entry. The ids 5002 and 1001 are those of the default props
 * in `open` and have to change together with them.
 */
const DETAIL = 'GET owner/campaigns/5002/';
const TAG = 'PUT owner/1001/multipleTags/';

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let alerts: ReturnType<typeof recordAlerts>;
let events: jest.SpyInstance;
let navigation: Record<'pop' | 'dismissModal', jest.SpyInstance>;
const setString = jest.mocked(ExpoClipboard.setStringAsync);

// The failure test expects the `exception` text of a reply as its alert, which is why the client
// is given the exception parser before the first request.
beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  routes = { [DETAIL]: { body: campaign('5002', { name: 'Bakımda 50 TL' }) }, [TAG]: { body: {} } };
  // The arrow looks `routes` up again at each request. Passing `answerByRoute(routes)` directly
  // would bind the table of that moment; this way an entry replaced during a test answers the next
  // request.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  alerts = recordAlerts();
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  navigation = {
    pop: jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined),
    dismissModal: jest.spyOn(Navigate, 'dismissModal').mockImplementation(() => undefined),
  };
  // This mock comes from the module factory and not from a spy. The reset drops the calls of the
  // previous test and the `false` answer that the "no toast" cases set.
  setString.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const settleAll = () =>
  act(async () => {
    // Several rounds, because one answer starts further work: the tag request goes out after the
    // campaign has arrived. Running them inside `act` lets React apply the state changes in
    // between.
    for (let round = 0; round < 4; round += 1) await settle();
  });

/**
 * `open` fixes the component id to "detail", the id that the navigation tests expect to get back.
 */
type Props = Omit<CampaignDetailScreenProps, 'componentId'>;

/**
 * Passing `props` replaces the default as a whole, so a test that leaves out `ownerId` or `id`
 * really renders the screen without it.
 */
async function open(props: Props = { id: '5002', ownerId: '1001' }) {
  const { store, wrapper } = withStore();
  // The screen must not read the store's owner.
  store.dispatch(ownerSetId.request('9999'));
  // `reopen` rerenders this same view, so the mounted screen keeps its state and meets changed
  // properties, as opposed to a fresh mount.
  const view = render(<CampaignDetailScreen componentId="detail" {...props} />, { wrapper });
  await settleAll();
  return {
    reopen: async (next: Props) => {
      view.rerender(<CampaignDetailScreen componentId="detail" {...next} />);
      await settleAll();
    },
  };
}

const routesSent = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
/**
 * The tag request is the one PUT among these routes, so the method is enough to pick it out.
 */
const tagsSent = () => transport.sent.filter(({ method }) => method === 'PUT').map(({ path, body }) => [path, body]);
/**
 * Joins the direct string children and leaves nested elements out. A lone child is put into an
 * array first, so children of "Last Day: " and "March 15, 2026" and a single joined string read
 * the same.
 */
const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
};
const section = (position: number) => screen.getByTestId(`CampaignSections_section_${position}_header`);
/**
 * A closed section has no content element at all, so its presence is what tells open from closed.
 */
const isOpen = (position: number) => screen.queryByTestId(`CampaignSections_section_${position}_content`) !== null;

describe('loading', () => {
  it('loads the campaign by its id with the overlay, then logs its opening and adds its tags, in that order', async () => {
    await open();
    expect(routesSent()).toEqual([DETAIL, TAG]);
    // An absent NO_LOADING header means the loading overlay may show; the tag request carries
    // "true" to stay in the background.
    expect(transport.sent[0].headers.NO_LOADING).toBeUndefined();
    expect(transport.sent[1].headers.NO_LOADING).toBe('true');
    // The owner is 1001 from the properties although the store holds 9999, which shows where the
    // screen takes it from.
    expect(events.mock.calls).toEqual([
      [
        'Bakımda 50 TL_DetailsPageOpen',
        { ownerId: '1001', campaignName: 'Bakımda 50 TL', campaignId: '5002' },
        'firebase',
      ],
    ]);
    expect(tagsSent()).toEqual([[`owner/1001/multipleTags/`, { tags: ['Campaign/Sitting', 'Campaign/Boarding'] }]]);
  });

  it.each([
    ['an empty list of tags', { categoryTags: [] }],
    ['no list of tags', { categoryTags: undefined as never }],
  ])('with %s still sends the tag request, with no tags', async (_, fields) => {
    // The fixture spreads `fields` last, so an explicit `undefined` also replaces its two default
    // tags. Both cases must end in an empty array in the request body.
    routes[DETAIL] = { body: campaign('5002', fields) };
    await open();
    expect(tagsSent()).toEqual([[`owner/1001/multipleTags/`, { tags: [] }]]);
  });

  it('loads again when the id changes, and each arrival is logged and tagged', async () => {
    routes['GET owner/campaigns/5003/'] = { body: campaign('5003', { categoryTags: ['Campaign/Walk'] }) };
    const { reopen } = await open();
    await reopen({ id: '5003', ownerId: '1001' });
    // The tag route appears twice because its path holds the owner, who stays the same, and not
    // the campaign.
    expect(routesSent()).toEqual([DETAIL, TAG, 'GET owner/campaigns/5003/', TAG]);
    expect(events.mock.calls.map(([name]) => name)).toEqual([
      'Bakımda 50 TL_DetailsPageOpen',
      'Kampanya 5003_DetailsPageOpen',
    ]);
    expect(screen.getByTestId('CampaignSlider').props).toBeTruthy();
    // The picture's test id holds its position and its photoIndex. The fixture's single picture
    // has 0 for both, so the address is what proves that the second campaign replaced the first.
    expect(screen.getByTestId('CampaignSliders_0_0_picture').props.source.uri).toContain('5003-0.png');
  });

  // An id becomes a part of the request path. "../list/campaigns/by-tag" would lead to another
  // route, "?" would start a query and "%2F" stands for a slash, so such ids must stop the load
  // before a request is made.
  it.each([
    ['no id', {}],
    ['an empty id', { id: '' }],
    ['an id with a path in it', { id: '../list/campaigns/by-tag' }],
    ['an id with a query in it', { id: '5002?admin=1' }],
    ['an id with an encoded slash', { id: '5002%2F..' }],
  ])('with %s loads nothing, and logs and tags nothing', async (_, props) => {
    await open({ ownerId: '1001', ...props });
    expect(transport.sent).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    // With no campaign the label stays and the date after it is empty.
    expect(textOf('CampaignLastDateText')).toBe('Last Day: ');
  });

  // The owner id is part of the tag path but not of the campaign path, so an unusable one stops
  // the tag and leaves the load alone.
  it.each([['../1002'], ['1001/sensitiveInfo'], ['']])(
    'with the owner id %p loads the campaign but tags nobody',
    async (ownerId) => {
      await open({ id: '5002', ownerId });
      expect(routesSent()).toEqual([DETAIL]);
    },
  );

  it('takes a number id from the list as it is', async () => {
    routes['GET owner/campaigns/42/'] = { body: campaign('42') };
    // Both ids are numbers here and end up as plain digits in the paths, so the tag route is the
    // same as for the text "1001".
    await open({ id: 42, ownerId: 1001 });
    expect(routesSent()).toEqual(['GET owner/campaigns/42/', TAG]);
  });

  it('after a failure tells it and shows an empty page; nothing is logged or tagged', async () => {
    // The reply's `detail` is itself a JSON text inside the body, and the alert shows the
    // `exception` held in it.
    routes[DETAIL] = {
      status: 404,
      body: { detail: JSON.stringify({ exception: 'Kampanya bulunamadı', userType: 'Owner' }) },
    };
    await open();
    expect(alerts.shown()).toEqual([['warning', 'Kampanya bulunamadı']]);
    expect(routesSent()).toEqual([DETAIL]);
    expect(events).not.toHaveBeenCalled();
    expect(screen.queryByTestId('CampaignSlider')).toBeNull();
    expect(screen.getByTestId('CampaignMainText').children).toHaveLength(0);
    expect(textOf('CampaignLastDateText')).toBe('Last Day: ');
    // The sections still open on the empty page; their HTML container is there with nothing in it.
    fireEvent.press(section(0));
    expect(screen.getByTestId('CampaignSections_section_0_html').children).toHaveLength(0);
  });
});

describe('the body', () => {
  it('pages through the pictures smallest photoIndex first, 26 % high, each page keyed by position and index', async () => {
    routes[DETAIL] = {
      body: campaign('5002', {
        images: [
          { photo: 'https://photos.example.com/c.png', photoIndex: 7 },
          { photo: 'https://photos.example.com/a.png', photoIndex: 1 },
          { photo: 'https://photos.example.com/b.png', photoIndex: 3 },
        ],
      }),
    };
    await open();
    // The anchored pattern takes the pages and leaves out longer ids such as
    // "CampaignSliders_0_1_picture".
    const pages = screen.getAllByTestId(/^CampaignSliders_\d+_\d+$/).map((page) => page.props.testID);
    // The indexes arrive as 7, 1, 3 and are drawn as 1, 3, 7. The first number of an id is the
    // position after sorting, the second the photoIndex, hence 0_1, 1_3 and 2_7.
    expect(pages).toEqual(['CampaignSliders_0_1', 'CampaignSliders_1_3', 'CampaignSliders_2_7']);
    expect(screen.getByTestId('CampaignSliders_0_1_picture').props.source).toEqual({
      uri: 'https://photos.example.com/a.png',
    });
    expect(StyleSheet.flatten(screen.getByTestId('CampaignSlider').props.style)).toMatchObject({
      height: getAdjustedHeight(26),
    });
    const dot = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`CampaignSlider_pager_dot_${index}`).props.style);
    // The first page is the current one, so its dot is filled; the dot of a page not shown is
    // white with a border.
    expect(dot(0)).toMatchObject({ backgroundColor: '#FA7659' });
    expect(dot(1)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#FBCAA9', borderWidth: 1 });
  });

  it('has no slider for a campaign without pictures', async () => {
    routes[DETAIL] = { body: campaign('5002', { images: undefined as never }) };
    await open();
    expect(screen.queryByTestId('CampaignSlider')).toBeNull();
    expect(await screen.findByText('Body 5002')).toBeTruthy();
  });

  it('shows the headline and the text as HTML, and the last day in orange', async () => {
    await open();
    expect(await screen.findByText('Headline 5002')).toBeTruthy();
    expect(screen.getByText('Body 5002')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
    // The fixture's end is 09:00 UTC on March 15, which is the same calendar day from UTC-9 to
    // UTC+14, so the expected text does not hang on the time zone of the machine in that range.
    expect(textOf('CampaignLastDateText')).toBe('Last Day: March 15, 2026');
    expect(StyleSheet.flatten(screen.getByTestId('CampaignLastDateText').props.style).color).toBe('#FF8A00');
    expect(iconNameIn(screen.getByTestId('CampaignLastDate'))).toBe('PrimaryCalendarIcon');
  });
});

describe('the sections', () => {
  it('toggle each its own, and a how-to-use click is logged whenever the how-to-use section stays or comes open', async () => {
    await open();
    // Drops the page-opening event, so that the first recorded call below is the first how-to-use
    // click.
    events.mockClear();
    const clicks = () => events.mock.calls.filter(([name]) => name === 'Bakımda 50 TL_HowToUseClick').length;
    const steps = [
      [0, [true, false], 1],
      [1, [true, true], 1],
      [1, [true, false], 2],
      [0, [false, false], 2],
    ] as const;
    for (const [tap, open, logged] of steps) {
      fireEvent.press(section(tap));
      expect([isOpen(0), isOpen(1)]).toEqual(open);
      expect(clicks()).toBe(logged);
    }
    expect(events.mock.calls[0]).toEqual([
      'Bakımda 50 TL_HowToUseClick',
      { ownerId: '1001', campaignName: 'Bakımda 50 TL', campaignId: '5002' },
      'firebase',
    ]);
    // The two requests are the load and the tag from opening the page; toggling sends nothing
    // more.
    expect(transport.sent).toHaveLength(2);
  });

  it('are titled "howToUse" and "termsOfUse" and hold the campaign texts; an arrow turns up while open', async () => {
    await open();
    expect(textOf('CampaignSections_section_0_title')).toBe('How do I use it?');
    expect(textOf('CampaignSections_section_1_title')).toBe('Terms of Use');
    const arrow = () => StyleSheet.flatten(screen.getByTestId('CampaignSections_section_1_arrow').props.style);
    expect(arrow().transform).toBeUndefined();
    fireEvent.press(section(1));
    expect(await screen.findByText('Terms 5002')).toBeTruthy();
    // The icon points right, so a turn of -90 degrees makes it point up. While closed there is no
    // transform at all.
    expect(arrow().transform).toEqual([{ rotate: '-90deg' }]);
    expect(iconNameIn(screen.getByTestId('CampaignSections_section_1_arrow'))).toBe('PrimaryRightIcon');
  });
});

describe('the code', () => {
  // The pill stays mounted, so its opacity and not its presence tells whether the toast is
  // visible: 0 is hidden, 1 fully shown.
  const pillOpacity = () => StyleSheet.flatten(screen.getByTestId('CampaignCodePopup_pill').props.style).opacity;
  // Waits half a second of real time inside `act`, so the opacity is read after the toast has
  // faded in.
  const afterMotion = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

  it('is revealed for good, in capitals; a copy puts it on the clipboard as sent and shows the toast', async () => {
    // A lower-case code tells the two forms apart: "BAKIM50" is drawn while "bakim50" goes to the
    // clipboard. The fixture's own code is already in capitals and would hide a mix-up.
    routes[DETAIL] = { body: campaign('5002', { genericCode: 'bakim50' }) };
    await open();
    expect(StyleSheet.flatten(screen.getByTestId('GetCampaignCode').props.style).width).toBe(getAdjustedWidth(90));
    expect(screen.queryByTestId('CampaignCode')).toBeNull();
    fireEvent.press(screen.getByTestId('GetCampaignCode'));
    expect(screen.queryByTestId('GetCampaignCode')).toBeNull();
    expect(textOf('CampaignCodeLabel')).toBe('Campaign Code');
    expect(textOf('CampaignCode')).toBe('BAKIM50');
    expect(iconNameIn(screen.getByTestId('CampaignCopyCode'))).toBe('WhiteCopyIcon');
    expect(pillOpacity()).toBe(0);

    events.mockClear();
    // The clipboard answers with a promise, so the press runs in an async `act` that lets the
    // answer arrive before the toast is checked.
    await act(async () => fireEvent.press(screen.getByTestId('CampaignCopyCode')));
    expect(setString.mock.calls).toEqual([['bakim50']]);
    expect(textOf('CampaignCodePopup_text')).toBe('The campaign code has been copied.');
    await afterMotion();
    expect(pillOpacity()).toBe(1);
    expect(textOf('CampaignCode')).toBe('BAKIM50');
    expect(events).not.toHaveBeenCalled();
    expect(transport.sent).toHaveLength(2);
  });

  // The last value is the number of clipboard calls expected. Without a code the clipboard is not
  // asked; with one it is asked once and answers `false`, and that must not count as copied.
  it.each([
    ['without a code', { genericCode: undefined as never }, 0],
    ['when the clipboard refuses it', {}, 1],
  ])('shows no toast %s', async (_, fields, copies) => {
    routes[DETAIL] = { body: campaign('5002', fields) };
    setString.mockResolvedValue(false);
    await open();
    fireEvent.press(screen.getByTestId('GetCampaignCode'));
    await act(async () => fireEvent.press(screen.getByTestId('CampaignCopyCode')));
    expect(setString).toHaveBeenCalledTimes(copies);
    // The same wait as in the successful copy, so an opacity of 0 means that no toast came and not
    // that it was read too early.
    await afterMotion();
    expect(pillOpacity()).toBe(0);
  });
});

describe('the two forms', () => {
  // `fromLinking` is a text, and "false" counts as a link just like "true" or "x". The modal form
  // belongs to an absent or empty value, as the next test shows.
  it.each([['true'], ['false'], ['x']])(
    'opened by a link (fromLinking %p) has a header whose arrow goes back',
    async (fromLinking) => {
      await open({ id: '5002', ownerId: '1001', fromLinking });
      const header = within(screen.getByTestId('CampaignDetailHeader'));
      expect(header.getByTestId('Title').props.children).toContain('Advantages');
      expect(iconNameIn(header.getByTestId('LeftIcon'))).toBe('PrimaryBackIcon');
      expect(screen.queryByTestId('CampaignDetailClose')).toBeNull();
      fireEvent.press(header.getByTestId('LeftIcon'));
      expect(navigation.pop).toHaveBeenCalledWith('detail');
    },
  );

  it.each([[undefined], ['']])(
    'as a modal (fromLinking %p) floats a close button that closes it',
    async (fromLinking) => {
      await open({ id: '5002', ownerId: '1001', fromLinking });
      expect(screen.queryByTestId('CampaignDetailHeader')).toBeNull();
      const close = screen.getByTestId('CampaignDetailClose');
      // Width and height both come from `getAdjustedWidth(8)`, which keeps the button square
      // whatever the proportions of the screen.
      expect(StyleSheet.flatten(close.props.style)).toMatchObject({
        position: 'absolute',
        top: 10,
        right: 10,
        width: getAdjustedWidth(8),
        height: getAdjustedWidth(8),
      });
      expect(iconNameIn(close)).toBe('CircularCloseIcon');
      fireEvent.press(close);
      expect(navigation.dismissModal).toHaveBeenCalledWith('detail');
    },
  );
});
