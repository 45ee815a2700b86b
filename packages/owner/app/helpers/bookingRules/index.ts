// The booking time rules: when a service may be asked for, and which days and hours a booking
// screen may offer. Pure functions of the local clock; no screen state, store or request.
export { RuleMaker } from './RuleMaker';
export { AdHocRule } from './AdHocRule';
export { PlannedRule } from './PlannedRule';
export { PackageRule } from './PackageRule';
export { SittingBoardingRule } from './SittingBoardingRule';
export { serviceRuleTimes } from './serviceRuleTimes';
export type { DayTime, RuleTimes } from './serviceRuleTimes';
export type { Clock } from './ruleClock';
export type { ServiceRule } from './types';
