/*
 * Renders the whole walk details screen against a table of fake backend routes, then checks what
 * each part draws, which requests go out and what a press does. The table is rebuilt before each
 * test; a test that needs another answer replaces its entry before opening the screen. The price
 * rules are checked directly on their function, without a screen.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { contactCall } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { WalkingUtils } from '../../../../helpers/WalkingUtils';
import { LOG } from '../../../../LOG';
import type { WalkRecord } from '../../../../store/records';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { dog, walker } from '../../../../store/testing/fixtures';
import { walkOf } from '../../../../testing/serviceLists';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import WalkDetailsScreen from '../../WalkDetailsScreen';
import { paymentTexts } from '../walkDetailsTexts';

// Only the call is replaced, so the kit's real components are rendered and pressed while no phone
// call starts.
jest.mock('@trovi/ui-kit', () => ({ ...jest.requireActual('@trovi/ui-kit'), contactCall: jest.fn() }));
jest.mock('../../../../LOG', () => ({
  LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));
const warn = jest.mocked(LOG.warn);

/**
 * Date.UTC counts months from 0, so the 2 is March. The default check-in, five hours after 20:30,
 * falls past midnight UTC, on the following day.
 */
const NOW = Date.UTC(2026, 2, 15, 20, 30);
/**
 * The route keys are method and path, and must match what the screen requests for the ids of the
 * walk built below.
 */
const WALKER = 'GET walker/3001/';
const RATE = 'GET sitting/sitter/3001/rate/';
const OVERALL = 'GET walking/4101/overall/';
const DOG = 'GET owner/1001/dog/2001/';
const PAYMENT = 'GET payment/p1/createdSummary/';
const CODE = 'GET promocode/c1/';
const PHONE = 'GET email/get-company-phone-number/';

/**
 * The extra fields are spread last and replace whole values: a timeDetails of {} drops the
 * check-in and the duration together, and an explicit undefined removes a default such as the
 * payment id.
 */
const walk = (extra: Partial<WalkRecord> = {}) =>
  walkOf('4101', {
    dogId: '2001',
    paymentId: 'p1',
    timeDetails: { checkInTime: NOW + 5 * 3_600_000, duration: 45 },
    address: { name: 'Ev', street: 'Moda Cd.', number: '12', district: 'Kadıköy', province: 'İstanbul' } as never,
    ...extra,
  });

let routes: Record<string, RouteAnswer>;
// The mocks are shared by the whole file, so their calls are cleared here; the fresh route table
// keeps one test's replaced answer from reaching the next.
beforeEach(() => {
  warn.mockClear();
  jest.mocked(contactCall).mockClear();
  routes = {
    [WALKER]: { body: walker('3001', { firstName: 'Ayşe', lastName: 'Demir' }) },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 3 } },
    [OVERALL]: { body: { extraDogs: [{ profile: { name: 'Zeytin' } }] } },
    [DOG]: { body: dog('2001', { profile: { name: 'Karamel', breed: 'Golden', photo: '' } } as never) },
    [PAYMENT]: { body: { amount: 40, discount: 10, promocodeId: 'c1' } },
    [CODE]: { body: { promocodeId: 'c1', key: 'YAZ10' } },
    [PHONE]: { body: { companyPhone: '08501234567' } },
  };
});
afterEach(closeScreens);

/**
 * Opens the screen and waits for the routes' answers, so the tests see the loaded state. Leaving
 * the summary out opens it without a walk.
 */
async function open(summary?: Partial<WalkRecord>) {
  // The clock must be fixed before the first draw, because the countdown is worked out while
  // drawing.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const opened = openRating(<WalkDetailsScreen componentId="details" summary={summary} />, routes);
  await answered();
  return opened;
}

const t = (key: string) => translation.t(key);
/**
 * Reads the text from the element's children, one value or several: ['a', 1] gives "a1", and a
 * missing child gives an empty text rather than "undefined".
 */
const textOf = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const children: unknown = scope.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};
/**
 * Uses the query form because getByTestId throws when the element is absent, and absence is a
 * result here.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the walk details per status', () => {
  // The columns are status, title key, icon, banner text key, whether the walk lies ahead and
  // whether contact is offered. Started is the row where the last two differ: no countdown or
  // cancel button, but still a call.
  it.each([
    ['Unmatched', 'futureServiceDetailUpper', 'WhiteInfoIcon', 'waitingMatch', true, true],
    ['Matched', 'futureServiceDetailUpper', 'PrimaryCircleLikeIcon', 'matchingCompleted', true, true],
    ['Confirmed', 'futureServiceDetailUpper', 'PrimaryCircleLikeIcon', 'matchingCompleted', true, true],
    ['Started', 'serviceDetailUpper', 'PrimaryCircleLikeIcon', 'walkStarted', false, true],
    ['Finished', 'pastServiceDetailUpper', 'PrimaryCircleLikeIcon', 'walkFinished', false, false],
    ['Cancelled', 'serviceDetailUpper', 'WhiteInfoIcon', 'error', false, false],
    ['Halted', 'serviceDetailUpper', 'WhiteInfoIcon', 'error', false, false],
  ])('%s: title %s, banner %s %s', async (walkStatus, title, icon, text, ahead, contact) => {
    await open(walk({ walkStatus }));
    expect(textOf('Title', within(screen.getByTestId('WalkDetailsHeader')))).toBe(t(title));
    expect(textOf('WalkDetailsBanner_header')).toBe(WalkingUtils.getTextByWalkStatus(walkStatus));
    // Either upper-casing is accepted, as they differ for the letter i: the plain one gives I, the
    // Turkish one İ.
    expect([t(text).toUpperCase(), t(text).toLocaleUpperCase('tr')]).toContain(textOf('WalkDetailsBanner_header'));
    expect(iconNameIn(screen.getByTestId('WalkDetailsBanner_left'))).toBe(icon);
    expect([shows('WalkDetailsCountdown'), shows('WalkDetailsCancelServiceButton')]).toEqual([ahead, ahead]);
    // Looks for the inner bar, since the footer's outer view is drawn with or without the call.
    expect(shows('TroviReportFooter')).toBe(contact);
  });

  it('shows the header alone without a walk', async () => {
    const { sentTo } = await open(undefined);
    expect(textOf('Title', within(screen.getByTestId('WalkDetailsHeader')))).toBe(t('serviceDetailUpper'));
    expect(shows('WalkDetailsTopListItems')).toBe(false);
    // The footer is what uses the company's phone, so without a walk no request for it may go out.
    expect(sentTo(PHONE)).toEqual([]);
  });

  it('pops on the back icon', async () => {
    const { pop } = await open(walk());
    const header = within(screen.getByTestId('WalkDetailsHeader'));
    expect(iconNameIn(header.getByTestId('LeftIcon'))).toBe('WhiteBackIcon');
    fireEvent.press(header.getByTestId('LeftIcon'));
    expect(pop).toHaveBeenCalledWith('details');
  });
});

describe('the top rows', () => {
  it('show the date, the hour and the countdown, with yellow borders while ahead', async () => {
    await open(walk());
    const checkIn = NOW + 5 * 3_600_000;
    const date = within(screen.getByTestId('WalkDetailsDate'));
    expect(textOf('Header', date)).toBe(DateUtils.getFormattedDate(checkIn / 1000));
    expect(textOf('Description', date)).toBe(t('Planned'));
    expect(textOf('Header', within(screen.getByTestId('WalkDetailsHour')))).toBe(DateUtils.getHourAndMinutes(checkIn));
    expect(textOf('Header', within(screen.getByTestId('WalkDetailsCountdown')))).toBe(
      DateUtils.getTimeToService(t('days'), t('hours'), t('seconds'), DateUtils.nowUnix(), checkIn / 1000),
    );
    expect(screen.getByTestId('WalkDetailsDate')).toHaveStyle({ borderBottomColor: colors.Yellow.light });
  });

  it('are empty without a check-in, with white borders once past', async () => {
    // Finished makes the borders white, and the empty time details make the header texts empty;
    // the two effects are independent.
    await open(walk({ walkStatus: 'Finished', timeDetails: {} }));
    expect(textOf('Header', within(screen.getByTestId('WalkDetailsDate')))).toBe('');
    expect(screen.getByTestId('WalkDetailsHour')).toHaveStyle({ borderBottomColor: colors.white });
  });
});

describe('the service details', () => {
  it('shows the dog with its extra dog, the walker as "First L." and the address line', async () => {
    await open(walk());
    expect(screen.getByTestId('DogElement')).toHaveTextContent('Zeytin', { exact: false });
    expect(screen.getByTestId('WalkerElement')).toHaveTextContent('Ayşe D.', { exact: false });
    expect(screen.getByTestId('AddressElement')).toHaveTextContent('Moda Cd., No: 12, Kadıköy/İstanbul', {
      exact: false,
    });
  });

  it('asks for no walker nor rating before a match, but still for the overview', async () => {
    const { sentTo } = await open(walk({ walkStatus: 'Unmatched', walkerId: undefined }));
    expect([sentTo(WALKER), sentTo(RATE)]).toEqual([[], []]);
    // The overview depends on the walk's id alone, so a missing walker must not hold it back.
    expect(sentTo(OVERALL)).toHaveLength(1);
    expect(shows('WalkerElement')).toBe(false);
  });

  it('hides the pet block when the overview has no extra dogs', async () => {
    // An empty body still counts as a loaded overview, so its missing list turns the extra dogs
    // from an empty array to undefined, which hides the dog although its own request succeeds.
    routes[OVERALL] = { body: {} };
    await open(walk());
    expect(shows('DogElement')).toBe(false);
  });

  it.each([
    [WALKER, 'Get walker service error', 'WalkerElement'],
    [DOG, 'Get dog service error', 'DogElement'],
  ])('a failure of %s only logs "%s"', async (route, text, hidden) => {
    // Must be set before opening, as the screen sends its requests while it opens.
    routes[route] = refusal();
    const { dialogs } = await open(walk());
    expect(warn).toHaveBeenCalledWith(text, expect.anything());
    expect(shows(hidden)).toBe(false);
    expect(dialogs()).toEqual([]);
  });
});

describe('the payment', () => {
  // The price before the discount is amount plus discount, 40 + 10 = 50. It stays empty for the
  // two packaged kinds and when either number is zero or missing. An amount of 0 still prints as a
  // price, unlike a missing one, which gives "- TL".
  it.each([
    ['Planned with a discount', { amount: 40, discount: 10 }, 'Planned', '40.00 TL', '50.00 TL'],
    ['a package never shows the pre-discount price', { amount: 40, discount: 10 }, 'Package', '40.00 TL', ''],
    ['a customised walk neither', { amount: 40, discount: 10 }, 'Customize', '40.00 TL', ''],
    ['no discount', { amount: 40, discount: 0 }, 'Planned', '40.00 TL', ''],
    ['a free walk', { amount: 0, discount: 10 }, 'Planned', '0.00 TL', ''],
    ['no amount', { discount: 10 }, 'Planned', '- TL', ''],
    ['no summary', undefined, 'Planned', '- TL', ''],
  ])('%s', (_, summary, kind, price, preDiscountPrice) => {
    expect(paymentTexts(summary, kind)).toEqual({ price, preDiscountPrice });
  });

  it('shows the code of the payment, and makes no request without a payment', async () => {
    await open(walk());
    expect(screen.getByTestId('WalkDetailsPaymentDetails')).toHaveTextContent('YAZ10', { exact: false });
    // The first screen is closed so that the queries after the second opening find that one alone.
    closeScreens();
    const { sentTo } = await open(walk({ paymentId: undefined }));
    expect(sentTo(PAYMENT)).toEqual([]);
    expect(screen.getByTestId('WalkDetailsPaymentDetails')).toHaveTextContent('- TL', { exact: false });
  });
});

describe('the contact bar', () => {
  it('calls the company, with "tel:" alone before the number arrives', async () => {
    // The promise below stores its resolver here once the request is made, which lets the test
    // press the button before the number is in; the initial function only fills the variable until
    // then.
    let answer: (value: { body: unknown }) => void = () => undefined;
    routes[PHONE] = () => new Promise((resolve) => (answer = resolve));
    await open(walk());
    fireEvent.press(screen.getByTestId('TroviReportFooter_item_0'));
    expect(contactCall).toHaveBeenLastCalledWith('');
    // Resolving inside act lets the resulting state update be drawn; the next press then uses the
    // handler made with the new number.
    await act(async () => answer({ body: { companyPhone: '08501234567' } }));
    await answered();
    fireEvent.press(screen.getByTestId('TroviReportFooter_item_0'));
    expect(contactCall).toHaveBeenLastCalledWith('08501234567');
  });
});
