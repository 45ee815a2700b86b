/*
 * Runs the future and past services lists against a seeded store and checks which rows remain and
 * which screens are pushed. The cases both screens share run first, once for each, from a table
 * that carries their differences; the cases of a single screen follow. Small helpers press through
 * the mode switch and the two pickers by test id, and rows are read back as lists of ids.
 * Navigation is recorded afresh before each test, while the request for a sitting's answers is a
 * mock that the tests steer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { rateSitting } from '../../../../store/actions/sitting';
import { giveFeedback } from '../../../../store/actions/walking';
import { getSittingDemand } from '../../../../store/operations/matching';
import type { SittingDemand, WalkFeedback } from '../../../../store/records';
import {
  NOW,
  daysFromNow,
  openWithStore,
  recordNavigation,
  rowIds,
  sittingOf,
  walkOf,
  type ServicesSeed,
} from '../../../../testing/serviceLists';
import FutureServicesScreen from '../FutureServicesScreen';
import PastServicesScreen from '../PastServicesScreen';

// Jest hoists this above the imports, so the screens get the mocked request when they load.
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));
const demandRequest = getSittingDemand as jest.Mock;
const ANSWERS = [{ matchingId: '7001', orderId: '6003', walkerId: '3101' }] as unknown as SittingDemand[];

let nav: ReturnType<typeof recordNavigation>;
beforeEach(() => {
  // The clock stands at NOW, the moment the seeded dates are counted from, so a range such as the
  // last seven days gives the same rows on whatever day the tests run.
  jest.useFakeTimers({ now: NOW });
  nav = recordNavigation();
  // Unanswered unless a test answers: a reply would land outside the test's steps.
  demandRequest.mockReset().mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One walk of each kind, so a kind filter leaves a single row. The check-ins ten and three days
 * back fall on either side of a seven-day range.
 */
const WALKS = [
  walkOf('4101', { walkingType: 'Planned' }),
  walkOf('4102', { walkingType: 'Package', timeDetails: { checkInTime: daysFromNow(-10) } }),
  walkOf('4103', { walkingType: 'AdHoc', timeDetails: { checkInTime: daysFromNow(-3) } }),
  walkOf('4104', { walkingType: 'MgWalk' }),
];
/**
 * One sitting of each kind. Only 6003 is unmatched with a demand counted, which makes it the one
 * row that asks for its answers.
 */
const SITTINGS = [
  sittingOf('6002', { serviceType: 'Boarding' }),
  sittingOf('6003', { serviceType: 'Sitting', sittingStatus: 'Unmatched', demandCount: 1 }),
  sittingOf('6005', { serviceType: 'CatSitting' }),
];
/**
 * The same records serve as future and past, so the shared cases can expect the same ids from both
 * screens.
 */
const SEED: ServicesSeed = { futureWalks: WALKS, pastWalks: WALKS, futureSittings: SITTINGS, pastSittings: SITTINGS };

/**
 * Each entry holds the screen's name (the prefix of its header's test id), the component, its
 * title, the test id prefix of its walk rows, and the wheel index of "Planned".
 */
const SCREENS = [
  // The wheel's place of "Planned" differs: "all" comes first among the coming walks' kinds.
  ['FutureServicesScreen', FutureServicesScreen, 'FUTURE SERVICES', 'FutureWalkRow', 1],
  ['PastServicesScreen', PastServicesScreen, 'PAST SERVICES', 'HistoryWalkRow', 0],
] as const;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up inside the switch, so the same label elsewhere on the screen cannot be pressed by
 * mistake.
 */
const switchTo = (label: string) => fireEvent.press(within(screen.getByTestId('HistoryModeSwitch')).getByText(label));
const pickerButton = (which: 'Kind' | 'Day') => screen.getByTestId(`History${which}PickerButton`);
/** Opens a picker, turns its wheel to the entry `index` (none: leaves it), and confirms. */
function pick(which: 'Kind' | 'Day', index?: number) {
  fireEvent.press(pickerButton(which));
  // Without an index the wheel is not touched, and confirming then takes the entry it rests on,
  // which is not the same as choosing no filter.
  if (index !== undefined) press(`TroviPicker_wheel_item_${index}`);
  fireEvent.press(within(screen.getByTestId(`History${which}Picker`)).getByTestId('RightText'));
}
/**
 * Leaves the picker through its backdrop instead of the confirm text, so nothing is chosen.
 */
const dismiss = (which: 'Kind' | 'Day') => {
  fireEvent.press(pickerButton(which));
  press('Backdrop');
};
/**
 * The pattern is anchored at both ends: `FutureWalkRow_4101` matches, while a longer id that
 * merely starts that way does not. The order of the ids is the order on screen.
 */
const walkRows = (row: string) => rowIds(new RegExp(`^${row}_\\d+$`));
const sittingRows = () => rowIds(/^ServiceListItem_\d+$/);

describe.each(SCREENS)('%s', (name, Screen, title, walkRow, planned) => {
  const open = (seed: ServicesSeed = SEED) => openWithStore(<Screen componentId="history" />, seed);

  it('opens on every walk under its title, and its back icon closes it', () => {
    open();
    expect(within(screen.getByTestId(`${name}Header`)).getByTestId('Title')).toHaveTextContent(title);
    expect(walkRows(walkRow)).toEqual(['4101', '4102', '4103', '4104'].map((id) => `${walkRow}_${id}`));
    expect(pickerButton('Kind')).toHaveTextContent('Service Type');
    expect(pickerButton('Day')).toHaveTextContent('Date Range');
    fireEvent.press(within(screen.getByTestId(`${name}Header`)).getByTestId('LeftIcon'));
    expect(nav.pop.mock.calls).toEqual([['history']]);
  });

  it('the switch shows the sittings, and every switch brings the filters and the pickers back to their start', () => {
    open();
    // `planned` is 1 on the future screen and 0 on the past one; both lead to the same single row.
    pick('Kind', planned);
    expect(walkRows(walkRow)).toEqual([`${walkRow}_4101`]);
    expect(pickerButton('Kind')).toHaveTextContent('Planned Walk');
    switchTo('MY SITTINGS');
    expect(walkRows(walkRow)).toEqual([]);
    expect(sittingRows()).toEqual(['ServiceListItem_6002', 'ServiceListItem_6003', 'ServiceListItem_6005']);
    // The stays have a wheel of their own: entry 1 is "Boarding" on both screens, which leaves
    // 6002.
    pick('Kind', 1);
    expect(sittingRows()).toEqual(['ServiceListItem_6002']);
    switchTo('MY WALKS');
    expect(walkRows(walkRow)).toHaveLength(4);
    expect(pickerButton('Kind')).toHaveTextContent('Service Type');
    // Coming back to the sittings shows all three again, so the "Boarding" filter chosen on the
    // earlier visit was not kept for this mode either.
    switchTo('MY SITTINGS');
    expect(sittingRows()).toHaveLength(3);
  });

  it('a dismissed picker applies no filter', () => {
    open();
    pick('Kind', 1);
    // Entry 1 was confirmed a step earlier, and all four walks are expected after the dismissal.
    // Dismissing therefore also drops the filter already in force; it does not just leave it as it
    // was.
    dismiss('Kind');
    expect(walkRows(walkRow)).toHaveLength(4);
    pick('Day', 1);
    dismiss('Day');
    expect(walkRows(walkRow)).toHaveLength(4);
  });

  it('filters that keep nothing leave the list area blank', () => {
    // Both lists are emptied because the test runs for both screens, each reading its own.
    open({ futureWalks: [], pastWalks: [] });
    expect(walkRows(walkRow)).toEqual([]);
    // `/./` matches any text of at least one character, so even a short "nothing found" line in
    // the list area would fail this.
    expect(within(screen.getByTestId('HistoryListArea')).queryAllByText(/./)).toEqual([]);
  });
});

describe('FutureServicesScreen', () => {
  const open = () => openWithStore(<FutureServicesScreen componentId="future" />, SEED);

  it('a picker confirmed without a turn takes its first entry: "all" for kinds and ranges, "Sitting" for stays', () => {
    open();
    pick('Kind');
    pick('Day');
    expect(walkRows('FutureWalkRow')).toHaveLength(4);
    expect(pickerButton('Kind')).toHaveTextContent('All');
    switchTo('MY SITTINGS');
    pick('Kind');
    // The stays' wheel has no "all" entry, so confirming it untouched already narrows three
    // sittings to the one of kind "Sitting".
    expect(sittingRows()).toEqual(['ServiceListItem_6003']);
  });

  it('a walk opens its details with the whole walk, tabs hidden', () => {
    open();
    press('FutureWalkRow_4103');
    // A recorded push reads as screen, props and whether the tabs are shown. `WALKS[2]` is walk
    // 4103, handed over whole as `summary`.
    expect(nav.pushes()).toEqual([['WalkDetailsScreen', { walkId: '4103', summary: WALKS[2] }, false]]);
    // The raw call is checked as well, since its first argument is the id of the component that
    // pushes.
    expect(nav.push.mock.calls[0][0]).toBe('future');
  });

  it('a sitting opens its details with the answers its row loaded; a waiting pill with answers opens the pool', async () => {
    // Replaces the never-settling promise from `beforeEach`, and has to be set before the rows
    // mount and send their request.
    demandRequest.mockResolvedValue({ data: ANSWERS });
    open();
    switchTo('MY SITTINGS');
    // Lets the resolved answers reach the row before it is pressed; pressed earlier, 6003 would
    // not have them to pass on yet.
    await act(async () => undefined);
    expect(demandRequest.mock.calls).toEqual([['6003']]);
    press('ServiceListItem_6002');
    press('ServiceListItem_6003');
    fireEvent.press(within(screen.getByTestId('ServiceListItem_6003')).getByTestId('StatusBadge_waitingMatch'));
    // Three presses give three pushes: 6002 made no request and passes an empty list, 6003 passes
    // its loaded answers, and its badge opens the pool without opening the details too.
    expect(nav.pushes()).toEqual([
      ['SittingDetailsScreen', { item: SITTINGS[0], demands: [] }, false],
      ['SittingDetailsScreen', { item: SITTINGS[1], demands: ANSWERS }, false],
      [
        'SittingPoolScreen',
        {
          demands: ANSWERS,
          checkInTime: SITTINGS[1].checkInTime,
          checkOutTime: SITTINGS[1].checkOutTime,
          serviceType: 'Sitting',
          sittingId: '6003',
        },
        false,
      ],
    ]);
  });
});

describe('PastServicesScreen', () => {
  // One answered question is enough here: the tests need the feedback to be present, not complete.
  const RATED = { communicationWithDog: 1 } as unknown as WalkFeedback;
  // 4106 gets its own walk and walker ids, so the ids passed to the rating screen can be told
  // apart from those of 4105.
  const pastWalks = [walkOf('4105', { ownerFeedback: RATED }), walkOf('4106', { walkingId: '4004', walkerId: '3002' })];
  // Three cases for the rating: 6004 is already rated, 6005 is unrated with a sitter, and 6006 is
  // unrated without one.
  const pastSittings = [
    sittingOf('6004', { isFeedbackMade: true, serviceType: 'Boarding' }),
    sittingOf('6005', { sitterId: '3101', serviceType: 'CatSitting' }),
    sittingOf('6006', { sitterId: '' }),
  ];
  const open = () => openWithStore(<PastServicesScreen componentId="past" />, { pastWalks, pastSittings });

  it('a picker confirmed without a turn takes its first entry: "Planned" and "lastSevenDays"', () => {
    openWithStore(<PastServicesScreen componentId="past" />, { pastWalks: WALKS });
    pick('Kind');
    expect(walkRows('HistoryWalkRow')).toEqual(['HistoryWalkRow_4101']);
    // "MY WALKS" is pressed while the walks are already showing. That still resets the filters:
    // otherwise "Planned" would stay on and the next list could not contain 4103 and 4104.
    switchTo('MY WALKS');
    pick('Day');
    // Only 4102 is missing, because its check-in lies ten days back; 4103 at three days stays.
    expect(walkRows('HistoryWalkRow')).toEqual(['HistoryWalkRow_4101', 'HistoryWalkRow_4103', 'HistoryWalkRow_4104']);
  });

  it('a walk opens its report, from its rated badge too; "rateServices" opens the rating with the tabs', () => {
    open();
    press('HistoryWalkRow_4105');
    fireEvent.press(within(screen.getByTestId('HistoryWalkRow_4105')).getByTestId('RightSide_rated'));
    fireEvent.press(within(screen.getByTestId('HistoryWalkRow_4106')).getByTestId('RightSide_rate'));
    // The row and its rated badge lead to the same report, while the rate badge of 4106 opens the
    // rating alone, with no report pushed alongside.
    expect(nav.pushes()).toEqual([
      ['HistoryWalkDetailScreen', { item: pastWalks[0] }, false],
      ['HistoryWalkDetailScreen', { item: pastWalks[0] }, false],
      ['WalkingFeedbackScreen', { ownerId: '1001', walkingId: '4004', walkId: '4106', walkerId: '3002' }, true],
    ]);
    expect(within(screen.getByTestId('HistoryWalkRow_4105')).queryByTestId('RightSide_rate')).toBeNull();
  });

  it('a sitting opens its report; the rating opens only for an unrated sitting with a sitter', () => {
    open();
    switchTo('MY SITTINGS');
    press('ServiceListItem_6004');
    fireEvent.press(within(screen.getByTestId('ServiceListItem_6004')).getByTestId('RightContainer_rated'));
    // Pressed before 6005 on purpose: the expected list has no entry between the reports and
    // 6005's rating, so this press pushed nothing.
    fireEvent.press(within(screen.getByTestId('ServiceListItem_6006')).getByTestId('RightContainer_rate'));
    fireEvent.press(within(screen.getByTestId('ServiceListItem_6005')).getByTestId('RightContainer_rate'));
    expect(nav.pushes()).toEqual([
      ['PastSittingReportScreen', { item: pastSittings[0], header: 'pastServiceReportUpper' }, false],
      ['PastSittingReportScreen', { item: pastSittings[0], header: 'pastServiceReportUpper' }, false],
      [
        'SittingFeedbackScreen',
        { sittingId: '6005', ownerId: '1001', sitterId: '3101', serviceType: 'CatSitting' },
        true,
      ],
    ]);
    // Unlike the future list, these past sittings load no answers when their rows appear.
    expect(demandRequest).not.toHaveBeenCalled();
  });

  it('a rating made elsewhere shows as rated without a reload', () => {
    const { store } = open();
    act(() => {
      // Dispatches the success action straight to the store the screen reads, as a rating saved on
      // another screen would. The ids must be those of the seeded walk 4106, or no row would
      // change.
      store.dispatch(giveFeedback.success('4004', '4106', RATED));
    });
    expect(within(screen.getByTestId('HistoryWalkRow_4106')).getByTestId('RightSide_rated')).toHaveTextContent('Rated');
    switchTo('MY SITTINGS');
    act(() => {
      store.dispatch(rateSitting.success('6005', {} as never));
    });
    expect(within(screen.getByTestId('ServiceListItem_6005')).getByTestId('RightContainer_rated')).toHaveTextContent(
      'Rated',
    );
  });
});
