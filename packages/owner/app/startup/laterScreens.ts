/* eslint-disable @typescript-eslint/no-require-imports -- each group's code is in the chunk, run when first asked for */
import type { AnyScreenEntry, ScreenTable } from '../navigation/screenTable';

type Group = () => ScreenTable;

/**
 * Every group whose screens no start shows first, those of the tabs' first screens first (the
 * home group's before all): the chunk of the web build that holds them runs a group's code only
 * when one of its screens is asked for, and the groups in turn until one has it, since running
 * them all takes longer than drawing the first screens.
 */
const groups: readonly Group[] = [
  () => (require('../screens/home') as typeof import('../screens/home')).homeScreensIndex,
  () => (require('../screens/services/general') as typeof import('../screens/services/general')).generalScreens,
  () =>
    (require('../screens/promotions/campaigns') as typeof import('../screens/promotions/campaigns'))
      .campaignScreensIndex,
  () => (require('../screens/profile') as typeof import('../screens/profile')).profileScreensIndex,
  () => (require('../screens/pets') as typeof import('../screens/pets')).petScreens,
  () => (require('../screens/walkBooking') as typeof import('../screens/walkBooking')).walkBookingScreens,
  () => (require('../screens/serviceDetails') as typeof import('../screens/serviceDetails')).serviceDetailsScreens,
  () => (require('../screens/sittingBooking') as typeof import('../screens/sittingBooking')).sittingBookingScreens,
  () => (require('../screens/services/history') as typeof import('../screens/services/history')).serviceHistoryIndex,
  () =>
    (require('../screens/promotions/assurance') as typeof import('../screens/promotions/assurance')).assuranceScreens,
  () =>
    (require('../screens/promotions/meetAndGreet') as typeof import('../screens/promotions/meetAndGreet'))
      .meetAndGreetScreens,
  () => (require('../screens/services/feedback') as typeof import('../screens/services/feedback')).feedbackScreens,
  () => (require('../screens/promotions') as typeof import('../screens/promotions')).promotionScreensIndex,
];

const run: (ScreenTable | undefined)[] = groups.map(() => undefined);

function table(index: number): ScreenTable {
  return (run[index] ??= groups[index]());
}

/** The entry of a later screen, running the groups in turn until one has it; none if none has. */
export function laterScreen(name: string): AnyScreenEntry | undefined {
  for (let index = 0; index < groups.length; index += 1) {
    const entry = table(index)[name];
    if (entry) return entry;
  }
  return undefined;
}

/** Runs the next group whose code has not run yet; false when every group's has. */
export function runNextLaterGroup(): boolean {
  const index = run.indexOf(undefined);
  if (index < 0) return false;
  table(index);
  return true;
}

/** The groups whose code has run, in order. */
export function laterGroupsRun(): ScreenTable[] {
  return run.filter((group): group is ScreenTable => group !== undefined);
}
