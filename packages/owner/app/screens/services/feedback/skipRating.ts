import { alert } from '../../../helpers/alert';
import { LOG } from '../../../LOG';
import { Navigate } from '../../../navigation/Navigate';

/**
 * Tells the backend that the owner put the rating off and closes the screen at once, without
 * waiting: a refusal is told after the screen has gone.
 */
export function skipAndClose(componentId: string, skip: (() => Promise<unknown>) | undefined): void {
  if (skip) {
    skip().catch((error: unknown) => {
      LOG.warn('Skip feedback service error', error);
      alert.showInfo('error', 'getServiceError');
    });
  }
  Navigate.pop(componentId);
}
