/*
 * Covers the payment screen before and around the purchase: its heading, price requests, card
 * choice, promotion code and back arrow. The price is the thread that joins them. Opening the
 * screen asks for it, applying or removing a code asks again, while cards and insurance do not.
 * Deferred answers let a test hold one reply back and release it after a later action, which shows
 * that outdated replies are dropped. A test opens the screen, acts, flushes the pending work and
 * only then checks, since code tests and prices take several requests in a row.
 */
import { translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { creditCardCreate, creditCardGetAll } from '../../../store/actions/creditCard';
import { deferred } from '../../../store/testing/deferred';
import { card } from '../../../store/testing/fixtures';
import { recordAnalytics } from '../../../testing/bookingHarness';
import {
  closeScreens,
  endAnimationsAtOnce,
  master,
  OWNER_ID,
  recordDialogs,
  recordNavigation,
  visa,
  zeytin,
} from '../../../testing/bookingScreens';
import {
  applyCode,
  CHECK_IN,
  disabled,
  flush,
  openPayment,
  plannedWalk,
  press,
  PRICE,
  priceOf,
  priceQueries,
  type PaymentProps,
} from '../__fixtures__/paymentScreen';

/**
 * One day in milliseconds, 24 × 3600 × 1000, used to space walk times a day apart.
 */
const DAY = 86_400_000;
const text = (testID: string) => screen.getByTestId(testID);
const total = () => text('PaymentTotal_total');
/**
 * The children of a text element may be one string or an array of pieces, so they are wrapped,
 * flattened and joined into one string. With no card chosen the name is not rendered, and the
 * result is undefined.
 */
const chosenCard = () => {
  const name = screen.queryByTestId('CreditCardButton_name');
  return name ? [name.props.children].flat().join('') : undefined;
};

let dialogs: ReturnType<typeof recordDialogs>;
let navigation: ReturnType<typeof recordNavigation>;
let events: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  // Fixed at noon on 11 March 2030, local time, with months counted from zero. The clock must be
  // fake before a screen opens, or timers it starts would run in real time and flush could not
  // move them.
  jest.useFakeTimers({ now: new Date(2030, 2, 11, 12, 0) });
  endAnimationsAtOnce();
  dialogs = recordDialogs();
  navigation = recordNavigation();
  events = recordAnalytics();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

describe('WalkingPaymentScreen as it opens', () => {
  it.each([
    ['AdHoc', 'instantWalkUpper'],
    ['Planned', 'plannedWalkUpper'],
    ['Package', 'continuousWalkUpper'],
    ['Customize', 'customizedPackageWalkUpper'],
  ] as const)('a %s walk is headed %s', async (serviceType, header) => {
    await openPayment({ ...plannedWalk, serviceType, walkTimes: [CHECK_IN] });
    expect(within(text('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(translation.t(header));
  });

  it('tags the owner once as a potential checkout, whatever the backend answers', async () => {
    // The tagging request fails here on purpose: it is a side task, so its failure must neither be
    // repeated nor shown to the owner.
    const { sent } = await openPayment(plannedWalk, {
      answers: { [`PUT owner/${OWNER_ID}/multipleTags/`]: { status: 500 } },
    });
    expect(sent.filter(({ path }) => path.endsWith('multipleTags/')).map(({ body }) => body)).toEqual([
      { tags: ['PotentialCheckout'] },
    ]);
    expect(dialogs.shown()).toEqual([]);
  });

  it('asks the price once, without the overlay, for the walk and its extra dogs', async () => {
    const { sent } = await openPayment({ ...plannedWalk, extraDogs: ['2002', '2003'] });
    // The price depends on how many extra dogs there are, not on which: two ids go out as the
    // count 2. The values are text because they travel in the query.
    expect(priceQueries(sent)).toEqual([
      { walkCount: '1', serviceType: 'Planned', duration: '45', extraDogCount: '2' },
    ]);
    // Only the presence of the header is checked, not its value; it marks the request as one that
    // runs without the loading overlay.
    expect(sent.find(({ path }) => path === 'payment/calculate')?.headers).toHaveProperty('NO_LOADING');
  });

  // A package stands for 20 walks per daily time, so one time gives 20 and two give 40. A
  // customised plan lists each walk itself, so its count is simply the length of walkTimes, 24
  // here.
  it.each<[string, string, Partial<PaymentProps>]>([
    ['a package of one daily time', '20', { serviceType: 'Package', walkTimes: [CHECK_IN] }],
    ['a package of two daily times', '40', { serviceType: 'Package', walkTimes: [CHECK_IN, CHECK_IN + 3600000] }],
    [
      'a customised plan of 24 walks',
      '24',
      { serviceType: 'Customize', walkTimes: Array.from({ length: 24 }, (_, i) => CHECK_IN + i * DAY) },
    ],
  ])('%s asks for %s walks', async (_case, count, kind) => {
    const { sent } = await openPayment({ ...plannedWalk, ...kind });
    expect(priceQueries(sent).map(({ walkCount }) => walkCount)).toEqual([count]);
  });

  it('opens with nothing at all, asks nothing and cannot be paid', async () => {
    // The cast passes an object without any props, so the screen has to cope with every one of
    // them missing. With no walk there is no price to ask for, and without a price the button
    // stays passive.
    const { sent } = await openPayment({} as PaymentProps);
    expect(priceQueries(sent)).toEqual([]);
    expect(disabled('PayButton')).toBe(true);
  });

  it('the insurance tick and the card never ask the price again', async () => {
    const { sent } = await openPayment();
    press('InsuranceTick_button');
    press('CreditCardButton');
    press('TroviCardSelectModal_2302');
    await flush();
    // The single request is the one made on opening. The insurance tick and the card travel with
    // the booking and do not alter the price.
    expect(priceQueries(sent)).toHaveLength(1);
  });
});

describe('the chosen card', () => {
  // The default mark decides, not the position or the number of cards: in the first row the
  // default card stands second and is chosen, while a lone card without the mark is not.
  it.each([
    ['the default one of the owner’s cards', [visa, master], 'Maaş kartım'],
    ['none when no card is marked default', [visa, { ...master, default: false }], undefined],
    ['none when the only card is not default', [visa], undefined],
    ['the only card when it is default', [master], 'Maaş kartım'],
  ])('starts as %s', async (_case, cards, alias) => {
    await openPayment(plannedWalk, { seed: { cards } });
    expect(chosenCard()).toBe(alias);
  });

  it('an empty list that fills with two cards chooses none; the first card, added and default, is chosen', async () => {
    const { store } = await openPayment(plannedWalk, { seed: { cards: [] } });
    act(() => {
      // master is marked default, yet it is not picked, because a list that fills later with
      // several cards leaves the choice to the owner.
      store.dispatch(creditCardGetAll.success([master, visa]));
    });
    expect(chosenCard()).toBeUndefined();
    act(() => {
      // The list is emptied first so that the created card is the owner's first again, which is
      // the case in which it gets chosen by itself.
      store.dispatch(creditCardGetAll.success([]));
      store.dispatch(creditCardCreate.success(card('2304', { default: true, cardAlias: 'Yeni kart' })));
    });
    expect(chosenCard()).toBe('Yeni kart');
  });

  it('the card modal opens from the card button and hands the choice back', async () => {
    await openPayment();
    press('CreditCardButton');
    press('TroviCardSelectModal_2302');
    expect(chosenCard()).toBe('Alışveriş');
    expect(text('CreditCardButton_change')).toBeTruthy();
  });
});

describe('the price', () => {
  it('shows the total rounded to two decimals, the walk price and the extra dogs’ part', async () => {
    await openPayment(
      { ...plannedWalk, extraDogs: ['2002'] },
      {
        answers: {
          [PRICE]: {
            body: {
              amountOfWalking: 223.86000000000001,
              amountOfPerWalk: 159.9,
              discount: 0,
              extraDogPrice: 63.960000000000001,
            },
          },
        },
      },
    );
    // The parts add up to the total, 159.9 + 63.96 = 223.86, and the long fractions sent above
    // must not show. The total always has two decimals, while the rows print a value such as 159.9
    // without a trailing zero.
    expect(total()).toHaveTextContent('223.86 TL');
    expect(within(text('WalkPriceRow')).getByTestId('WalkPriceRow_value')).toHaveTextContent('159.9 TL');
    expect(within(text('ExtraDogPriceRow')).getByTestId('ExtraDogPriceRow_value')).toHaveTextContent('63.96 TL');
    expect(screen.queryByTestId('PaymentTotal_preDiscount')).toBeNull();
  });

  it('a package reads "- TL" until its price comes, from its start day to the day of its last walk', async () => {
    const answer = deferred<{ body: unknown }>();
    await openPayment(
      { ...plannedWalk, serviceType: 'Package', walkTimes: [CHECK_IN], firstWalktime: CHECK_IN },
      { answers: { [PRICE]: () => answer.promise } },
    );
    // The dash stands in while the price request is held open. The finish day is already there at
    // that point, so it comes from the walk times and not from the price answer.
    expect(total()).toHaveTextContent('- TL');
    expect(disabled('PayButton')).toBe(true);
    expect(text('ServiceFinishItem_text')).toHaveTextContent('April 8, 2030');
    // The total is 20 walks at 143.91 each, 2878.2, and the screen pads it to two decimals.
    answer.resolve({ body: { amountOfWalking: 2878.2, amountOfPerWalk: 143.91, discount: 0 } });
    await flush();
    expect(total()).toHaveTextContent('2878.20 TL');
    expect(disabled('PayButton')).toBe(false);
  });

  it('a reply to an earlier request that comes late is dropped', async () => {
    const first = deferred<{ body: unknown }>();
    let asked = 0;
    // asked++ is 0 for the opening request alone, which is held back; the later one, with the
    // code, is answered at once from its own query.
    await openPayment(plannedWalk, {
      answers: { [PRICE]: (request) => (asked++ === 0 ? first.promise : { body: priceOf(request.query) }) },
    });
    await applyCode('HOSGELDIN10');
    expect(total()).toHaveTextContent('143.91 TL');
    // 999 is unlike any price the fixture gives for this walk, so it would stand out if the late
    // reply replaced the newer total.
    first.resolve({ body: { amountOfWalking: 999, amountOfPerWalk: 999, discount: 0 } });
    await flush();
    expect(total()).toHaveTextContent('143.91 TL');
  });

  it('a failure with a code applied drops the code, tells why and asks once more without it; a second failure ends there', async () => {
    let asked = 0;
    const { sent } = await openPayment(plannedWalk, {
      answers: {
        // ++asked counts from 1: the opening request succeeds, the second with the code fails, and
        // so does the third without it.
        [PRICE]: (request) =>
          ++asked === 1 ? { body: priceOf(request.query) } : { status: 400, body: { detail: 'Fiyat yok' } },
      },
    });
    await applyCode('HOSGELDIN10');
    // Three requests and no fourth: the retry happens because there was a code to drop, and once
    // it is gone a failure has nothing left to remove. This is what keeps the screen from asking
    // forever.
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7001', undefined]);
    expect(dialogs.shown()).toEqual([
      ['info', 'info', 'promocodeApplied'],
      ['info', 'warning', 'Fiyat yok'],
      ['info', 'warning', 'Fiyat yok'],
    ]);
    expect(text('PromocodeFieldInput').props.value).toBe('');
    expect(text('PromocodeButton')).toHaveTextContent(translation.t('activatePromocodeUpper'));
  });
});

describe('the promotion code', () => {
  it('its button is passive while the field is empty or holds blanks alone', async () => {
    await openPayment();
    expect(disabled('PromocodeButton')).toBe(true);
    // Blanks are ignored when deciding whether the field is filled, so three of them leave the
    // button passive and " H" makes it active.
    fireEvent.changeText(text('PromocodeFieldInput'), '   ');
    expect(disabled('PromocodeButton')).toBe(true);
    fireEvent.changeText(text('PromocodeFieldInput'), ' H');
    expect(disabled('PromocodeButton')).toBe(false);
  });

  it('a code of blanks alone is never sent, also when chosen before the booking', async () => {
    // Both ways in are tried, a blank code handed over as a prop and one typed into the field.
    // Neither may reach the backend or raise a message.
    const { sent } = await openPayment({ ...plannedWalk, promocodeId: '  ' });
    await applyCode(' \t ');
    expect(sent.filter(({ path }) => path.startsWith('promocode/'))).toEqual([]);
    expect(dialogs.shown()).toEqual([]);
  });

  it('an accepted code is applied: the price comes again with it, struck before the new total; the field is read-only', async () => {
    const { sent } = await openPayment();
    await applyCode('HOSGELDIN10');
    const lookups = sent.filter(({ path }) => path.startsWith('promocode/'));
    // Two steps in order: the text is looked up to get the code's id, 7001, then that id is tested
    // for this owner, kind of walk, time and duration. A code that exists may still be refused in
    // the second step.
    expect(lookups.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', 'promocode/key/HOSGELDIN10/', expect.anything()],
      [
        'PUT',
        'promocode/7001/canUse/',
        { userId: OWNER_ID, serviceType: 'Planned', checkInTime: CHECK_IN, duration: 45 },
      ],
    ]);
    expect(dialogs.shown()).toEqual([['info', 'info', 'promocodeApplied']]);
    // The price request carries the id from the lookup, not the typed text. The undefined before
    // it is the opening request without a code.
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7001']);
    // The old price stays visible next to the new one: 159.90 less the discount of 15.99 leaves
    // 143.91.
    expect(text('PaymentTotal_preDiscount')).toHaveTextContent('159.90 TL');
    expect(total()).toHaveTextContent('143.91 TL');
    expect(text('PromocodeApplied')).toHaveTextContent('Promosyon kodu uygulandı.');
    expect(text('PromocodeFieldInput').props.editable).toBe(false);
    expect(text('PromocodeButton')).toHaveTextContent(translation.t('passivatePromocodeUpper'));
  });

  it('the code goes exactly as typed', async () => {
    const { sent } = await openPayment();
    await applyCode(' hosgeldin10');
    // Neither trimmed nor put in capitals: the leading blank is encoded as %20. Blanks are
    // disregarded only when testing whether the field is empty.
    expect(sent.find(({ path }) => path.startsWith('promocode/key/'))?.path).toBe('promocode/key/%20hosgeldin10/');
  });

  it('removing it clears the field and asks the price again without it', async () => {
    const { sent } = await openPayment();
    await applyCode('HOSGELDIN10');
    // The same button applies and removes; with a code in force this press takes it away.
    press('PromocodeButton');
    await flush();
    expect(text('PromocodeFieldInput').props.value).toBe('');
    expect(text('PromocodeFieldInput').props.editable).toBe(true);
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7001', undefined]);
    expect(screen.queryByTestId('PaymentTotal_preDiscount')).toBeNull();
  });

  it.each([
    ['with the backend’s reason', 'YAZ2025', 'Bu kodun süresi dolmuş'],
    ['with "operationFailed" when it gives none', 'NEDEN', 'operationFailed'],
  ])('a refused code is told %s; the text stays and no code is applied', async (_case, code, message) => {
    const { sent } = await openPayment();
    await applyCode(code);
    expect(dialogs.shown()).toEqual([['info', 'warning', message]]);
    expect(text('PromocodeFieldInput').props.value).toBe(code);
    // The one request is from the opening. A refused code must not trigger a new price, as nothing
    // about the purchase has changed.
    expect(priceQueries(sent)).toHaveLength(1);
  });

  it('an unknown code goes to the error handler and changes nothing', async () => {
    const { sent } = await openPayment(plannedWalk, {
      answers: { 'GET promocode/key/YOK/': { status: 404, body: { detail: 'Promosyon kodu bulunamadı' } } },
    });
    await applyCode('YOK');
    expect(dialogs.shown()).toEqual([['info', 'warning', 'Promosyon kodu bulunamadı']]);
    expect(text('PromocodeFieldInput').props.value).toBe('YOK');
    expect(priceQueries(sent)).toHaveLength(1);
  });

  it('a code chosen before the booking is entered and tested as the screen opens', async () => {
    const { sent } = await openPayment({ ...plannedWalk, promocodeId: 'HOSGELDIN10' });
    expect(text('PromocodeFieldInput').props.value).toBe('HOSGELDIN10');
    // The opening price does not wait for the code: it is asked without one first, and again with
    // the id when the test has passed.
    expect(priceQueries(sent).map(({ promoCodeId }) => promoCodeId)).toEqual([undefined, '7001']);
  });

  it('an answer to a test that a removal overtook is dropped', async () => {
    const usable = deferred<{ body: unknown }>();
    const { sent } = await openPayment(plannedWalk, {
      answers: { 'PUT promocode/7001/canUse/': () => usable.promise },
    });
    fireEvent.changeText(text('PromocodeFieldInput'), 'HOSGELDIN10');
    press('PromocodeButton');
    // This flush takes the first code through its lookup, so its usability test is the request
    // left hanging when the field is emptied.
    await flush();
    // Emptying the field counts as removing the code, which makes the hanging test outdated even
    // though its request is still open.
    fireEvent.changeText(text('PromocodeFieldInput'), '');
    fireEvent.changeText(text('PromocodeFieldInput'), 'YAZ2025');
    press('PromocodeButton');
    await flush();
    usable.resolve({ body: { canUsePromocode: true } });
    await flush();
    // The late yes for the first code must leave no trace: no message that it was applied and no
    // second price request, only the refusal of the code typed last.
    expect(dialogs.shown()).toEqual([['info', 'warning', 'Bu kodun süresi dolmuş']]);
    expect(priceQueries(sent)).toHaveLength(1);
  });
});

describe('the back arrow', () => {
  it('tells both services the owner left without buying, then pops the screen', async () => {
    await openPayment({ ...plannedWalk, dog: zeytin });
    press('LeftIcon');
    await flush();
    // The two services get the same facts under different field names, and both events say "not
    // purchased", which sets them apart from the events of a purchase.
    expect(events.mock.calls).toEqual([
      [
        'UserInPaymentScreen',
        { ownerId: OWNER_ID, service: 'Planned', status: 'not purchased', price: 159.9 },
        'firebase',
      ],
      [
        'UserInPaymentScreen',
        {
          af_customer_user_id: OWNER_ID,
          af_revenue: 159.9,
          af_currency: 'TRY',
          af_purchase: 'not purchased',
          af_content_type: 'Planned',
        },
        'appsflyer',
      ],
    ]);
    expect(navigation.pop.mock.calls).toEqual([['payment']]);
  });

  it('pops only once the two events are sent', async () => {
    const held = deferred();
    // Holds only the first event back, which is enough to show that leaving waits for the sending;
    // a pop before the release would mean the events are fired without being awaited.
    events.mockReturnValueOnce(held.promise);
    await openPayment();
    press('LeftIcon');
    await flush();
    expect(navigation.pop).not.toHaveBeenCalled();
    held.resolve();
    await flush();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
