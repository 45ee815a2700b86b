import { ServiceTypeEnum as S, type Received } from '@trovi/common';

import { AdHocRule } from './AdHocRule';
import { PackageRule } from './PackageRule';
import { PlannedRule } from './PlannedRule';
import type { Clock } from './ruleClock';
import { SittingBoardingRule } from './SittingBoardingRule';
import type { ServiceRule } from './types';

/** Hands out the booking time rule of a service type. */
export class RuleMaker {
  /**
   * A new rule for `serviceType` at every call. `clock` is the phone's clock unless a test gives
   * its own. A type without booking rules throws.
   */
  static rule(serviceType: Received<typeof S>, clock?: Clock): ServiceRule {
    switch (serviceType) {
      case S.AdHoc:
        return new AdHocRule(clock);
      case S.Planned:
        return new PlannedRule(clock);
      case S.Package:
      case S.Customize:
        return new PackageRule(clock);
      case S.Sitting:
      case S.Boarding:
      case S.CatSitting:
      case S.CatBoarding:
        return new SittingBoardingRule(clock);
      default:
        throw new Error(`Service rule not implemented for serviceType: ${String(serviceType)}`);
    }
  }
}
