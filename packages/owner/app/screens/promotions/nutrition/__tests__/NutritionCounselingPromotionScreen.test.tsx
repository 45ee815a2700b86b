/*
 * Opens the nutrition promotion screen over a fake backend and checks the requests it sends, the
 * alerts it raises and the screens it leaves. `open` renders the screen and hands back readers of
 * the sent traffic, `askWith` goes through the pet chooser up to the phone sheet, and
 * `sendFromSheet` finishes the request, so they must run in that order. Time stands still unless
 * `wait` moves it. The answering function and the two recorders are shared variables, set anew
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TroviImage } from '@trovi/ui-kit';
import React from 'react';

import { ownerGet } from '../../../../store/actions/owner';
import * as Owner from '../../../../store/operations/owner';
import type { FakeAnswer, SentRequest } from '../../../../store/testing/fakeTransport';
import { closeScreens, openScreen, owner, recordAlerts, recordNavigation } from '../../../../testing/seededScreens';
import NutritionCounselingPromotionScreen from '../NutritionCounselingPromotionScreen';

/**
 * Compared whole with the method and path of each request, so the trailing slash counts.
 */
const TAG = 'PUT owner/1001/multipleTags/';
const DEMAND = 'PUT owner/1001/nutrition/';

/**
 * `open` passes the backend an arrow that reads this variable at each request, so a test can
 * replace it before or after opening the screen.
 */
let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
let alerts: ReturnType<typeof recordAlerts>;
let navigation: ReturnType<typeof recordNavigation>;

beforeEach(() => {
  // The fake clock goes in before a screen opens, so that the delays the screen starts can be
  // moved by `wait`.
  jest.useFakeTimers();
  answer = () => ({ body: {} });
  navigation = recordNavigation();
  alerts = recordAlerts();
});
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/**
 * Lets chains of promises settle without moving the clock: each turn of the loop runs one round of
 * waiting callbacks. A chain needing more than 40 rounds would still be pending afterwards.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 40; i += 1) await Promise.resolve();
  });
/**
 * Timers fire first, then the promises they started settle. A timer set during that settling runs
 * only in a later `wait`.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/**
 * With `askedAt` the owner's earlier demand time reaches the store after the first render, so the
 * screen meets it as an update. Without it the seeded owner stays as he is.
 */
async function open(props: Record<string, unknown> = {}, askedAt?: number) {
  const view = openScreen(<NutritionCounselingPromotionScreen componentId="nutrition" {...props} />, {
    backend: (request) => answer(request),
  });
  if (askedAt !== undefined) {
    act(() => {
      view.store.dispatch(ownerGet.success({ profile: owner, ownerTimeDetails: { nutritionDemandTime: askedAt } }));
    });
  }
  await flush();
  // These are functions, so a test can open once and read what has been sent after each later
  // step.
  const lines = () => view.sentLines();
  const bodiesOf = (route: string) =>
    view.sent.filter(({ method, path }) => `${method} ${path}` === route).map(({ body }) => body);
  return { ...view, lines, bodiesOf };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The modal's outer element is expected to be there even while closed, and `getByTestId` throws if
 * it is not. Only the inner `Container` tells whether the sheet is open.
 */
const phoneSheetShown = () => within(screen.getByTestId('TroviPhoneModal')).queryByTestId('Container') !== null;

/** Asks, chooses in the chooser and waits for the phone sheet. */
async function askWith(pet: 'none' | { kind: 'Dog' | 'Cat'; id: string }) {
  press('NutritionFooterButton');
  if (pet === 'none') {
    press('TroviPetSelectModal_continue');
  } else {
    press(`TroviPetSelectModal_${pet.kind}`);
    await wait(200);
    press(`PetSelectModal_pet_${pet.id}`);
  }
  // Pins the delay between the choice and the phone sheet at 200 ms: still closed after 199, open
  // after one more.
  await wait(199);
  expect(phoneSheetShown()).toBe(false);
  await wait(1);
  expect(phoneSheetShown()).toBe(true);
}

async function sendFromSheet() {
  fireEvent.press(screen.getByTestId('TroviPhoneModalConsentTick'));
  fireEvent.press(screen.getByTestId('TroviPhoneModalButton'));
  await flush();
}

describe('asking', () => {
  it('tags the owner quietly, then sends the request with the pet chosen and the link’s lead kind', async () => {
    // The spy calls through to the real operation, so the tag's request still goes out and its
    // body can be checked below.
    const tagged = jest.spyOn(Owner, 'addOwnerTag');
    const { bodiesOf } = await open({ leadType: 'Map' });
    await askWith({ kind: 'Dog', id: '2001' });
    expect(tagged).toHaveBeenCalledWith('1001', ['Kelmora/Interested']);
    expect(bodiesOf(TAG)).toEqual([{ tags: ['Kelmora/Interested'] }]);
    await sendFromSheet();
    expect(bodiesOf(DEMAND)).toEqual([{ petType: 'Dog', petId: '2001', leadType: 'Map' }]);
    // The full list of alerts is compared, so this also proves that the tag raised none of its
    // own.
    expect(alerts.shown()).toEqual([['info', 'info', 'operationSuccessfull']]);
  });

  it.each([
    ['no lead kind', {}, 'Consulting'],
    ['a known kind', { leadType: 'Slider' }, 'Slider'],
    ['an unknown text', { leadType: 'Banner' }, 'Consulting'],
    ['a kind of the wrong type', { leadType: 3 }, 'Consulting'],
  ])('with %s sends without a pet as null, null and %p', async (_, props, leadType) => {
    const { bodiesOf } = await open(props);
    await askWith('none');
    await sendFromSheet();
    expect(bodiesOf(DEMAND)).toEqual([{ petType: null, petId: null, leadType }]);
  });

  it('does not wait for the tag, and says nothing when it fails', async () => {
    // Only the tag's route fails; the other requests get the usual empty success.
    answer = ({ path }) => (path.endsWith('multipleTags/') ? { status: 500, body: {} } : { body: {} });
    await open();
    await askWith('none');
    await wait(1000);
    expect(alerts.shown()).toEqual([]);
  });

  it('ends when the chooser closes without a choice; the tag has gone', async () => {
    const { lines } = await open();
    press('NutritionFooterButton');
    fireEvent.press(within(screen.getByTestId('NutritionTroviPetSelectModal')).getByTestId('Backdrop'));
    // Well past the 200 ms after which a choice would open the sheet, so its absence is not just a
    // matter of looking too early.
    await wait(1000);
    expect(phoneSheetShown()).toBe(false);
    expect(lines()).toEqual([TAG]);
  });

  it('after a request in the same run lets the owner ask again', async () => {
    const { bodiesOf } = await open();
    await askWith('none');
    await sendFromSheet();
    press('NutritionFooterButton');
    expect(screen.queryByText(/already/i)).toBeNull();
    expect(within(screen.getByTestId('NutritionTroviPetSelectModal')).queryByTestId('Container')).not.toBeNull();
    // One tag from the finished request and one from the second press: asking again tags again.
    expect(bodiesOf(TAG)).toHaveLength(2);
  });
});

describe('an owner who asked before', () => {
  it('is told so, and the button leaves the screen; nothing is sent', async () => {
    const { lines } = await open({}, 1760000000000);
    press('NutritionFooterButton');
    const notice = within(screen.getByTestId('NutritionAlreadyRequestedModal'));
    expect(notice.getByText(/already/i)).toBeTruthy();
    expect(within(screen.getByTestId('NutritionTroviPetSelectModal')).queryByTestId('Container')).toBeNull();
    press('NutritionAlreadyRequestedModalButton');
    expect(navigation.pop.mock.calls).toEqual([['nutrition']]);
    await wait(1000);
    expect(lines()).toEqual([]);
  });
});

describe('the layout', () => {
  it('goes back by the header’s arrow', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('NutritionCounselingPromotionHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop.mock.calls).toEqual([['nutrition']]);
  });

  it('shows the partner’s eight pictures in the details sheet, which "close" closes', async () => {
    await open();
    press('NutritionFooterDetailsButton');
    const sheet = within(screen.getByTestId('NutritionServiceDetailsModal'));
    const pictures = sheet.UNSAFE_getAllByType(TroviImage).map(({ props }) => props.image);
    // The order is checked as well as the names, from `kelmoraSlider1` to `kelmoraSlider8`.
    expect(pictures).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `kelmoraSlider${n}`));
    fireEvent.press(sheet.getByText('Close'));
    expect(within(screen.getByTestId('NutritionServiceDetailsModal')).queryByTestId('Container')).toBeNull();
  });
});
