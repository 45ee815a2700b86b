/*
 * Checks the two sheets that list an owner's services and what a press on their rows opens. The
 * first sheet shows running or upcoming services, closes itself and pushes the chosen screen after
 * a short delay. The second lists sittings without a sitter and must fetch a fresh summary before
 * it can reopen the payment, so there the push waits for an answer as well as a timer. Store
 * operations are mocked, pushes are recorded and fake timers let the tests stand just before and
 * just on each delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as Matching from '../../../store/operations/matching';
import * as Sitting from '../../../store/operations/sitting';
import type { ActiveWalk, SittingRecord, WalkRecord } from '../../../store/records';
import { deferred } from '../../../store/testing/deferred';
import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import TroviServicesModal, { type TroviServicesModalProps } from '../components/TroviServicesModal';
import UpcommingServiceContainer from '../components/UpcommingServiceContainer';
import { advance, flush, recordPushes, reply } from '../__fixtures__/home';

jest.mock('../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));
jest.mock('../../../store/operations/sitting', () => ({ getSittingSummary: jest.fn() }));

const demands = jest.mocked(Matching.getSittingDemand);
const summary = jest.mocked(Sitting.getSittingSummary);

const DAY = 86_400_000;
/**
 * The extra three and a half hours keep the countdown stable: a check-in one day ahead still reads
 * 1 Day 3 Hours even when up to half an hour passes between building the record and drawing the
 * row.
 */
const at = (days: number) => Date.now() + days * DAY + 3.5 * 3_600_000;
const runningWalk = (walkId: string) =>
  ({
    walkId,
    walkingId: `b${walkId}`,
    walkingType: 'AdHoc',
    walkStatus: 'Started',
    timeDetails: { checkInTime: at(0) },
  }) as ActiveWalk;
const runningSitting = {
  sittingId: '6001',
  serviceType: 'Sitting',
  timeDetails: { checkInTime: at(-1), checkOutTime: at(1) },
} as SittingRecord;
const futureWalk = {
  walkId: '4101',
  walkingType: 'Planned',
  walkStatus: 'Matched',
  timeDetails: { checkInTime: at(1) },
} as WalkRecord;
const futureSitting = {
  sittingId: '6002',
  serviceType: 'Boarding',
  sittingStatus: 'Matched',
  checkInTime: at(3),
  checkOutTime: at(5),
} as SittingRecord;

let pushes: ReturnType<typeof recordPushes>;

beforeEach(() => {
  jest.clearAllMocks();
  // The timers must be fake before anything is rendered, so that the delays the sheets start can
  // be stepped through by the millisecond.
  jest.useFakeTimers();
  pushes = recordPushes();
  // By default a sitting has no answers yet; a card that asks for them gets an empty list.
  demands.mockResolvedValue(reply([]) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the sheet open with every list empty and in its active mode. The given props are spread
 * last, so a test names only what differs, and the returned mock shows whether the sheet asked to
 * be closed.
 */
function showServices(props: Partial<TroviServicesModalProps>) {
  const setModalVisible = jest.fn();
  render(
    <TroviServicesModal
      modalVisible
      setModalVisible={setModalVisible}
      upcomingWalkingServices={[]}
      upcomingSittingServices={[]}
      activeWalkings={[]}
      activeSittings={[]}
      componentId="home"
      serviceType="active"
      {...props}
    />,
  );
  return setModalVisible;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}_card`));

describe('the services sheet in its running mode', () => {
  const running = { activeWalkings: [runningWalk('1'), runningWalk('2')], activeSittings: [runningSitting] };

  // Rows are numbered from 0 within their own kind, so the sitting is sitting_0 although two walks
  // stand above it.
  it('is dark and lists the running walks, then the sittings', () => {
    showServices(running);
    expect(screen.getByTestId('ServicesContainer_title')).toHaveTextContent('MY CONTINUING SERVICES');
    expect(screen.getByTestId('ServicesContainer_walk_1')).toBeTruthy();
    expect(screen.getByTestId('ServicesContainer_sitting_0')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ testID: 'TroviServicesModal' }).props.mode).toBe('dark');
  });

  // The index passed on belongs to the walk list or the sitting list, not to the whole sheet: the
  // sitting is the third row but opens with 0. The sheet asks to close at once, and the push
  // follows at 100 ms, not at 99.
  it.each([
    ['the second walk', 'ServicesContainer_walk_1', 'ActiveWalkingScreen', 1],
    ['the sitting', 'ServicesContainer_sitting_0', 'ActiveSittingScreen', 0],
  ])('opens, for %s, its live screen at its place in its own list, once closed', (_, row, name, currentIndex) => {
    const setVisible = showServices(running);
    press(row);
    expect(setVisible).toHaveBeenCalledWith(false);
    advance(99);
    expect(pushes.push).not.toHaveBeenCalled();
    advance(1);
    expect(pushes.pushes()).toEqual([[name, { currentIndex }, false, undefined]]);
  });

  it('closes on a backdrop tap', () => {
    const setVisible = showServices(running);
    fireEvent.press(screen.getByTestId('Backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('the services sheet in its upcoming mode', () => {
  const upcoming = { upcomingWalkingServices: [futureWalk], upcomingSittingServices: [futureSitting] };

  // Active is a wish, not a guarantee: with both running lists empty the sheet falls back to the
  // upcoming services and their light look.
  it('is light with the upcoming services, also when "active" finds nothing running', () => {
    showServices({ ...upcoming, serviceType: 'active' });
    expect(screen.getByTestId('ServicesContainer_title')).toHaveTextContent('UPCOMING SERVICES');
    expect(screen.UNSAFE_getByProps({ testID: 'TroviServicesModal' }).props.mode).toBe('light');
  });

  it('draws the rows’ icons in the dark primary look that reads on the light rows, the running ones white', () => {
    showServices({ ...upcoming, serviceType: 'upcoming' });
    // Both modes give their rows the same test ids, so one lookup serves the upcoming sheet and
    // then the running one.
    const icons = () =>
      ['ServicesContainer_walk_0', 'ServicesContainer_sitting_0'].map((row) => iconNameIn(screen.getByTestId(row)));
    expect(icons()).toEqual(['PrimaryPlannedIcon3', 'PrimaryBorderedBoardingIcon']);
    screen.unmount();
    showServices({ activeWalkings: [runningWalk('1')], activeSittings: [runningSitting] });
    expect(icons()).toEqual(['WhiteBorderedAdhocIcon', 'WhiteBorderedSittingIcon']);
  });

  // The separator between two dates tells a period from a single date. The walk is one day and
  // three and a half hours ahead, hence 1 Day 3 Hours, with the minutes left open because they
  // depend on the moment of drawing.
  it('shows a walk’s check-in date alone and a sitting’s period, with the countdowns', () => {
    showServices({ ...upcoming, serviceType: 'upcoming' });
    expect(screen.getByTestId('ServicesContainer_walk_0_date').props.children[1]).not.toContain(' - ');
    expect(screen.getByTestId('ServicesContainer_sitting_0_date').props.children[1]).toContain(' - ');
    expect(screen.getByTestId('ServicesContainer_walk_0_time')).toHaveTextContent(/^1 Day 3 Hours \d+ Min$/);
  });

  // Upcoming rows wait 300 ms after the close request, where running rows wait 100.
  it('opens a walk’s details 300 ms after closing', () => {
    const setVisible = showServices({ ...upcoming, serviceType: 'upcoming' });
    press('ServicesContainer_walk_0');
    expect(setVisible).toHaveBeenCalledWith(false);
    advance(299);
    expect(pushes.push).not.toHaveBeenCalled();
    advance(1);
    expect(pushes.pushes()).toEqual([['WalkDetailsScreen', { summary: futureWalk }, false, undefined]]);
  });

  // The answers travel with the press from the card to the details screen, so opening a sitting
  // makes no request for them here.
  it('opens a sitting’s details with the answers its card handed over', () => {
    showServices({ ...upcoming, serviceType: 'upcoming' });
    press('ServicesContainer_sitting_0');
    advance(300);
    expect(pushes.pushes()).toEqual([['SittingDetailsScreen', { item: futureSitting, demands: [] }, false, undefined]]);
    expect(demands).not.toHaveBeenCalled();
  });

  // With nothing to list, the container itself is absent, not merely without rows.
  it('is empty with nothing upcoming', () => {
    showServices({ serviceType: 'upcoming' });
    expect(screen.queryByTestId('ServicesContainer')).toBeNull();
  });
});

/**
 * The list record holds its times at the top level, while the summary below nests them under
 * timeDetails.
 */
const waiting = {
  sittingId: '6003',
  serviceType: 'Sitting',
  sittingStatus: 'Unmatched',
  checkInTime: at(10),
  checkOutTime: at(13),
} as SittingRecord;
/**
 * The summary's times differ from the list record's on purpose of the check: a pushed check-in of
 * 1_780_000_000 seconds can come only from these 1_780_000_000_000 ms. The empty phone must not
 * turn into a phoneNumber field.
 */
const waitingSummary = {
  sittingId: '6003',
  sitterId: '',
  dogId: '2001',
  serviceType: 'Sitting',
  timeDetails: { checkInTime: 1_780_000_000_000, checkOutTime: 1_780_259_200_000 },
  sittingDetails: { deliveredBy: 'Owner', doorKeeperPhone: '' },
  paymentId: '8011',
} as SittingRecord;

/**
 * Hands back the render result too, because one test needs rerender to close the sheet while a
 * request is pending.
 */
function showWaiting() {
  const setModalVisible = jest.fn();
  const view = render(
    <UpcommingServiceContainer
      modalVisible
      setModalVisible={setModalVisible}
      demandedServices={[waiting]}
      componentId="home"
    />,
  );
  return { ...view, setModalVisible };
}

describe('the sheet of the sittings that wait for a sitter', () => {
  // One row means exactly one request, made with that row's sitting id.
  it('loads each row’s answers, quietly', async () => {
    showWaiting();
    await flush();
    expect(demands.mock.calls).toEqual([['6003']]);
    expect(screen.getByTestId('DemandedServicesContainer_0_date').props.children[1]).toContain(' - ');
  });

  // The second press falls while the first request is pending and must not start another, so one
  // summary call and one push are expected. A full second passes without a push because the 100 ms
  // delay starts only when the answer arrives; the close request waits for the same delay.
  it('reloads the sitting and reopens its payment only after the answer, then closes', async () => {
    const answer = deferred<ReturnType<typeof reply>>();
    summary.mockReturnValue(answer.promise as never);
    const { setModalVisible } = showWaiting();
    press('DemandedServicesContainer_0');
    press('DemandedServicesContainer_0');
    advance(1000);
    expect(pushes.push).not.toHaveBeenCalled();
    await act(async () => answer.resolve(reply(waitingSummary)));
    advance(99);
    expect(pushes.push).not.toHaveBeenCalled();
    expect(setModalVisible).not.toHaveBeenCalled();
    advance(1);
    expect(summary.mock.calls).toEqual([['6003']]);
    expect(pushes.pushes()).toEqual([
      [
        'SittingBoardingPaymentScreen',
        expect.objectContaining({
          sittingId: '6003',
          petId: '2001',
          checkInTime: 1_780_000_000,
          useTroviTransfer: false,
        }),
        false,
        undefined,
      ],
    ]);
    expect(pushes.pushes()[0][1]).not.toHaveProperty('phoneNumber');
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // A failed reload must release the block on repeated presses. The first press rejects, leaves
  // the sheet open and pushes nothing; the second gets the summary and makes the single push.
  it('stays open when the reload fails, and the row can be pressed again', async () => {
    summary.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(reply(waitingSummary) as never);
    const { setModalVisible } = showWaiting();
    press('DemandedServicesContainer_0');
    await flush();
    advance(500);
    expect(setModalVisible).not.toHaveBeenCalled();
    expect(pushes.push).not.toHaveBeenCalled();
    press('DemandedServicesContainer_0');
    await flush();
    advance(100);
    expect(pushes.push).toHaveBeenCalledTimes(1);
  });

  // Closing the sheet gives up the pending reopening. The answer still arrives, but 500 ms later,
  // well past the usual 100, nothing has been pushed, so the owner is not pulled to a payment
  // after leaving the sheet.
  it('opens nothing when the sheet closes before the answer', async () => {
    const answer = deferred<ReturnType<typeof reply>>();
    summary.mockReturnValue(answer.promise as never);
    const { rerender } = showWaiting();
    press('DemandedServicesContainer_0');
    rerender(
      <UpcommingServiceContainer
        modalVisible={false}
        setModalVisible={jest.fn()}
        demandedServices={[waiting]}
        componentId="home"
      />,
    );
    await act(async () => answer.resolve(reply(waitingSummary)));
    advance(500);
    expect(pushes.push).not.toHaveBeenCalled();
  });
});
