// The sitting booking screens' tests: the walk booking screens' harness (the app's store with its
// workers over a fake backend, the demo owner's records, the dialogs recorded), a clock that
// stands still, and the screens' deferred steps run when the test says.
import { Delay } from '@trovi/ui-kit';
import { act, screen, within } from '@testing-library/react-native';

import { textOf } from '../../../testing/seededScreens';
import { local } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import type { SittingDatePlan, SittingQuestionsDraft } from '../sittingDraft';
import { kadikoy } from '../../../testing/bookingScreens';

export {
  answered,
  besiktas,
  closeScreens,
  endAnimationsAtOnce,
  kadikoy,
  karamel,
  openScreen,
  owner,
  OWNER_ID,
  recordDialogs,
  recordNavigation,
  refusal,
  routes,
  zeytin,
  type Seed,
} from '../../../testing/bookingScreens';
export { pamuk } from '../../../testing/seededScreens';
export { local };

/**
 * Only the date stands still at `now`: the fake backend and the workers keep the real timers,
 * and the screens' own delays are run by `recordDeferredSteps`.
 */
export function clockAt(now: string): void {
  jest.useFakeTimers({
    now: local(now),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/** The steps the screen defers, kept until the test makes them due. */
export function recordDeferredSteps() {
  const steps: { ms: number; run: () => void; cancelled: boolean }[] = [];
  jest.spyOn(Delay, 'delayedFunction').mockImplementation((ms, run) => {
    const step = { ms, run, cancelled: false };
    steps.push(step);
    return () => {
      step.cancelled = true;
    };
  });
  return {
    /** The delays asked for and not yet due, in order. */
    waiting: () => steps.filter((step) => !step.cancelled).map((step) => step.ms),
    /** Runs every step asked for so far that was not cancelled. */
    due: () =>
      act(() => {
        for (const step of steps.splice(0)) if (!step.cancelled) step.run();
      }),
  };
}

/** The open sheet of a time picker; each picker keeps an empty wrapper while closed. */
export const openPickerSheet = () =>
  screen.queryAllByTestId('TroviDateTimePicker_sheet').find((sheet) => within(sheet).queryByTestId('Container'));

/** The title of the open time picker, or none while every picker is closed. */
export const pickerShown = () => {
  const sheet = openPickerSheet();
  return sheet ? textOf(within(sheet).getByTestId('Title')) : undefined;
};

/** The labels of a wheel of the open time picker. */
export const wheelLabels = (id: 'hour' | 'minute') =>
  screen.queryAllByTestId(new RegExp(`^DateTimeWheel_${id}_item_`)).map((row) => row.props.accessibilityLabel);

/** The date plan as the date plan pushes it for Karamel at Kadıköy, 12 to 14 March 2030. */
export const karamelPlan: SittingDatePlan = {
  serviceType: 'Sitting',
  petId: '2001',
  extraPets: [],
  address: { ...kadikoy, zipCode: kadikoy.postCode },
  checkInTime: local('2030-03-12 09:45').getTime() / 1000,
  checkOutTime: local('2030-03-14 18:00').getTime() / 1000,
  deliveredBy: 'Owner',
  phoneNumber: '5321234567',
  ownerId: '1001',
  useTroviTransfer: false,
  weightClass: 'TypeB',
};

export const everythingNo: SittingQuestionsDraft['extraServiceQuestions'] = {
  isInMenstrualPeriod: false,
  giveDogFood: true,
  givePoopBag: true,
  giveReportCard: true,
  giveFoodAndWaterBowl: true,
  giveMyOwnBelongings: false,
  myOwnBelongingsText: '',
  giveToys: false,
  giveToysText: '',
  giveMyPrivateItems: false,
  giveMyPrivateItemsText: '',
};
