/*
 * Checks the screen that introduces one kind of walk and leads on to booking it. A tap on a length
 * or on continue logs an analytics event, waits for its answer, and then pushes the next screen
 * with the walk kind, the length if one was picked and the promotion code if one was given. An
 * instant walk is also held against its opening hours at that point, and a popup replaces the step
 * forward outside them. Navigation and most analytics calls are recorded by spies set up before
 * the tap, and the clock is faked because the hours depend on it.
 */
import { colors, translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { analyticsStandin } from '../../../platform/analytics/standin';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { iconOf } from '../../../testing/shown';
import { OWNER_ID, openScreen, recordAnalytics, recordNavigation } from '../../../testing/bookingHarness';
import { RuleMaker } from '../../../helpers/bookingRules';
import { local } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import WalkingPromotionScreen, { type WalkingPromotionScreenProps } from '../WalkingPromotionScreen';

type Props = Omit<WalkingPromotionScreenProps, 'componentId'>;

// Opened as a link may open it: with any properties, or none.
const open = (props: Record<string, unknown> = {}) =>
  openScreen(<WalkingPromotionScreen componentId="entry" {...(props as unknown as Props)} />);

const t = (key: string) => translation.t(key);

// Ten in the morning lies within the instant walk's hours, so the AdHoc cases that leave the clock
// alone get past the hours check at whatever time the suite runs.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-10 10:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WalkingPromotionScreen shows its walk kind', () => {
  it.each([
    [
      'AdHoc',
      'adhocWalkingServiceUpper',
      'adhocPromotionTitle',
      'CirclerAdHocIcon',
      'AdHocVisual',
      'moreInfoAboutAdHoc',
    ],
    [
      'Planned',
      'plannedWalkingServiceUpper',
      'plannedPromotionTitle',
      'CirclerPlannedIcon',
      'PlannedVisual',
      'moreInfoAboutPlanned',
    ],
    [
      'Package',
      'packageWalkingServiceUpper',
      'packagePromotionTitle',
      'CirclerPackageIcon',
      'PackageVisual',
      'moreInfoAboutPackage',
    ],
    [
      'Customize',
      'customizeWalkingServiceUpper',
      'customizePromotionTitle',
      'CirclerCustomizeIcon',
      'CustomizeVisual',
      'moreInfoAboutCustomize',
    ],
  ])('%s: header, promise, pictures and the details link', (serviceType, header, title, circle, visual, more) => {
    open({ serviceType });
    expect(within(screen.getByTestId('WalkingPromotionWave')).getByTestId('Title')).toHaveTextContent(t(header));
    expect(screen.getByTestId('WalkingPromotionTitle')).toHaveTextContent(t(title));
    expect(iconOf('WalkingPromotionServiceIcon')).toBe(circle);
    expect(iconOf('WalkingPromotionVisual')).toBe(visual);
    expect(screen.getByTestId('MoreInfoAboutService')).toHaveTextContent(t(more));
  });

  it.each(['AdHoc', 'Package'])(
    '%s: the header, promise and circled icon stand on the wave’s ground, which grows with them, above its edge',
    (serviceType) => {
      open({ serviceType });
      const wave = within(screen.getByTestId('WalkingPromotionWave'));
      expect(wave.getByTestId('WalkingPromotionServiceIcon')).toBeTruthy();
      expect(wave.getByTestId('WalkingPromotionTitle')).toBeTruthy();
      const ground = StyleSheet.flatten(screen.getByTestId('WalkingPromotionWave').props.style);
      // A fixed height would let a longer title run out of the coloured ground, so the style must
      // not set one.
      expect(ground.height).toBeUndefined();
      expect(ground.backgroundColor).toBe(colors.troviPrimary);
      expect(iconOf('WalkingPromotionWaveEdge')).toBe('PrimaryWaveBackground');
      // The edge is drawn outside the ground view. Inside it, the edge would take part in the
      // layout of the header and title.
      expect(wave.queryByTestId('WalkingPromotionWaveEdge')).toBeNull();
    },
  );

  it.each(['AdHoc', 'Planned'])('%s: three lengths to pick from, no price lines', (serviceType) => {
    open({ serviceType });
    expect(screen.getByTestId('PickTimeAndContinue')).toHaveTextContent(t('pickTimeAndContinue'));
    expect(screen.queryByTestId('WalkingPromotionPrice')).toBeNull();
    expect(screen.queryByTestId('WalkingPromotionContinue')).toBeNull();
    const tiles = [
      [30, 'Time30MinPromotion', 'shortWalk'],
      [45, 'Time45MinPromotion', 'normalWalk'],
      [60, 'Time60MinPromotion', 'longWalk'],
    ] as const;
    // The pattern ends after the digits, which keeps out the tiles' own parts such as
    // `TimeOptionBox_30_icon`. Comparing the whole list fixes the number of tiles and their order.
    expect(screen.getAllByTestId(/^TimeOptionBox_\d+$/).map((tile) => tile.props.testID)).toEqual(
      tiles.map(([minutes]) => `TimeOptionBox_${minutes}`),
    );
    for (const [minutes, icon, kind] of tiles) {
      expect(iconOf(`TimeOptionBox_${minutes}_icon`)).toBe(icon);
      expect(screen.getByTestId(`TimeOptionBox_${minutes}_minutes`)).toHaveTextContent(`${minutes} Minutes`);
      expect(screen.getByTestId(`TimeOptionBox_${minutes}_kind`)).toHaveTextContent(t(kind));
      expect(screen.getByTestId(`TimeOptionBox_${minutes}_select`)).toHaveTextContent(t('selectUpper'));
    }
  });

  it.each(['Package', 'Customize'])('%s: the package price lines and one continue button', (serviceType) => {
    open({ serviceType });
    const price = screen.getByTestId('WalkingPromotionPrice');
    // The two texts are expected back to back because the text of nested elements is joined
    // without a separator.
    expect(price).toHaveTextContent(`${t('packageServicePriceTitle')}${t('packagePriceText')}`);
    expect(screen.getByTestId('WalkingPromotionContinue')).toHaveTextContent(t('continueUpper'));
    expect(screen.queryByTestId('TimeOptionBoxes')).toBeNull();
    expect(screen.queryByTestId('PickTimeAndContinue')).toBeNull();
  });

  // Three ways to have no usable kind: none given, a string that is not one of the four, and a
  // value that is not a string.
  it.each([[{}], [{ serviceType: 'WalkAndCare' }], [{ serviceType: 7 }]])(
    'with no walk kind (%j) shows only its header with the way back, and asks no rule',
    (props) => {
      // The spy is in place before the screen opens, so a rule asked for during the first render
      // would be caught too.
      const rule = jest.spyOn(RuleMaker, 'rule');
      const { pop } = recordNavigation();
      open(props);
      expect(screen.getByTestId('WalkingPromotionScreen')).toBeTruthy();
      expect(screen.queryByTestId('Title')).toBeNull();
      expect(screen.queryByTestId('WalkingPromotionFooter')).toBeNull();
      fireEvent.press(screen.getByTestId('LeftIcon'));
      expect(pop.mock.calls).toEqual([['entry']]);
      expect(rule).not.toHaveBeenCalled();
    },
  );

  it('goes back with its header arrow', () => {
    const { pop } = recordNavigation();
    open({ serviceType: 'Planned' });
    fireEvent.press(screen.getByTestId('LeftIcon'));
    expect(pop.mock.calls).toEqual([['entry']]);
  });
});

describe('the service details sheet', () => {
  it.each([
    ['AdHoc', 'adHocServiceInfo'],
    ['Package', 'packageServiceInfo'],
  ])('%s: the link opens the dark sheet of its details; the backdrop closes it', (serviceType, detail) => {
    open({ serviceType });
    // The details text is not mounted until the link is pressed, so its absence serves as the sign
    // of a closed sheet both here and after the backdrop.
    expect(screen.queryByTestId('ServiceDetailsText')).toBeNull();
    fireEvent.press(screen.getByTestId('MoreInfoAboutService'));
    const sheet = within(screen.getByTestId('ServiceDetailsModal'));
    expect(sheet.getByTestId('Title')).toHaveTextContent(t('serviceDetailsUpper'));
    expect(sheet.getByTestId('ServiceDetailsText')).toHaveTextContent(t(detail));
    fireEvent.press(sheet.getByTestId('Backdrop'));
    expect(screen.queryByTestId('ServiceDetailsText')).toBeNull();
  });
});

/** A tap that continues, and the wait for its analytics event to be answered. */
async function tap(testID: string) {
  // The async `act` lets pending promises settle, so the step that follows the event has happened
  // when this returns. Tests that look at the time in between press the control directly.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * The status text is the same for each kind apart from its name, even where a date screen comes
 * next: Planned gives "Planned selection started. Dog/address select screen".
 */
const eventOf = (kind: string) => [
  'SelectWalkingItem',
  { ownerId: OWNER_ID, status: `${kind} selection started. Dog/address select screen`, service: kind },
];

describe('continuing', () => {
  // AdHoc skips the date and goes straight to the note screen; the other kinds go to a date screen
  // of their own. Package and Customize hand on no length, as they have no tiles to pick it from.
  it.each([
    ['AdHoc', 'TimeOptionBox_30', 'WalkingNoteScreen', { serviceType: 'AdHoc', walkDuration: 30 }],
    ['Planned', 'TimeOptionBox_45', 'WalkingPlannedDateScreen', { serviceType: 'Planned', walkDuration: 45 }],
    ['Planned', 'TimeOptionBox_60', 'WalkingPlannedDateScreen', { serviceType: 'Planned', walkDuration: 60 }],
    ['Package', 'WalkingPromotionContinue', 'WalkingPackageDateScreen', { serviceType: 'Package' }],
    ['Customize', 'WalkingPromotionContinue', 'WalkingCustomizeDateScreen', { serviceType: 'Customize' }],
  ])('%s: %s logs the choice, then opens %s with the tab bar hidden', async (kind, control, next, props) => {
    const logged = recordAnalytics();
    const { push } = recordNavigation();
    open({ serviceType: kind });
    await tap(control);
    expect(logged.mock.calls).toEqual([eventOf(kind)]);
    expect(push.mock.calls).toEqual([['entry', next, props, false]]);
    // `toEqual` would accept a `promocodeId` that is present but undefined, so the keys are
    // checked separately.
    expect(Object.keys(push.mock.calls[0][2] as object)).not.toContain('promocodeId');
  });

  it.each([
    ['AdHoc', 'TimeOptionBox_60'],
    ['Planned', 'TimeOptionBox_30'],
    ['Customize', 'WalkingPromotionContinue'],
  ])('%s: hands on the promotion code text it was given, unchanged', async (serviceType, control) => {
    recordAnalytics();
    const { push } = recordNavigation();
    // The surrounding spaces and lower case would reveal any trimming or change of case on the
    // way.
    open({ serviceType, promocodeId: ' hosgeldin10 ' });
    await tap(control);
    expect(push.mock.calls[0][2]).toMatchObject({ serviceType, promocodeId: ' hosgeldin10 ' });
  });

  it('waits for the analytics event before it moves on; every tap meanwhile logs its event, and the last one leads on, once', async () => {
    const answers: (() => void)[] = [];
    // Each event stays unanswered until the test calls its resolver, and the resolvers are stored
    // in the order of the taps.
    const logged = recordAnalytics().mockImplementation(() => new Promise<void>((resolve) => answers.push(resolve)));
    const { push } = recordNavigation();
    open({ serviceType: 'Planned' });
    fireEvent.press(screen.getByTestId('TimeOptionBox_45'));
    fireEvent.press(screen.getByTestId('TimeOptionBox_60'));
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls.map(([name]) => name)).toEqual(['SelectWalkingItem', 'SelectWalkingItem']);
    expect(push).not.toHaveBeenCalled();
    // The first event comes back: a later tap is under way, so it is that one's step.
    await act(async () => answers[0]());
    expect(push).not.toHaveBeenCalled();
    // Only the answer to the latest tap moves on, so the length pushed is 60 and the 45 of the
    // first tap is dropped. If each answer led on, two screens would open.
    await act(async () => answers[1]());
    expect(push.mock.calls).toEqual([
      ['entry', 'WalkingPlannedDateScreen', { serviceType: 'Planned', walkDuration: 60 }, false],
    ]);
  });

  // The rule that the last tap wins covers taps still waiting for their answer. Once a step is
  // done the screen takes new ones, so 30 and 45 are both pushed.
  it('a tap after the step forward is a step forward of its own', async () => {
    const logged = recordAnalytics();
    const { push } = recordNavigation();
    open({ serviceType: 'AdHoc' });
    await tap('TimeOptionBox_30');
    await tap('TimeOptionBox_45');
    expect(logged).toHaveBeenCalledTimes(2);
    expect(push.mock.calls.map(([, , props]) => (props as { walkDuration?: number }).walkDuration)).toEqual([30, 45]);
  });

  it('moves on when the analytics service refuses the event, which is only logged', async () => {
    // The recorded reports are not assumed to be empty at the start, so only those added after
    // this count are compared.
    const before = recordedCrashReports.entries.length;
    analyticsStandin.failNext('logEvent', new Error('analytics is down'));
    const { push } = recordNavigation();
    open({ serviceType: 'Package' });
    await tap('WalkingPromotionContinue');
    expect(push).toHaveBeenCalledTimes(1);
    const logged = recordedCrashReports.entries.slice(before).map((entry) => entry.message);
    expect(logged).toEqual(['Error occured on logging Firebase']);
  });
});

describe('an instant walk outside its hours', () => {
  // The first two times are the limits themselves, and both are refused: 07:30:00 is still too
  // early and 21:00:00 already too late. The other two lie well outside, one on each side of
  // midnight.
  it.each(['2026-03-10 07:30:00', '2026-03-10 21:00:00', '2026-03-10 23:15:00', '2026-03-10 05:00:00'])(
    'at %s is refused with the popup, after the event is logged; nothing opens',
    async (now) => {
      jest.setSystemTime(local(now));
      const logged = recordAnalytics();
      const { push } = recordNavigation();
      open({ serviceType: 'AdHoc' });
      await tap('TimeOptionBox_45');
      // The event is logged before the hours are judged, so a refused tap counts as a choice as
      // well.
      expect(logged.mock.calls).toEqual([eventOf('AdHoc')]);
      expect(push).not.toHaveBeenCalled();
      expect(screen.getByTestId('AdHocHourNotAvailableText')).toHaveTextContent(t('adHocHourNotAvailable'));
    },
  );

  it('"doneUpper" closes the popup, and the next tap is judged at its own time', async () => {
    jest.setSystemTime(local('2026-03-10 21:30'));
    recordAnalytics();
    const { push } = recordNavigation();
    open({ serviceType: 'AdHoc' });
    await tap('TimeOptionBox_30');
    expect(screen.getByTestId('AdHocHourNotAvailableDone')).toHaveTextContent(t('doneUpper'));
    fireEvent.press(screen.getByTestId('AdHocHourNotAvailableDone'));
    // The popup takes time to close; on the fake clock it would stay mounted unless the timers are
    // advanced.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('AdHocHourNotAvailableText')).toBeNull();

    // The clock moves on while the same screen stays open, so hours judged once at opening would
    // still refuse this tap. 07:31 is one minute past the refused limit.
    jest.setSystemTime(local('2026-03-11 07:31'));
    await tap('TimeOptionBox_30');
    expect(screen.queryByTestId('AdHocHourNotAvailableText')).toBeNull();
    expect(push.mock.calls).toEqual([
      ['entry', 'WalkingNoteScreen', { serviceType: 'AdHoc', walkDuration: 30 }, false],
    ]);
  });

  it('a planned walk is never refused here, whatever the hour', async () => {
    // An instant walk would be refused at this hour. A planned one gets its time on the next
    // screen, so the current hour does not matter.
    jest.setSystemTime(local('2026-03-10 23:30'));
    recordAnalytics();
    const { push } = recordNavigation();
    open({ serviceType: 'Planned' });
    await tap('TimeOptionBox_30');
    expect(push).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AdHocHourNotAvailableText')).toBeNull();
  });
});
