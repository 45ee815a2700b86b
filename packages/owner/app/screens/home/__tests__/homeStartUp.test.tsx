/*
 * Checks what the home screen does when it opens: it subscribes to pushes, names the user to
 * analytics and crash reports, asks the consent question and acts on the owner centre's answer.
 * The store operations are mocked with harmless default replies, which a test overrides before
 * calling openHome. openHome renders with a seeded store and flushes, after which the tests read
 * the recorded dialogs, pushes and store actions. The city question depends on both the owner
 * centre and the consent, so its tests answer the consent dialog first or seed an owner who needs
 * none.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import SelectLivedCityModal from '../../../components/SelectLivedCityModal/SelectLivedCityModal';
import { OneSignalHelper } from '../../../helpers/OneSignalHelper';
import { analyticsStandin } from '../../../platform/analytics/standin';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import * as Owner from '../../../store/operations/owner';
import * as Payment from '../../../store/operations/payment';
import * as Sitting from '../../../store/operations/sitting';
import * as Matching from '../../../store/operations/matching';
import * as Walking from '../../../store/operations/walking';
import type { OwnerCenter } from '../../../store/records';
import HomeScreen from '../HomeScreen';
import {
  ANSWERED,
  flush,
  openWithStore,
  recordDialogs,
  recordPushes,
  reply,
  type HomeSeed,
} from '../__fixtures__/home';

// The analytics switch is off: the owner id still reaches the analytics service as its user.
jest.mock('../../../AppConfig', () => {
  const { AppConfig } = jest.requireActual('../../../AppConfig');
  return { AppConfig: { ...AppConfig, IS_ANALYTICS_ACTIVE: false } };
});
// Links go to a recording opener, so opening the screen cannot reach the device's real one.
jest.mock('../../../platform/urlOpener', () => {
  const { RecordingUrlOpener } = jest.requireActual('../../../platform/urlOpener/recordingUrlOpener');
  return { urlOpener: new RecordingUrlOpener() };
});
// These factories replace whole modules, so an operation not listed here is undefined for the
// screen.
jest.mock('../../../store/operations/owner', () => ({ getOwnerCenter: jest.fn() }));
jest.mock('../../../store/operations/payment', () => ({ getNotMadePaymentsByOwnerId: jest.fn() }));
jest.mock('../../../store/operations/walking', () => ({ getNotSkippedWalkerFeedbacks: jest.fn() }));
jest.mock('../../../store/operations/sitting', () => ({
  getNotSkippedSittingFeedbacks: jest.fn(),
  getSittingSummary: jest.fn(),
}));
jest.mock('../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

const owner = jest.mocked(Owner);
const payment = jest.mocked(Payment);

/**
 * An owner with an address and a lived city, who is therefore asked nothing. The changes replace
 * whole fields: behaviourDetailsResponse: {} takes the city away instead of merging with it.
 */
const center = (changes: Partial<OwnerCenter> = {}): OwnerCenter =>
  ({
    profile: {},
    dogs: [],
    addresses: [{ addressId: '2201' }],
    dogsWithoutWalkingQuestions: [],
    behaviourDetailsResponse: { livedCity: 'İstanbul' },
    ...changes,
  }) as unknown as OwnerCenter;

let pushes: ReturnType<typeof recordPushes>;
let dialogs: ReturnType<typeof recordDialogs>;

// clearAllMocks keeps implementations, so the default replies are set again here; otherwise an
// answer given by one test could carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(Matching.getSittingDemand).mockResolvedValue(reply([]) as never);
  owner.getOwnerCenter.mockResolvedValue(reply(center()) as never);
  payment.getNotMadePaymentsByOwnerId.mockResolvedValue(reply([]) as never);
  jest.mocked(Walking.getNotSkippedWalkerFeedbacks).mockResolvedValue(reply([]) as never);
  jest.mocked(Sitting.getNotSkippedSittingFeedbacks).mockResolvedValue(reply([]) as never);
  pushes = recordPushes(['MeetAndGreetScreen']);
  dialogs = recordDialogs();
  analyticsStandin.reset();
  recordedCrashReports.clear();
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flush lets the mocked replies settle and reach the screen, so callers can check dialogs and
 * modals right away.
 */
async function openHome(seed: HomeSeed = {}, linkingUrl?: string) {
  const view = openWithStore(<HomeScreen componentId="HomeScreen" linkingUrl={linkingUrl} />, seed);
  await flush();
  return view;
}

describe('the start-up, once per mount', () => {
  it('subscribes, names the user to analytics and crash reports by the id alone, and sets the handlers', async () => {
    // All three spies write to one list, which makes the order between them visible; separate
    // spies would show just that each was called.
    const happened: string[] = [];
    jest.spyOn(OneSignalHelper, 'subscribe').mockImplementation(() => void happened.push('subscribe'));
    jest.spyOn(OneSignalHelper, 'setHandlers').mockImplementation(() => void happened.push('handlers'));
    jest.spyOn(OneSignalHelper, 'disablePush').mockImplementation((flag) => void happened.push(`disable ${flag}`));
    // The consent is already answered, so no dialog interferes, and noNotif is what makes the
    // start-up turn pushes off.
    const { sentTypes, rerender } = await openHome({ profile: { ...ANSWERED, noNotif: true } });
    expect(happened).toEqual(['subscribe', 'disable true', 'handlers']);
    expect(sentTypes()).toContain('DISABLE_NOTIFICATION_REQUEST');
    expect(analyticsStandin.callsOf('setUserProperty')).toEqual([['ownerId', '1001']]);
    // With the switch off no event is logged, though the user property above was still set.
    expect(analyticsStandin.callsOf('logEvent')).toEqual([]);
    // An exact match: a name or an e-mail address added to the user would fail here.
    expect(recordedCrashReports.users).toEqual([{ username: '1001' }]);
    expect(owner.getOwnerCenter.mock.calls).toEqual([['1001']]);

    // A changed prop forces a real re-render. Start-up work tied to rendering or to linkingUrl
    // would run again and raise both counts.
    rerender(<HomeScreen componentId="HomeScreen" linkingUrl="x" />);
    await flush();
    expect(happened).toHaveLength(3);
    expect(owner.getOwnerCenter).toHaveBeenCalledTimes(1);
  });

  it('leaves the push service on when the backend did not turn it off', async () => {
    const disable = jest.spyOn(OneSignalHelper, 'disablePush');
    const { sentTypes } = await openHome();
    expect(disable).not.toHaveBeenCalled();
    expect(sentTypes()).not.toContain('DISABLE_NOTIFICATION_REQUEST');
  });

  it('goes on when the crash reports cannot take the user, logging it', async () => {
    // The failure is thrown synchronously, so the start-up has to catch it itself or the steps
    // after it would be lost.
    jest.spyOn(recordedCrashReports, 'setUser').mockImplementation(() => {
      throw new Error('not started');
    });
    await openHome({ profile: {} });
    expect(recordedCrashReports.entries.map((entry) => entry.message)).toContain(
      'Error occured on setting the crash report user',
    );
    // The empty profile makes a consent question due, and its appearance proves that the start-up
    // went on past the error.
    expect(dialogs.questions).toHaveLength(1);
  });
});

describe('the consent question', () => {
  // Either sign is enough by itself: a time given as text or as a number, or the answered mark
  // although the time is empty.
  it.each([
    ['a consent time', { regulationTime: '2025-01-02T10:00:00' }],
    ['a consent time in milliseconds', { regulationTime: 1700000000000 }],
    ['the answered mark', { emailRegulation: true, regulationTime: '' }],
  ])('is not asked of an owner with %s', async (_, profile) => {
    await openHome({ profile });
    expect(dialogs.questions).toEqual([]);
  });

  // Missing, empty and zero times all count as not answered. A check for undefined alone would
  // miss the last two.
  it.each([
    ['no consent fields', {}],
    ['an empty time', { regulationTime: '', emailRegulation: false }],
    ['a zero time', { regulationTime: 0 }],
  ])('is asked of an owner with %s, "no" first', async (_, profile) => {
    await openHome({ profile });
    expect(dialogs.questions).toEqual([
      expect.objectContaining({ title: 'info', text: 'commercialMessage', keys: ['yes', 'no'] }),
    ]);
  });

  it.each([
    ['yes', true],
    ['no', false],
  ] as const)('sends the answer "%s" as the owner’s choice', async (button, choice) => {
    const { sent } = await openHome({ profile: {} });
    act(() => dialogs.questions[0][button]?.());
    // Opening the screen sends other actions as well, so the list is narrowed to this type before
    // its single entry is compared.
    expect(sent.filter((action) => action.type === 'OWNER_SET_SEND_EMAIL_REQUEST')).toEqual([
      expect.objectContaining({ ownerId: '1001', choice }),
    ]);
  });
});

/**
 * Read anew at each use, since visibility and handlers change with the renders between the steps.
 */
const livedCityModal = () => screen.UNSAFE_getByType(SelectLivedCityModal).props;

describe('the owner centre and the lived city', () => {
  it('offers the first dog without walking answers to the questionnaire, once', async () => {
    const karamel = { id: '2001', profile: { name: 'Karamel', breed: 'Golden Retriever' } };
    // Two dogs lack answers but one dialog is expected, for 2001, the first in the list.
    owner.getOwnerCenter.mockResolvedValue(
      reply(
        center({ dogs: [karamel], dogsWithoutWalkingQuestions: [{ petId: '2001' }, { petId: '2002' }] } as never),
      ) as never,
    );
    await openHome();
    expect(dialogs.infos).toEqual([
      expect.objectContaining({ title: 'warning', text: 'youHaveToCompleteWalkingQuestions' }),
    ]);
    dialogs.infos[0].okay?.();
    const [name, props, tabBar] = pushes.pushes()[0];
    expect([name, tabBar]).toEqual(['DogPhotoScreen', false]);
    expect(props).toEqual({
      profile: karamel.profile,
      additionalInfo: {},
      from: 'HomeScreen',
      dogId: '2001',
      isUpdate: true,
      popToHome: true,
    });
    // Equal in content but not the same object, so changes made in the questionnaire cannot alter
    // the profile held in the answer.
    expect((props as unknown as { profile: object }).profile).not.toBe(karamel.profile);
  });

  it('offers an empty profile when the dog is not among the answer’s dogs', async () => {
    // The default answer has no dogs, so the lookup of "9" finds nothing. The questionnaire still
    // opens, with the id kept and an empty profile.
    owner.getOwnerCenter.mockResolvedValue(reply(center({ dogsWithoutWalkingQuestions: [{ petId: '9' }] })) as never);
    await openHome();
    dialogs.infos[0].okay?.();
    expect(pushes.pushes()[0][1]).toMatchObject({ profile: {}, dogId: '9' });
  });

  it('asks for the city once the consent is settled, when the owner has neither city nor address', async () => {
    owner.getOwnerCenter.mockResolvedValue(reply(center({ addresses: [], behaviourDetailsResponse: {} })) as never);
    const { sent } = await openHome({ profile: {} });
    // The owner centre has already answered by now, so it is the open consent question that holds
    // the city back.
    expect(livedCityModal().isVisible).toBe(false);
    // A refusal settles the consent just as an acceptance would; what counts is that the question
    // has been answered.
    act(() => dialogs.questions[0].no?.());
    expect(livedCityModal().isVisible).toBe(true);

    act(() => livedCityModal().onPressButton({ key: 'İzmir', value: 'İzmir' }));
    expect(sent.filter((action) => action.type === 'DEFINE_LIVED_CITY_REQUEST')).toEqual([
      expect.objectContaining({ ownerId: '1001', livedCity: 'İzmir' }),
    ]);
    act(() => livedCityModal().setVisible(false));
    expect(livedCityModal().isVisible).toBe(false);
  });

  // Each row takes away one of the two and keeps the other, showing that either an address or a
  // city is enough.
  it.each([
    ['an address', center({ behaviourDetailsResponse: {} })],
    ['a lived city', center({ addresses: [] })],
  ])('never asks for the city of an owner with %s', async (_, answer) => {
    owner.getOwnerCenter.mockResolvedValue(reply(answer) as never);
    await openHome();
    expect(livedCityModal().isVisible).toBe(false);
  });

  it('shows nothing and asks for no city when the owner centre fails', async () => {
    // A failed request must not be read as an owner without city or address, which would bring up
    // the city question by mistake.
    owner.getOwnerCenter.mockRejectedValue(new Error('down'));
    await openHome();
    expect(dialogs.infos).toEqual([]);
    expect(livedCityModal().isVisible).toBe(false);
  });
});
