/*
 * Checks the entry screen of the four care kinds: the texts and pictures of each kind, the price
 * of one night, and the way on to the date plan. open() renders the screen over a fake price
 * route, 450 by default, and waits for the reply. Continuing logs an analytics event and pushes
 * only after that has finished, so logEvent is replaced by a spy that resolves at once; one test
 * swaps in a promise it settles itself. The same way on is reached from the main button and from
 * the sheet with the service details.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Analytics } from '../../../helpers/Analytics';
import { deferred } from '../../../store/testing/deferred';
import type { RouteAnswer } from '../../../store/testing/fakeRoutes';
import { textOf } from '../../../testing/seededScreens';
import { iconOf } from '../../../testing/shown';
import {
  answered,
  closeScreens,
  endAnimationsAtOnce,
  openScreen,
  OWNER_ID,
  recordNavigation,
  routes,
} from '../__fixtures__/sittingScreens';
import SittingBoardingPromotionScreen, {
  type SittingBoardingPromotionScreenProps,
} from '../SittingBoardingPromotionScreen';

type Props = Omit<SittingBoardingPromotionScreenProps, 'componentId'>;

const PRICE = 'GET payment/calculateSitting';

/**
 * The amount is read from amountOfWalking, although the price is for a night of care; a test
 * passes another reply to change or break the price.
 */
async function open(props: Record<string, unknown>, price: RouteAnswer = { body: { amountOfWalking: 450 } }) {
  const opened = openScreen(<SittingBoardingPromotionScreen componentId="entry" {...(props as unknown as Props)} />, {
    backend: routes({ [PRICE]: price }),
  });
  await answered();
  return opened;
}

/**
 * Reads the exact text, so the leading blank of ' TL' counts when no amount is known.
 */
const priceShown = () => textOf(screen.getByTestId('SittingPromotionAmount'));
const t = (key: string) => translation.t(key);

let navigation: ReturnType<typeof recordNavigation>;
let events: jest.SpyInstance;
beforeEach(() => {
  endAnimationsAtOnce();
  navigation = recordNavigation();
  // The push waits for this call, so the spy has to return a promise that resolves; without one
  // the tests of continuing would depend on the real analytics.
  events = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(closeScreens);

describe('SittingBoardingPromotionScreen shows its care kind', () => {
  // Each kind has its own picture, but the icons are partly shared: CatSitting uses the same icon
  // as Sitting, while CatBoarding has one of its own. Header, info and link texts depend on
  // sitting or boarding alone, not on the animal.
  it.each([
    ['Sitting', 'sittingUpper', 'sittingForOneDay', 'CirclerSittingIcon', 'SittingVisual', 'moreInfoAboutSitting'],
    [
      'Boarding',
      'boardingUpper',
      'boardingForOneDay',
      'CirclerBoardingIcon',
      'BoardingVisual',
      'moreInfoAboutBoarding',
    ],
    [
      'CatSitting',
      'sittingUpper',
      'sittingForOneDay',
      'CirclerSittingIcon',
      'SittingCatVisual',
      'moreInfoAboutSitting',
    ],
    [
      'CatBoarding',
      'boardingUpper',
      'boardingForOneDay',
      'CirclerCatBoardingIcon',
      'BoardingCatVisual',
      'moreInfoAboutBoarding',
    ],
  ])('%s: %s, %s, %s, %s and %s', async (serviceType, header, info, icon, visual, more) => {
    await open({ serviceType });
    expect(within(screen.getByTestId('TroviHeader')).getByTestId('Title')).toHaveTextContent(t(header));
    expect(screen.getByTestId('SittingPromotionInfo')).toHaveTextContent(t(info));
    expect(iconOf('SittingPromotionIcon')).toBe(icon);
    expect(iconOf('SittingPromotionVisual')).toBe(visual);
    expect(screen.getByTestId('MoreInfoAboutSitting')).toHaveTextContent(t(more));
  });

  it.each([
    ['Sitting', 'sittingServiceInfo'],
    ['CatBoarding', 'boardingServiceInfo'],
  ])(
    '%s: the area under the button opens the dark sheet with %s; the backdrop only hides it',
    async (serviceType, text) => {
      await open({ serviceType });
      fireEvent.press(screen.getByTestId('MoreInfoAboutSitting'));
      expect(screen.getByTestId('SittingServiceDetailsText')).toHaveTextContent(t(text));
      expect(screen.getByText(t('serviceDetailsUpper'))).toBeTruthy();
      // Leaving by the backdrop must have no side effect: no event is logged and nothing is
      // pushed, unlike the sheet's own continue button.
      fireEvent.press(screen.getByTestId('Backdrop'));
      await answered();
      expect(screen.queryByTestId('SittingServiceDetailsText')).toBeNull();
      expect(events).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it('the wave covers 70 % of the screen’s height and holds the picture at its foot, hanging over its edge', async () => {
    await open({ serviceType: 'Boarding' });
    const wave = StyleSheet.flatten(screen.getByTestId('SittingPromotionWave').props.style);
    // With 0 digits the check accepts a difference below 0.5, so a rounded height passes: 70 % of
    // 1334 is 933.8, and 934 is fine.
    expect(wave.height).toBeCloseTo(Dimensions.get('window').height * 0.7, 0);
    const visual = screen.getByTestId('SittingPromotionVisual');
    expect(within(screen.getByTestId('SittingPromotionWave')).getByTestId('SittingPromotionVisual')).toBe(visual);
    const look = StyleSheet.flatten(visual.props.style);
    // An automatic top margin takes up the free space and pushes the picture down to the foot of
    // the wave; the negative bottom margin then lets it reach past the edge.
    expect(look.marginTop).toBe('auto');
    expect(look.marginBottom).toBeLessThan(0);
  });

  // The number 42 is included because the property can hold something other than a string at run
  // time. For an unknown kind not even the price is asked, so the list of requests stays empty.
  it.each([undefined, 'AdHoc', 'Hotel', 42])(
    'opened with %p shows its header and back icon only',
    async (serviceType) => {
      const { sentLines } = await open({ serviceType });
      expect(screen.getByTestId('SittingBoardingPromotionScreen')).toBeTruthy();
      expect(screen.queryByTestId('SittingPromotionContinue')).toBeNull();
      expect(sentLines()).toEqual([]);
      fireEvent.press(screen.getByTestId('LeftIcon'));
      expect(navigation.pop.mock.calls).toEqual([['entry']]);
    },
  );
});

describe('the price of one night', () => {
  it('is asked once, quietly, with a count of one and no times, code, extra pets or care type', async () => {
    const { sent } = await open({ serviceType: 'CatBoarding' });
    const asked = sent.filter(({ path }) => path === 'payment/calculateSitting');
    // The query is compared as a full list of pairs, so an extra parameter or a changed order
    // fails the test as well as a wrong value.
    expect(asked.map(({ query }) => query)).toEqual([
      [
        ['count', '1'],
        ['serviceType', 'CatBoarding'],
        ['cleaningServiceWanted', 'false'],
        ['foodWanted', 'false'],
        ['useTroviTransfer', 'false'],
      ],
    ]);
    // The NO_LOADING header is the quiet part: it has to go with the request.
    expect(asked[0].headers.NO_LOADING).toBeTruthy();
  });

  // Amounts are rounded to two decimals and shown without padding zeros: 450.5 stays 450.5, the
  // floating-point remainder of 79.80000000000001 disappears, and 1250.456 is rounded up to
  // 1250.46.
  it.each([
    [450, '450 TL'],
    [450.5, '450.5 TL'],
    [79.80000000000001, '79.8 TL'],
    [1250.456, '1250.46 TL'],
  ])('a reply of %p shows as "%s"', async (amount, text) => {
    await open({ serviceType: 'Sitting' }, { body: { amountOfWalking: amount } });
    expect(priceShown()).toBe(text);
  });

  // A failed request and a reply without an amount look the same to the user: no number, no zero
  // and no error text in this place, just the currency.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a reply without an amount', { body: {} }],
  ])('stays blank beside "TL" after %s', async (_case, answer) => {
    await open({ serviceType: 'Sitting' }, answer);
    expect(priceShown()).toBe(' TL');
  });
});

describe('continuing', () => {
  // petType is worked out from the care kind and is not passed in: Sitting gives Dog and
  // CatBoarding gives Cat. The date plan receives just these two properties.
  it.each([
    ['Sitting', 'Dog'],
    ['CatBoarding', 'Cat'],
  ])('%s logs the selection, then pushes the date plan with %s, tab bar off', async (serviceType, petType) => {
    await open({ serviceType });
    fireEvent.press(screen.getByTestId('SittingPromotionContinue'));
    await answered();
    expect(events.mock.calls).toEqual([
      [
        'SelectBoardingItem',
        {
          ownerId: OWNER_ID,
          service: `${serviceType} Service`,
          status: `${serviceType} selection started. Pet/address select screen`,
        },
      ],
    ]);
    expect(navigation.push.mock.calls).toEqual([
      ['entry', 'SittingBoardingDatePlanScreen', { serviceType, petType }, false],
    ]);
  });

  it('waits for the event before it pushes, even without a price, and a second tap meanwhile does nothing', async () => {
    // The event stays unfinished until the test resolves it, which keeps the screen in the state
    // between tap and push. Both taps fall into that time, and one event and one push must come
    // out of them. The failed price shows that continuing does not depend on it.
    const logged = deferred();
    events.mockReturnValue(logged.promise);
    await open({ serviceType: 'Boarding' }, { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('SittingPromotionContinue'));
    fireEvent.press(screen.getByTestId('SittingPromotionContinue'));
    await answered();
    expect(navigation.push).not.toHaveBeenCalled();
    // Resolving sets off the push inside the screen, so it is wrapped in act and followed by
    // another wait before the calls are counted.
    await act(async () => logged.resolve());
    await answered();
    expect(events).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('the sheet’s own continue hides the sheet first, then logs once and pushes once', async () => {
    await open({ serviceType: 'Sitting' });
    fireEvent.press(screen.getByTestId('MoreInfoAboutSitting'));
    fireEvent.press(screen.getByTestId('SittingServiceDetailsContinue'));
    await answered();
    expect(screen.queryByTestId('SittingServiceDetailsText')).toBeNull();
    // The counts of one guard against the sheet and the screen below each running the way on for
    // the same tap.
    expect(events).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls).toEqual([
      ['entry', 'SittingBoardingDatePlanScreen', { serviceType: 'Sitting', petType: 'Dog' }, false],
    ]);
  });
});
