import type { FailurePayload } from '@trovi/common';

import { alert } from '../../../helpers/alert';
import { LOG } from '../../../LOG';
import type { RootState } from '../../../store/reducers';

/** What the operations team reads of a failed save of a pet, whatever the app's language. */
const SUPPORT_STATEMENT = 'Köpek Ekleme/Güncelleme';

/**
 * Tells the owner that the pet his flow was saving could not be saved, offering the operations
 * line with the failure, and logs it under `doing` ("saving a cat"). The flow keeps its answers,
 * so a new press sends them again.
 */
export function reportPetSaveFailure(owner: RootState['owner'], failure: FailurePayload, doing: string): void {
  const errorDescription = failure.error;
  LOG.error(`Error occured on ${doing} of the owner ${String(owner.id)}`, errorDescription);
  alert.operationSupport({
    ownerId: owner.id,
    name: owner.profile.firstName,
    surname: owner.profile.lastName,
    statement: SUPPORT_STATEMENT,
    errorDescription,
  });
}
