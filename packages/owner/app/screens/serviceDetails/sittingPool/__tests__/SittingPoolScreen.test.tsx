/*
 * Tests the pool of sitters who answered a sitting, first the pure filter shownCandidates and then
 * the whole screen over a fake matching route. Three candidates are chosen so that each filter
 * leaves a different set. The open helper fixes the clock, mounts the screen with a shorter passed
 * list and waits for the loaded one. Cards are compared by their numbered titles, which shows
 * selection, order and numbering at once.
 */
import { constants, images } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviDistrictsPicker } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import type { SittingDemand } from '../../../../store/records';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import SittingPoolScreen from '../../SittingPoolScreen';
import { shownCandidates } from '../poolFilters';

const NOW = Date.UTC(2026, 2, 15, 20, 30);
const DAY = 86_400_000;
const DEMANDS = 'GET matching/sitting/6003/';
/**
 * Taken from the app's own list so that the filter tests use real district names; the cases need
 * the two to differ.
 */
const [FIRST, SECOND] = constants.districts as readonly string[];

/**
 * The walker id is "w" plus the matching id, and the picture addresses carry "-own" or "-home", so
 * a test can tell which id or list was used. The extra argument replaces top-level fields, while
 * info is merged into the profile.
 */
const candidate = (
  matchingId: string,
  firstName: string,
  extra: Partial<SittingDemand> = {},
  info: Partial<SittingDemand['walkerProfileInfo']> = {},
): SittingDemand => ({
  matchingId,
  orderId: '6003',
  walkerId: `w${matchingId}`,
  isPreferred: false,
  walkerProfileInfo: {
    firstName,
    gender: 'Female',
    district: FIRST,
    neighborhood: 'Moda',
    selfIntroductionTitle: `${firstName} bakar`,
    walkerImages: [{ photo: `https://img.example/${matchingId}-own.jpg` }],
    boarderHouseImages: [{ photo: `https://img.example/${matchingId}-home.jpg` }],
    ...info,
  },
  walkerDemandInfo: { walkerRateResponse: { walkerRate: 4, ratedWalkCount: 2 } as never },
  ...extra,
});

const ELIF = candidate('m1', 'Elif', { isPreferred: true });
/**
 * Lacks a gender and a neighbourhood, to exercise the fallback photo and the shorter address.
 */
const CAN = candidate('m2', 'Can', {}, { district: SECOND, gender: undefined, neighborhood: undefined });
/**
 * The only candidate who is both a favourite and in the second district, so combining the two
 * filters leaves just this one.
 */
const DENIZ = candidate('m3', 'Deniz', { isPreferred: true }, { district: SECOND });

let routes: Record<string, RouteAnswer>;
beforeEach(() => {
  routes = { [DEMANDS]: { body: [ELIF, CAN, DENIZ] } };
});
afterEach(closeScreens);

/**
 * Passes one candidate while the route returns three, so the titles tell whether the passed or the
 * loaded list is on screen.
 */
const PROPS = {
  demands: [ELIF],
  checkInTime: NOW + 3 * DAY,
  checkOutTime: NOW + 5 * DAY,
  serviceType: 'Sitting',
  sittingId: '6003',
};

async function open(props: Record<string, unknown> = PROPS) {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const opened = openRating(<SittingPoolScreen componentId="pool" {...props} />, routes);
  await answered();
  return opened;
}

/**
 * Titles made of several parts have an array as children and are joined; a plain string has no
 * join method, so it is taken as it is.
 */
const titleTexts = () =>
  screen.queryAllByTestId('PoolItemTitle').map((node) => node.props.children.join?.('') ?? node.props.children);
const count = () => screen.getByTestId('SittingPoolCount');
const header = () => within(screen.getByTestId('SittingPoolHeader'));
/**
 * Found by type, because the tests need the refreshControl element held in its props.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const picker = () => screen.UNSAFE_getByType(TroviDistrictsPicker);

describe('the filters', () => {
  // The columns are the name, favourites only, the districts chosen and the ids expected. An empty
  // district list means no restriction, while an unknown district leaves nobody.
  it.each([
    ['no filter keeps all in order', false, [], ['m1', 'm2', 'm3']],
    ['favourites only', true, [], ['m1', 'm3']],
    ['one district', false, [SECOND], ['m2', 'm3']],
    ['favourites in a district', true, [SECOND], ['m3']],
    ['a district nobody serves', false, ['Nowhere'], []],
  ])('%s', (_, favouritesOnly, districts, ids) => {
    expect(shownCandidates([ELIF, CAN, DENIZ], favouritesOnly, districts).map((c) => c.matchingId)).toEqual(ids);
  });

  // One trailing space is enough to miss, so names are compared without trimming.
  it('matches district names exactly', () => {
    const spaced = candidate('m4', 'Ece', {}, { district: `${FIRST} ` });
    expect(shownCandidates([spaced], false, [FIRST])).toEqual([]);
  });
});

describe('the pool', () => {
  // The reply is held back to look at the screen before it arrives. The loaded list then replaces
  // the passed one in its own order, so Elif moves from 1 to 2, and the count switches to the
  // plural.
  it('shows the passed candidates at once, then the loaded ones, numbered from 1', async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    routes[DEMANDS] = () => new Promise((resolve) => (answer = resolve));
    await open();
    expect(titleTexts()).toEqual(['1. Elif']);
    expect(count()).toHaveTextContent('Listing 1 Candidate', { exact: true });
    await act(async () => answer({ body: [CAN, ELIF] }));
    await answered();
    expect(titleTexts()).toEqual(['1. Can', '2. Elif']);
    expect(count()).toHaveTextContent('Listing 2 Candidates', { exact: true });
  });

  // The banner is positioned absolutely and takes up no room itself. Its top plus its height must
  // fit within the list's top padding, or it would cover the first card.
  it('floats its count above the first card, in the room the list leaves at its top', async () => {
    await open();
    const banner = StyleSheet.flatten(count().props.style);
    const list = StyleSheet.flatten(screen.getByTestId('SittingPoolList').props.contentContainerStyle);
    expect(banner.position).toBe('absolute');
    expect(Number(banner.top) + Number(banner.height)).toBeLessThanOrEqual(Number(list.paddingTop));
  });

  it('shows the period, goes back, and opens with no properties at all', async () => {
    const { pop } = await open();
    expect(screen.getByTestId('SittingPoolHeader')).toHaveTextContent(
      `${DateUtils.getFormattedDate((NOW + 3 * DAY) / 1000)} - ${DateUtils.getFormattedDate((NOW + 5 * DAY) / 1000)}`,
      { exact: false },
    );
    fireEvent.press(header().getByTestId('LeftIcon'));
    expect(pop).toHaveBeenCalledWith('pool');
    // The first screen is closed so that the queries below see only the one opened without
    // properties.
    closeScreens();
    const { sentTo } = await open({});
    expect(sentTo(DEMANDS)).toEqual([]);
    expect(titleTexts()).toEqual([]);
  });

  // Numbers follow the visible list, so Deniz goes from 3 to 2 while the filter is on. The single
  // request shows that filtering works on the candidates already loaded.
  it('turns favourites only on and off with its icon, without asking again', async () => {
    const { sentTo } = await open();
    // The kit gives the header's inner icon no id of its own: it is the one icon without.
    const favourite = () => header().getByTestId('TroviSvg');
    expect(iconNameIn(favourite())).toBe('WhiteFavoriteIcon');
    fireEvent.press(favourite());
    expect(iconNameIn(favourite())).toBe('WhiteFavoriteFilterSelectedIcon');
    expect(titleTexts()).toEqual(['1. Elif', '2. Deniz']);
    fireEvent.press(favourite());
    expect(titleTexts()).toEqual(['1. Elif', '2. Can', '3. Deniz']);
    expect(sentTo(DEMANDS)).toHaveLength(1);
  });

  // The picker's callbacks are called directly. A selection applies at once, closing keeps it, and
  // an empty selection brings everyone back.
  it('narrows to the districts the picker reports, and renumbers', async () => {
    await open();
    fireEvent.press(header().getByTestId('RightIcon'));
    expect(picker().props.isVisible).toBe(true);
    act(() => picker().props.onSelect([SECOND]));
    expect(titleTexts()).toEqual(['1. Can', '2. Deniz']);
    act(() => picker().props.closeModal());
    expect(titleTexts()).toEqual(['1. Can', '2. Deniz']);
    act(() => picker().props.onSelect([]));
    expect(titleTexts()).toEqual(['1. Elif', '2. Can', '3. Deniz']);
  });

  // The route is changed after the first load, which works because the screen was opened with this
  // same table. A failed pull must keep the old cards and still clear the refreshing mark, or the
  // spinner would stay.
  it.each([
    ['succeeds', { body: [CAN] }, ['1. Can']],
    ['fails', refusal(), ['1. Elif', '2. Can', '3. Deniz']],
  ])('a pull that %s ends the refreshing mark', async (_, reply, shown) => {
    const { sentTo } = await open();
    routes[DEMANDS] = reply;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await answered();
    expect(sentTo(DEMANDS)).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(titleTexts()).toEqual(shown);
  });

  // The load fails silently, so the list handed over by the previous screen remains usable.
  it('keeps the passed candidates when the first load fails', async () => {
    routes[DEMANDS] = refusal();
    const { dialogs } = await open();
    expect(titleTexts()).toEqual(['1. Elif']);
    expect(dialogs()).toEqual([]);
  });

  // Two requests are left open: index 0 is the first load and index 1 the pull. They are answered
  // in reverse, and Deniz, from the newer one, must stay after Can arrives late.
  it('never lets an older reply replace a newer one', async () => {
    const answers: ((value: { body: unknown }) => void)[] = [];
    routes[DEMANDS] = () => new Promise((resolve) => answers.push(resolve));
    await open();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(async () => answers[1]({ body: [DENIZ] }));
    await act(async () => answers[0]({ body: [CAN] }));
    await answered();
    expect(titleTexts()).toEqual(['1. Deniz']);
  });
});

describe('a card', () => {
  // The boarding types show the sitter's home and the others his own pictures; when the list in
  // question is empty, one stock picture takes its place. Checking that no second picture exists
  // shows that the two lists are not mixed.
  it.each([
    ['Sitting', ELIF, 'm1-own'],
    ['CatSitting', ELIF, 'm1-own'],
    ['Boarding', ELIF, 'm1-home'],
    ['CatBoarding', ELIF, 'm1-home'],
    ['Sitting', candidate('m5', 'Ada', {}, { walkerImages: [] }), images.STOCK_WALKER_HOME],
    ['Boarding', candidate('m6', 'Ada', {}, { boarderHouseImages: [] }), images.STOCK_WALKER_HOME],
  ])('of a %s shows its pictures (%#)', async (serviceType, shown, picture) => {
    routes[DEMANDS] = { body: [shown] };
    await open({ ...PROPS, serviceType });
    const slider = within(screen.getByTestId('PoolItemSlider'));
    expect(slider.getByTestId('PoolItemSlider_picture_0').props.source.uri).toContain(picture);
    expect(slider.queryByTestId('PoolItemSlider_picture_1')).toBeNull();
  });

  // Neither candidate has a photo, so the stock one is chosen by gender: a woman for Elif, and a
  // man for Can, whose gender is undefined. Without a neighbourhood the address starts at the
  // district.
  it('shows the stock photo by gender, stars, the introduction, the address and the favourite heart', async () => {
    await open();
    const [elif, can] = screen.getAllByTestId('PoolItem').map((card) => within(card));
    expect(elif.getByTestId('PoolItemPhoto').props.source.uri).toBe(images.STOCK_WALKER_WOMAN);
    expect(can.getByTestId('PoolItemPhoto').props.source.uri).toBe(images.STOCK_WALKER_MAN);
    expect(elif.getByTestId('PoolItemAddress')).toHaveTextContent(`Moda, ${FIRST}/İstanbul `);
    expect(can.getByTestId('PoolItemAddress')).toHaveTextContent(`${SECOND}/İstanbul `);
    expect(elif.getByTestId('PoolItemIntro')).toHaveTextContent('Elif bakar');
    expect(elif.queryByTestId('PoolItemStars')).not.toBeNull();
    expect([elif.queryByTestId('PoolItemFavorite'), can.queryByTestId('PoolItemFavorite')].map(Boolean)).toEqual([
      true,
      false,
    ]);
  });

  // The rating record exists but counts 0 rated walks, so its mere presence must not bring up the
  // stars.
  it('hides the stars of a sitter nobody rated', async () => {
    routes[DEMANDS] = {
      body: [candidate('m7', 'Ada', { walkerDemandInfo: { walkerRateResponse: { ratedWalkCount: 0 } as never } })],
    };
    await open();
    expect(screen.queryByTestId('PoolItemStars')).toBeNull();
  });

  // The second card is Can, hence the sitter id "wm2". The slider is pressed last, and the push
  // count staying at 1 shows that the pictures do not navigate.
  it('opens the sitter to plan with from its lower part only', async () => {
    const { push } = await open();
    fireEvent.press(screen.getAllByTestId('PoolItemOpen')[1]);
    expect(push).toHaveBeenCalledWith(
      'pool',
      'SitterDetailsScreen',
      {
        sittingId: '6003',
        sitterId: 'wm2',
        checkInTime: NOW + 3 * DAY,
        checkOutTime: NOW + 5 * DAY,
        serviceType: 'Sitting',
        isPlanSitting: true,
      },
      false,
    );
    fireEvent.press(screen.getAllByTestId('PoolItemSlider')[0]);
    expect(push).toHaveBeenCalledTimes(1);
  });
});
