/*
 * Runs the sitting cancellation sheet against fake backend answers and checks which dialogs,
 * mails, calls and requests follow a press. Tests adjust the shared `routes` table first, because
 * `open` renders the sheet with it and waits for the loads to settle. A reason is then chosen, the
 * cancel button pressed and the confirmation answered, which leads to a refusal, a late mail with
 * an offer to call, or a cancellation. A cancellation goes out only after the recorded delay is
 * released with `deferred.due()`.
 */
import { cancelReasonsSitting } from '@trovi/common';
import { contactCall } from '@trovi/ui-kit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { profile } from '../../../../store/testing/fixtures';
import { sittingOf } from '../../../../testing/serviceLists';
import { answered, closeScreens, openRating, refusal } from '../../../../testing/routedScreens';
import { recordDeferredSteps } from '../../../../testing/planScreens';
import SittingCancelReasonModal from '../SittingCancelReasonModal';

// Both addresses must be filled in, since `contactUsOnLateCancel` only warns and sends nothing
// when either is empty; the mail checks below depend on it.
jest.mock('../../../../AppConfig', () => {
  const { AppConfig } = jest.requireActual('../../../../AppConfig');
  return {
    AppConfig: { ...AppConfig, CANCEL_MAIL: 'cancellations@trovi.example', CANCEL_MAIL_SENDER: 'app@trovi.example' },
  };
});
// The rest of the kit stays real so that the sheet renders; only the call is replaced, which lets
// a test read the number passed to it.
jest.mock('@trovi/ui-kit', () => ({ ...jest.requireActual('@trovi/ui-kit'), contactCall: jest.fn() }));

/**
 * Months count from zero, so this is 15 March 2026, 20:30 UTC, or 23:30 at +03:00.
 */
const NOW = Date.UTC(2026, 2, 15, 20, 30);
const MIN = 60_000;
const SITTING = 'GET sitting/6001/';
const OWNER = 'GET owner/1001/ownerCenter/';
/** What an owner centre always lists, empty here. */
const NO_LISTS = { addresses: [], creditCards: [], dogs: [], cats: [] };
const PHONE = 'GET email/get-company-phone-number/';
const CANCEL = 'PUT sitting/6001/cancel/';
const MAIL = 'POST email/basic/';

/**
 * `extra` is spread last, so a test can override the status, time or address. The address ends up
 * in the late mail's second body line.
 */
const sittingIn = (minutes: number, extra = {}) =>
  sittingOf('6001', {
    orderStatus: 'Matched',
    timeDetails: { checkInTime: NOW + minutes * MIN },
    address: { district: 'Beşiktaş', street: 'Ihlamur Yolu' } as never,
    ...extra,
  });

let routes: Record<string, RouteAnswer>;
const closed = jest.fn();

beforeEach(() => {
  jest.mocked(contactCall).mockClear();
  closed.mockClear();
  // The default sitting is 48 hours ahead, well outside the 24-hour limit, so a test that changes
  // nothing gets an on-time cancellation.
  routes = {
    [SITTING]: { body: sittingIn(48 * 60) },
    [OWNER]: { body: { ...NO_LISTS, profile } },
    [PHONE]: { body: { companyPhone: '08501234567' } },
    [CANCEL]: { body: {} },
    [MAIL]: { body: {} },
  };
});
afterEach(closeScreens);

async function open() {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  const deferred = recordDeferredSteps();
  const opened = openRating(
    <SittingCancelReasonModal isVisible onPressBackground={closed} sittingId="6001" componentId="details" />,
    routes,
  );
  // The late rule counts a missing sitting or owner as not late, so a press before these answers
  // arrive would take the on-time path.
  await answered();
  return { ...opened, deferred };
}

const choose = (code: string) => fireEvent.press(screen.getByTestId(`CheckboxButton_${code}`));
async function pressCancel() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('CancelServiceButton'));
  });
}

describe('the sitting sheet', () => {
  it('lists every sitting reason in order and loads its three values once', async () => {
    const { sentTo } = await open();
    expect(screen.getAllByTestId(/^CheckboxButton_/).map((row) => row.props.testID)).toEqual(
      cancelReasonsSitting.map((code) => `CheckboxButton_${code}`),
    );
    choose('NoWalker');
    await pressCancel();
    // Counted after the press on purpose: unlike the walk sheet, this one does not load again when
    // the button is pressed.
    expect([sentTo(SITTING), sentTo(OWNER), sentTo(PHONE)].map((sent) => sent.length)).toEqual([1, 1, 1]);
  });

  // Each row misses the late rule for a different reason: 24 h 30 min truncates to 24, which is
  // not under 24; the other two are one hour ahead, but lack the telephone or the record that the
  // rule requires.
  it.each([
    ['24 h 30 min ahead', 24 * 60 + 30, {}],
    ['the owner has no telephone', 60, { [OWNER]: { body: { ...NO_LISTS, profile: { ...profile, telephone: '' } } } }],
    ['the sitting did not load', 60, { [SITTING]: refusal() }],
  ])(
    'cancels with the owner and the reason when %s, then pops',
    async (_, minutes, changed: Record<string, RouteAnswer>) => {
      // `changed` comes last so that a refused sitting load replaces the answer built from
      // `minutes`.
      routes = { ...routes, [SITTING]: { body: sittingIn(minutes) }, ...changed };
      const { press, sentTo, deferred, dialogs, timeline } = await open();
      choose('NoWalker');
      await pressCancel();
      await press('okay');
      expect(closed).toHaveBeenCalledTimes(1);
      expect(deferred.steps.map((step) => step.ms)).toEqual([250]);
      // Nothing runs the 250 ms step by itself here; the request leaves only once the test
      // releases it.
      deferred.due();
      await answered();
      expect(sentTo(CANCEL).map(({ body }) => body)).toEqual([{ cancelledBy: 'Owner', cancelReason: 'NoWalker' }]);
      expect(sentTo(MAIL)).toEqual([]);
      expect(dialogs().at(-1)).toEqual(['info', 'info', 'operationSuccessful', ['okay']]);
      await press('okay');
      expect(timeline.at(-1)).toBe('pop details');
    },
  );

  // One hour ahead would also be late, so the empty mail list shows that the started check comes
  // before the late rule.
  it('refuses a sitting under way', async () => {
    routes[SITTING] = { body: sittingIn(60, { orderStatus: 'Started' }) };
    const { press, sentTo, dialogs } = await open();
    choose('NoWalker');
    await pressCancel();
    await press('okay');
    expect(dialogs().at(-1)).toEqual(['info', 'info', 'walkingCanNotCanceled', ['okay']]);
    expect([sentTo(MAIL), sentTo(CANCEL)]).toEqual([[], []]);
  });

  // 23 h 59 min truncates to 23 and an hour past gives -1; both are under 24, so a sitting whose
  // check-in has passed still counts as late while it is matched.
  it.each([
    ['23 h 59 min ahead', 23 * 60 + 59],
    ['an hour past, still matched', -60],
  ])('late (%s): mails, offers a call and never cancels', async (_, minutes) => {
    routes[SITTING] = { body: sittingIn(minutes) };
    const { press, sentTo, dialogs, deferred } = await open();
    choose('PetSickness');
    await pressCancel();
    await press('okay');
    expect(dialogs().at(-1)).toEqual([
      'custom',
      'info',
      'sittingCouldNotBeCanceledCauseOfHourRestriction',
      ['back', 'contactUs'],
    ]);
    const [mail] = sentTo(MAIL).map(({ body }) => body as { subject: string; bodyText: string });
    expect(mail.subject).toBe('3 SAAT KALA İPTAL - Ayşe Yılmaz');
    // The first line is left out because its time differs per row; the pattern below covers it.
    // From 23:30 local time the rows give 2026-03-16T23:29:00 and 2026-03-15T22:30:00.
    expect(mail.bodyText.split('\n').slice(1)).toEqual([
      'İlce / Sokak: Beşiktaş / Ihlamur Yolu',
      'WalkId: 6001',
      'Müşteri Telefonu: 5551234567',
    ]);
    expect(mail.bodyText).toMatch(/^Yürüyüş Türü \/ Saati: Sitting \/ 2026-03-1\dT\d\d:\d\d:00\+03:00$/m);
    await press('contactUs');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(contactCall).toHaveBeenCalledWith('08501234567');
    // Choosing to call closes the sheet but schedules no cancellation, so there is no delayed step
    // to release.
    expect(deferred.steps).toEqual([]);
    expect(sentTo(CANCEL)).toEqual([]);
  });

  it('late: "back" keeps the sheet, and the next press mails again; no phone number dials ""', async () => {
    routes[SITTING] = { body: sittingIn(60) };
    routes[PHONE] = refusal();
    const { press, sentTo } = await open();
    choose('PetSickness');
    await pressCancel();
    await press('okay');
    await press('back');
    expect(closed).not.toHaveBeenCalled();
    await pressCancel();
    await press('okay');
    await press('contactUs');
    // The mail belongs to the confirmed press, not to the answer given in the late dialog, so
    // going back and confirming again sends a second one.
    expect(sentTo(MAIL)).toHaveLength(2);
    expect(contactCall).toHaveBeenCalledWith('');
  });

  it("a failed cancellation shows the worker's alert and the backend text; the screen stays", async () => {
    routes[CANCEL] = refusal(400);
    const { press, dialogs, deferred, timeline } = await open();
    choose('NoWalker');
    await pressCancel();
    await press('okay');
    deferred.due();
    await answered();
    // The first dialog is the confirmation. The two alerts may come in either order, and the
    // length check below rules out a fourth dialog.
    expect(dialogs().slice(1)).toEqual(
      expect.arrayContaining([
        ['info', 'error', 'generalError', ['okay']],
        ['info', 'info', 'Olmadı', ['okay']],
      ]),
    );
    expect(dialogs()).toHaveLength(3);
    expect(timeline.filter((step) => step.startsWith('pop'))).toEqual([]);
  });
});
