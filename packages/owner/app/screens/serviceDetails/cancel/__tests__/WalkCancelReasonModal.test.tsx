/*
 * Drives the walk cancellation sheet through its reasons, its confirmation and every outcome the
 * tests set up: refused, late or on time, and failed. As in the sitting tests, `routes` has to be
 * set before `open` renders the sheet and waits for its loads, while a later change affects only
 * later requests. Time is pinned at `NOW`, so the hours given to `walkIn` decide whether the
 * three-hour rule applies. Unlike a late sitting, a late walk can still be cancelled after a
 * second warning, and the request waits for `deferred.due()`.
 */
import { translation } from '@trovi/app-resources';
import { cancelReasonsWalking } from '@trovi/common';
import { contactCall } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { walkingCancel } from '../../../../store/actions/walking';
import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { profile } from '../../../../store/testing/fixtures';
import { walkOf } from '../../../../testing/serviceLists';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import { recordDeferredSteps } from '../../../../testing/planScreens';
import WalkCancelReasonModal from '../WalkCancelReasonModal';

// The mail expected further down carries exactly these two addresses; with either one empty no
// mail would be sent at all.
jest.mock('../../../../AppConfig', () => {
  const { AppConfig } = jest.requireActual('../../../../AppConfig');
  return {
    AppConfig: { ...AppConfig, CANCEL_MAIL: 'cancellations@trovi.example', CANCEL_MAIL_SENDER: 'app@trovi.example' },
  };
});
jest.mock('@trovi/ui-kit', () => ({ ...jest.requireActual('@trovi/ui-kit'), contactCall: jest.fn() }));

const NOW = Date.UTC(2026, 2, 15, 20, 30);
const HOUR = 3_600_000;
const WALK = 'GET walking/4101/getWalk/';
const OWNER = 'GET owner/1001/ownerCenter/';
/** What an owner centre always lists, empty here. */
const NO_LISTS = { addresses: [], creditCards: [], dogs: [], cats: [] };
/**
 * The path takes both the walking id and the walk id. They differ here, so a sheet that swapped
 * them would miss this route.
 */
const CANCEL = 'PUT walking/w4101/walk/4101/cancel';
const MAIL = 'POST email/basic/';

/**
 * With a limit of three hours, 5 is on time while 2 and 1 are late. `extra` is spread last and so
 * overrides the fields above it.
 */
const walkIn = (hours: number, extra = {}) =>
  walkOf('4101', {
    timeDetails: { checkInTime: NOW + hours * HOUR, duration: 30 },
    address: { district: 'Kadıköy', street: 'Moda Cd.' } as never,
    ...extra,
  });

let routes: Record<string, RouteAnswer>;
let isVisible: boolean;
const closed = jest.fn(() => {
  isVisible = false;
});

beforeEach(() => {
  jest.mocked(contactCall).mockClear();
  closed.mockClear();
  isVisible = true;
  routes = {
    [WALK]: { body: walkIn(5) },
    [OWNER]: { body: { ...NO_LISTS, profile } },
    [CANCEL]: { body: {} },
    [MAIL]: { body: {} },
  };
});
afterEach(closeScreens);

async function open() {
  // Pins the clock, so the distance to the check-in is exactly the hours a test passed to
  // `walkIn`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Delayed steps are collected with their wait in milliseconds and run when a test calls `due()`,
  // so no test sits through the real delay.
  const deferred = recordDeferredSteps();
  const opened = openRating(
    <WalkCancelReasonModal
      isVisible={isVisible}
      onPressBackground={closed}
      walkId="4101"
      walkingId="w4101"
      componentId="details"
    />,
    routes,
  );
  await answered();
  return { ...opened, deferred };
}

const button = () => screen.getByTestId('CancelServiceButton');
const choose = (code: string) => fireEvent.press(screen.getByTestId(`CheckboxButton_${code}`));
/**
 * Reads the choice from the tick icon inside each row. `queryByTestId` gives null for an unticked
 * row, whereas a missing row makes `getByTestId` throw, so a lost reason cannot pass as unticked.
 */
const ticked = () =>
  cancelReasonsWalking.filter((code) => within(screen.getByTestId(`CheckboxButton_${code}`)).queryByTestId('RightSvg'));
async function pressCancel() {
  // The async `act` also lets promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(button());
  });
}

describe('the walk reasons', () => {
  it('lists every walk reason in order, labelled by its translation', async () => {
    await open();
    const rows = screen.getAllByTestId(/^CheckboxButton_/).map((row) => row.props.testID);
    expect(rows).toEqual(cancelReasonsWalking.map((code) => `CheckboxButton_${code}`));
    expect(screen.getByTestId('CheckboxButton_OwnerBadWeather')).toHaveTextContent(translation.t('OwnerBadWeather'));
  });

  // The choice is a single value that a press sets, replaces or clears: PetSickness, then
  // ChangePlan, then nothing. The button follows it and is enabled only while a reason is held.
  it('ticks one reason at most, and a press on the ticked one clears the choice', async () => {
    const { dialogs } = await open();
    expect(button()).toBeDisabled();
    choose('PetSickness');
    expect(ticked()).toEqual(['PetSickness']);
    expect(button()).toBeEnabled();
    choose('ChangePlan');
    expect(ticked()).toEqual(['ChangePlan']);
    choose('ChangePlan');
    expect(ticked()).toEqual([]);
    expect(button()).toBeDisabled();
    expect(button()).toHaveStyle({ backgroundColor: '#FA765950' });
    // The press on the disabled button must not even open the confirmation.
    await pressCancel();
    expect(dialogs()).toEqual([]);
  });
});

describe('cancelling a walk', () => {
  // Declining the confirmation has to leave the sheet as it was, so the owner can go on without
  // choosing the reason again.
  it('asks first; "cancel" keeps the sheet and its reason', async () => {
    const { dialogs, press, sentTo } = await open();
    choose('PetSickness');
    await pressCancel();
    expect(dialogs()).toEqual([['confirm', 'info', 'areYouSure', ['cancel', 'okay']]]);
    await press('cancel');
    expect(closed).not.toHaveBeenCalled();
    expect(ticked()).toEqual(['PetSickness']);
    expect(sentTo(CANCEL)).toEqual([]);
  });

  it('on time: closes, waits 250 ms, cancels as the owner and pops after the success', async () => {
    const { press, sentTo, deferred, dialogs, timeline } = await open();
    choose('PetSickness');
    await pressCancel();
    await press('okay');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(deferred.steps.map((step) => step.ms)).toEqual([250]);
    // The sheet has been told to close by now, but the request must still be waiting for the
    // delayed step.
    expect(sentTo(CANCEL)).toEqual([]);
    deferred.due();
    await answered();
    // The walk endpoint takes its values in the query, not in the body as the sitting one does,
    // which is why `withoutPayment` is the text 'false'.
    expect(sentTo(CANCEL).map(({ query }) => Object.fromEntries(query))).toEqual([
      { cancelledBy: 'Owner', cancelReason: 'PetSickness', withoutPayment: 'false' },
    ]);
    expect(sentTo(MAIL)).toEqual([]);
    expect(dialogs().at(-1)).toEqual(['info', 'info', 'operationSuccessful', ['okay']]);
    // The details screen is popped by this "okay", not by the successful answer itself.
    await press('okay');
    expect(timeline.at(-1)).toBe('pop details');
  });

  it('sends the loads again on every press and decides with what was held before', async () => {
    const { press, sentTo, dialogs } = await open();
    expect([sentTo(WALK).length, sentTo(OWNER).length]).toEqual([1, 1]);
    // Changes the answer for the second load only; the sheet already holds the matched walk from
    // the first.
    routes[WALK] = { body: walkIn(5, { walkStatus: 'Started' }) };
    choose('PetSickness');
    await pressCancel();
    await answered();
    expect([sentTo(WALK).length, sentTo(OWNER).length]).toEqual([2, 2]);
    await press('okay');
    // The reload has answered "Started" before "okay" is pressed, yet no refusal appears: the
    // decision uses the walk held when the cancel button was pressed.
    expect(dialogs().map((d) => d[2])).toEqual(['areYouSure']);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  // The second row is one hour ahead and would be late as well. It still gets the refusal and no
  // mail, so the started check has to come first.
  it.each([
    ['a running walk', { walkStatus: 'Started' }, 5],
    ['a running walk that is also late', { walkStatus: 'Started' }, 1],
  ])('refuses %s, with no mail and no cancellation', async (_, extra, hours) => {
    routes[WALK] = { body: walkIn(hours, extra) };
    const { press, sentTo, dialogs, deferred } = await open();
    choose('PetSickness');
    await pressCancel();
    await press('okay');
    expect(dialogs().at(-1)).toEqual(['info', 'info', 'walkingCanNotCanceled', ['okay']]);
    expect(closed).not.toHaveBeenCalled();
    expect(deferred.steps).toEqual([]);
    expect([sentTo(MAIL), sentTo(CANCEL)]).toEqual([[], []]);
  });

  // Two hours ahead is under three, so every row is late and sends the same mail. The status
  // changes only the warning text: Unmatched has one of its own, without the hour restriction.
  it.each([
    ['Matched', 'walkingCouldBeCanceledCauseOfHourRestriction'],
    ['Confirmed', 'walkingCouldBeCanceledCauseOfHourRestriction'],
    ['Unmatched', 'walkingCouldBeCanceled'],
  ])('late and %s: mails the team and warns with %s', async (walkStatus, text) => {
    routes[WALK] = { body: walkIn(2, { walkStatus }) };
    const { press, sentTo, dialogs } = await open();
    choose('ChangePlan');
    await pressCancel();
    await press('okay');
    expect(dialogs().at(-1)).toEqual(['custom', 'info', text, ['back', 'okay']]);
    await answered();
    // The pinned time is 23:30 on 15 March at +03:00, so two hours later is 01:30 on the 16th. The
    // expected text needs the tests to run in a +03:00 zone.
    expect(sentTo(MAIL).map(({ body }) => body)).toEqual([
      {
        from: 'app@trovi.example',
        to: 'cancellations@trovi.example',
        subject: '3 SAAT KALA İPTAL - Ayşe Yılmaz',
        bodyText: [
          'Yürüyüş Türü / Saati: Planned / 2026-03-16T01:30:00+03:00',
          'İlce / Sokak: Kadıköy / Moda Cd.',
          'WalkId: 4101',
          'Müşteri Telefonu: 5551234567',
        ].join('\n'),
      },
    ]);
  });

  it('late: "back" cancels nothing, "okay" cancels', async () => {
    routes[WALK] = { body: walkIn(2) };
    const { press, sentTo, deferred } = await open();
    choose('ChangePlan');
    await pressCancel();
    await press('okay');
    await press('back');
    expect(closed).not.toHaveBeenCalled();
    await pressCancel();
    await press('okay');
    // The first "okay" answers the confirmation, the second the late warning; only the second lets
    // the cancellation go ahead.
    await press('okay');
    expect(closed).toHaveBeenCalledTimes(1);
    deferred.due();
    await answered();
    expect(sentTo(CANCEL)).toHaveLength(1);
    // Two confirmed presses give two mails but one cancellation, because the mail goes out before
    // the late warning is answered.
    expect(sentTo(MAIL)).toHaveLength(2);
  });

  // Telling the team must not block the owner, so a refused mail neither hides the warning nor
  // adds a dialog.
  it('shows the late alert when the mail fails', async () => {
    routes[WALK] = { body: walkIn(2) };
    routes[MAIL] = refusal();
    const { press, dialogs } = await open();
    choose('ChangePlan');
    await pressCancel();
    await press('okay');
    await answered();
    expect(dialogs().map((d) => d[2])).toEqual(['areYouSure', 'walkingCouldBeCanceledCauseOfHourRestriction']);
  });

  // At one hour ahead the walk would be late, but `isWalkLate` needs a loaded walk and an owner
  // with a telephone. Without either it returns false and the walk takes the on-time path with no
  // mail.
  it.each([
    ['the walk did not load', { [WALK]: refusal() }],
    ['the owner centre did not load', { [OWNER]: refusal() }],
    ['the owner has no telephone', { [OWNER]: { body: { ...NO_LISTS, profile: { ...profile, telephone: '' } } } }],
  ])('cancels at once, silently skipping the late rule, when %s', async (_, changed) => {
    routes = { ...routes, [WALK]: { body: walkIn(1) }, ...changed };
    const { press, sentTo, dialogs, deferred } = await open();
    // A failed load leaves the held value undefined and shows nothing, so no dialog may exist
    // before the press.
    expect(dialogs()).toEqual([]);
    choose('ChangePlan');
    await pressCancel();
    await press('okay');
    deferred.due();
    await answered();
    expect([sentTo(MAIL).length, sentTo(CANCEL).length]).toEqual([0, 1]);
  });
});

describe('a failed cancellation', () => {
  it('shows the backend text under "info" and keeps the screen', async () => {
    routes[CANCEL] = refusal(400);
    const { press, dialogs, timeline, deferred } = await open();
    choose('ChangePlan');
    await pressCancel();
    await press('okay');
    deferred.due();
    await answered();
    expect(dialogs().at(-1)).toEqual(['info', 'info', 'Olmadı', ['okay']]);
    expect(timeline.filter((step) => step.startsWith('pop'))).toEqual([]);
  });

  // The failure is dispatched straight to the store, not caused by this sheet. The sheet reports
  // only the outcome of a cancellation it sent, so an unrelated failure in the same slice must
  // stay silent.
  it("reports nothing of the slice's other failures", async () => {
    const { store, dialogs } = await open();
    act(() => {
      store.dispatch(walkingCancel.failure(new Error('an earlier cancellation')));
    });
    await answered();
    expect(dialogs()).toEqual([]);
  });
});
