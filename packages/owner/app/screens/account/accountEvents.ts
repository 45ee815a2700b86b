import { bestEffort } from '../../helpers/bestEffort';
import { MessagingHelper } from '../../helpers/MessagingHelper';
import { analytics } from '../../platform/analytics';

// The account screens' events go straight to the analytics service, whatever the analytics
// switch says; none of them ever fails or holds up the request it accompanies.

/** The service's own login event for an e-mail sign-in. */
export function logEmailLogin(): Promise<void> {
  return bestEffort(() => analytics.logLogin('normal'), 'Error occured on logging Firebase');
}

/** The event of an account created on the sign-up form. */
export function logAccountCreated(): Promise<void> {
  return MessagingHelper.logEvent('PhoneAuth', { description: 'Account created with Phone Auth' });
}
