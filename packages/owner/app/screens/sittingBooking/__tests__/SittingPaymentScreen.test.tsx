/*
 * Checks what the sitting payment screen shows and sends around the purchase itself: opening,
 * price, promotion code, questionnaire notice and leaving. Opening the screen triggers the price
 * request, and an applied or cleared code triggers it again, so many tests compare the list of
 * price queries with the amounts on screen. Replies can be held back or made to fail through the
 * answers passed on opening. The clock, the animations and the recorders are set up before each
 * test, ahead of the screen that uses them.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TroviException } from '../../../helpers/TroviException';
import { deferred } from '../../../store/testing/deferred';
import { recordAnalytics } from '../../../testing/bookingHarness';
import {
  closeScreens,
  endAnimationsAtOnce,
  karamel,
  master,
  pamuk,
  recordDialogs,
  recordNavigation,
  visa,
  zeytin,
} from '../__fixtures__/purchaseFixtures';
import {
  boarding,
  CAN,
  CHECK_IN,
  CHECK_OUT,
  disabled,
  flush,
  lines,
  openSittingPayment,
  press,
  PRICE,
  waitingSitting,
} from '../__fixtures__/sittingPayment';

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let events: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2030, 4, 20, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  events = recordAnalytics();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/**
 * Turns the query pairs of each price request into an object. The values are strings, which is why
 * counts and times are compared as text, and a parameter that was not sent reads as undefined.
 */
const priceQueries = (sent: Parameters<typeof lines>[0]) =>
  lines(sent, PRICE).map(({ query }) => Object.fromEntries(query));
const text = (testID: string) => screen.getByTestId(testID);

describe('opening', () => {
  it('with no properties at all it shows nothing to pay and asks for no price', async () => {
    const { sent } = await openSittingPayment({});
    expect(screen.getByTestId('SittingBoardingPaymentScreen')).toBeTruthy();
    expect(priceQueries(sent)).toEqual([]);
    expect(screen.queryByTestId('PaymentDetails')).toBeNull();
    expect(disabled('PayButton')).toBe(true);
  });

  it.each([
    ['Sitting', 'sittingServiceUpper'],
    ['Boarding', 'boardingUpper'],
    ['CatSitting', 'sittingServiceUpper'],
    ['CatBoarding', 'boardingUpper'],
  ])('a %s booking is headed %s', async (serviceType, key) => {
    // The pet has to fit the service, so the two cat services get the cat's id and the others the
    // dog's.
    await openSittingPayment({ ...boarding, serviceType, petId: serviceType.startsWith('Cat') ? pamuk.catId : '2001' });
    expect(text('Title')).toHaveTextContent(translation.t(key));
  });

  it('asks the price by calendar days, overnight, without the code, and tags the owner', async () => {
    const { sent } = await openSittingPayment(
      { ...boarding, extraPets: ['2002'] },
      { seed: { dogs: [karamel, { ...zeytin, walkingDogQuestions: {}, sittingDogQuestions: {} }] } },
    );
    // The stay lasts 40 hours but touches two calendar days, so count is 2. Times go out in
    // milliseconds. Comparing the full object also proves that no promoCodeId was sent.
    expect(priceQueries(sent)).toEqual([
      {
        count: '2',
        serviceType: 'Boarding',
        cleaningServiceWanted: 'false',
        foodWanted: 'false',
        useTroviTransfer: 'false',
        checkInTime: String(CHECK_IN * 1000),
        checkOutTime: String(CHECK_OUT * 1000),
        careType: 'Overnight',
        extraDogCount: '1',
      },
    ]);
    expect(lines(sent, 'PUT owner/1001/multipleTags/').map(({ body }) => body)).toEqual([
      { tags: ['PotentialCheckout'] },
    ]);
  });

  it('chooses the default card, and none when no card is marked default', async () => {
    await openSittingPayment();
    expect(text('CreditCardButton')).toHaveTextContent(master.cardAlias, { exact: false });
    // The first screen has to go before the second opens, or the queries below could still find
    // its card.
    closeScreens();
    endAnimationsAtOnce();
    // Two cards are there and neither is chosen: the first in the list is no substitute for a
    // missing default.
    await openSittingPayment(boarding, { seed: { cards: [{ ...master, default: false }, visa] } });
    expect(screen.queryByText(master.cardAlias)).toBeNull();
    expect(screen.queryByText(visa.cardAlias)).toBeNull();
  });

  it('the sitter box opens the free sitters for the booking, and the one chosen there shows', async () => {
    await openSittingPayment();
    expect(text('WalkerContainer_title')).toHaveTextContent(translation.t('selectSitter'));
    press('WalkerContainer_empty');
    const [name, props] = navigation.showModal.mock.lastCall as [string, Record<string, unknown>];
    expect(name).toBe('AvailableWalkerListScreen');
    // The sitter list gets its times in seconds, unlike the price query, which multiplies them by
    // 1000.
    expect(props).toMatchObject({
      checkInTime: CHECK_IN,
      checkOutTime: CHECK_OUT,
      serviceType: 'Boarding',
      province: 'İstanbul',
      ownerId: '1001',
      weightClass: 'TypeB',
    });
    act(() => (props.setSitter as (sitter: typeof CAN) => void)(CAN));
    await flush();
    expect(text('WalkerContainer_title')).toHaveTextContent(translation.t('changeSitter'));
    expect(text('TroviWalker_name')).toHaveTextContent('Can');
  });
});

describe('the price block', () => {
  it('shows the stay, the totals and the extra pet row, rounded to two decimals', async () => {
    // The amounts are chosen to show where rounding happens. Rounded first, the service price is
    // 1200.00; subtracting the raw values, 1349.999 − 150.008 = 1199.991, would show 1199.99. The
    // price before the discount is 1349.999 + 50, shown as 1400.00.
    const odd = {
      [PRICE]: { body: { amountOfWalking: 1349.999, amountOfPerWalk: 600, discount: 50, extraDogPrice: 75.004 } },
    };
    await openSittingPayment(
      { ...boarding, extraPets: ['2002'] },
      {
        seed: { dogs: [karamel, { ...zeytin, walkingDogQuestions: {}, sittingDogQuestions: {} }] },
        answers: odd,
      },
    );
    expect(text('PaymentDetails_stay')).toHaveTextContent('2 days 1 night', { exact: true });
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('1350.00 TL');
    expect(text('PaymentDetails_preDiscount')).toHaveTextContent('1400.00 TL');
    // 1350 − 75 × 2 calendar days.
    expect(text('PaymentDetails_servicePrice')).toHaveTextContent('1200.00 TL');
    expect(text('PaymentDetails_extraPrice')).toHaveTextContent('75 TL x 1');
  });

  it('reads "- TL" until a price comes, and keeps only the latest reply', async () => {
    const first = deferred<{ body: unknown }>();
    // Only the first request gets the held promise. Once shift has emptied the list it returns
    // undefined, and the later request falls through to the immediate reply of 1150.
    const replies = [first.promise];
    const { sent } = await openSittingPayment(boarding, {
      answers: {
        [PRICE]: (request) =>
          replies.shift() ?? { body: { amountOfWalking: 1150, amountOfPerWalk: 600, discount: 50, extraDogPrice: 0 } },
        'GET promocode/key/BAKIM50/': { body: { promocodeId: '7002', key: 'BAKIM50' } },
      },
    });
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('- TL');
    fireEvent.changeText(screen.getByTestId('PromocodeFieldInput'), 'BAKIM50');
    press('PromocodeButton');
    await flush();
    // The older reply arrives last, with 1200 and no discount. It must be dropped, otherwise the
    // screen would show a price without the code it says is applied.
    first.resolve({ body: { amountOfWalking: 1200, amountOfPerWalk: 600, discount: 0, extraDogPrice: 0 } });
    await flush();
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7002']);
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('1150.00 TL');
    expect(text('PaymentDetails_code')).toHaveTextContent(`BAKIM50 ${translation.t('promotionCodeApplied')}`);
  });

  it('a failed price: the error, and the code cleared, which asks again without it', async () => {
    const handler = jest.spyOn(TroviException, 'handler');
    let calls = 0;
    const { sent } = await openSittingPayment(boarding, {
      answers: {
        [PRICE]: (request) => {
          calls += 1;
          // Request 1 is the opening price, request 2 carries the code and fails, and request 3 is
          // the screen asking again after it has cleared the code.
          return calls === 2
            ? { status: 500, body: {} }
            : { body: { amountOfWalking: 1200, amountOfPerWalk: 600, discount: 0 } };
        },
      },
    });
    fireEvent.changeText(screen.getByTestId('PromocodeFieldInput'), 'BAKIM50');
    press('PromocodeButton');
    await flush();
    // The handler is watched but still runs. One call for three requests means that the repeat
    // without the code raised no further error.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7002', undefined]);
    expect(screen.getByTestId('PromocodeFieldInput').props.value).toBe('');
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('1200.00 TL');
  });
});

describe('the promotion code', () => {
  it('of blanks alone leaves its button passive and sends nothing', async () => {
    const { sent } = await openSittingPayment();
    fireEvent.changeText(screen.getByTestId('PromocodeFieldInput'), '   ');
    expect(disabled('PromocodeButton')).toBe(true);
    // Pressed although passive, to prove that the press does nothing and not merely that the
    // button looks disabled.
    press('PromocodeButton');
    await flush();
    // The path prefix covers both steps of applying a code, the lookup by key and the test whether
    // the owner can use it.
    expect(sent.filter(({ path }) => path.startsWith('promocode/'))).toEqual([]);
  });

  it('is tested for the stay: its start in seconds and its length in hours', async () => {
    const { sent } = await openSittingPayment();
    fireEvent.changeText(screen.getByTestId('PromocodeFieldInput'), 'BAKIM50');
    press('PromocodeButton');
    await flush();
    const [test] = lines(sent, 'PUT promocode/7002/canUse/');
    // The length is in hours, 40 for this stay, while the price counts the same stay as 2 days.
    expect(test.body).toEqual({ userId: '1001', serviceType: 'Boarding', checkInTime: CHECK_IN, duration: 40 });
    expect(dialogs.shown()).toContainEqual(['info', 'info', 'promocodeApplied']);
  });

  it('of an existing sitting: dimmed, inert, showing the code of its payment, with the summary amounts', async () => {
    const { sent } = await openSittingPayment(waitingSitting);
    expect(StyleSheet.flatten(text('PromocodeRow').props.style).opacity).toBe(0.3);
    // Without pointer events the row takes no touches at all, on top of the disabled button.
    expect(text('PromocodeRow').props.pointerEvents).toBe('none');
    expect(disabled('PromocodeButton')).toBe(true);
    expect(screen.getByTestId('PromocodeFieldInput').props.value).toBe('BAKIM50');
    // These amounts belong to the payment summary of the sitting: 1100 to pay and 1150 before a
    // discount of 50.
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('1100.00 TL');
    expect(text('PaymentDetails_preDiscount')).toHaveTextContent('1150.00 TL');
    // The code is shown, never applied again.
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined]);
    expect(text('TroviWalker_name')).toHaveTextContent('Can');
  });

  it('of an existing sitting whose summary fails: no price, no message', async () => {
    // Only the summary fails here, yet the price stays empty and the pay button passive. The
    // amount of an existing sitting is thus not replaced by the ordinary price reply.
    await openSittingPayment(waitingSitting, {
      answers: { 'GET payment/8003/createdSummary/': { status: 500, body: {} } },
    });
    expect(text('PaymentDetails_totalPrice')).toHaveTextContent('- TL');
    expect(dialogs.shown()).toEqual([]);
    expect(disabled('PayButton')).toBe(true);
  });
});

describe('the questionnaire notice', () => {
  // The cat row seeds a dog without answers on purpose: questionnaires of dogs do not count for a
  // cat booking, so the notice still reads as completed.
  it.each([
    ['answered dogs', 'Boarding', [karamel], '2001', 'success'],
    ['a dog missing answers', 'Sitting', [zeytin], '2002', 'alert'],
    ['a cat', 'CatSitting', [zeytin], pamuk.catId, 'success'],
  ])('%s of a %s booking', async (_, serviceType, dogs, petId, box) => {
    await openSittingPayment({ ...boarding, serviceType, petId }, { seed: { dogs } });
    const shown = box === 'alert' ? 'completeBeforeServiceInfo' : 'beforeServiceInfoCompleted';
    expect(text('InfoBox')).toHaveTextContent(translation.t(shown), { exact: false });
  });

  it('both missing: the walking questions first, then the sitting questions after the notice', async () => {
    await openSittingPayment({ ...boarding, petId: '2002' }, { seed: { dogs: [zeytin] } });
    press('InfoBox');
    // The arguments of push are the component it starts from, the screen name, its props and the
    // tab bar flag.
    const [from, name, props, tabBar] = navigation.push.mock.lastCall as [
      string,
      string,
      Record<string, unknown>,
      boolean,
    ];
    expect([from, name, tabBar]).toEqual(['payment', 'DogPhotoScreen', false]);
    expect(props).toMatchObject({
      from: 'payment',
      additionalInfo: {},
      dogId: '2002',
      isUpdate: true,
      popToHome: false,
    });
    // Called by hand in place of the walking questions being finished. It first brings only the
    // notice; the sitting questions open once that is confirmed.
    act(() => (props.onDone as () => void)());
    expect(dialogs.shown()).toEqual([['info', 'info', 'youHaveToCompleteSittingQuestions']]);
    dialogs.okay();
    // Answers that were never given are handed on as an empty object and not as undefined.
    expect(navigation.push).toHaveBeenLastCalledWith(
      'payment',
      'DogSittingQuestionsStartScreen',
      { profile: zeytin.profile, sittingDogQuestions: {}, dogId: '2002', from: 'payment' },
      false,
    );
  });

  it('walking only: the walking questions without a follow-up; sitting only: the sitting questions', async () => {
    await openSittingPayment({ ...boarding }, { seed: { dogs: [{ ...karamel, walkingDogQuestions: undefined }] } });
    press('InfoBox');
    expect(navigation.push.mock.lastCall?.[1]).toBe('DogPhotoScreen');
    // With the sitting answers present nothing is left to ask afterwards, so no callback is passed
    // along.
    expect(navigation.push.mock.lastCall?.[2]).not.toHaveProperty('onDone');
    closeScreens();
    endAnimationsAtOnce();
    // A fresh recorder keeps the push of the first half from being taken for the result of the
    // second.
    navigation = recordNavigation();
    await openSittingPayment({ ...boarding }, { seed: { dogs: [{ ...karamel, sittingDogQuestions: undefined }] } });
    press('InfoBox');
    expect(navigation.push.mock.lastCall?.[1]).toBe('DogSittingQuestionsStartScreen');
  });
});

describe('back', () => {
  it('pops, then tells both services the owner left without buying', async () => {
    await openSittingPayment();
    press('LeftIcon');
    await flush();
    expect(navigation.pop).toHaveBeenCalledWith('payment');
    // The full list is compared, so there are exactly two events in this order. Each service gets
    // its own field names, and only firebase is told the price.
    expect(events.mock.calls).toEqual([
      [
        'UserInPaymentScreen',
        { ownerId: '1001', service: 'Boarding', status: 'not purchased', price: 1200 },
        'firebase',
      ],
      ['UserInPaymentScreen', { af_customer_user_id: '1001', af_content_type: 'Boarding' }, 'appsflyer'],
    ]);
  });
});

it('stops its pulse when it goes', async () => {
  const pulse = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  jest.spyOn(Animated, 'sequence').mockReturnValue(pulse);
  const { unmount } = await openSittingPayment({ ...boarding, petId: '2002' }, { seed: { dogs: [zeytin] } });
  // The dog has no answers and no sitter is chosen, yet the pulse starts: the questionnaire rule
  // comes before the sitter rule.
  press('PayButton');
  expect(pulse.start).toHaveBeenCalledTimes(1);
  unmount();
  // A pulse left running would keep animating a screen that is gone.
  expect(pulse.stop).toHaveBeenCalled();
});
