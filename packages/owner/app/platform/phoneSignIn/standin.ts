import { standinRecorder } from '../standinTools';
import type { PhoneConfirmation, PhoneSignInService } from './types';

/** The one code the stand-in's text messages carry. */
export const STANDIN_SMS_CODE = '123456';

/** How the service refuses a code it did not send. */
const wrongCode = () => Object.assign(new Error('The SMS code is not valid'), { code: 'invalid-verification-code' });

function createStandin() {
  const recorder = standinRecorder();
  const issued = new Set<string>();
  let sent = 0;

  const service: PhoneSignInService = {
    sendCode: (phoneNumber) =>
      recorder.answer('sendCode', [phoneNumber], () => {
        sent += 1;
        const verificationId = `standin-verification-${sent}`;
        issued.add(verificationId);
        return { verificationId };
      }),
    confirmCode: (confirmation: PhoneConfirmation, code) =>
      recorder.answer('confirmCode', [confirmation, code], () => {
        if (!issued.has(confirmation.verificationId) || code !== STANDIN_SMS_CODE) throw wrongCode();
      }),
  };

  return {
    ...service,
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    /** The next call of `method` ("sendCode" or "confirmCode") fails with `error`. */
    failNext: recorder.failNext,
    reset: () => {
      recorder.reset();
      issued.clear();
      sent = 0;
    },
  };
}

/**
 * The phone-number sign-in of the web build and the tests: every number gets a text message
 * whose code is `STANDIN_SMS_CODE`, and only the handles it gave out are confirmed.
 */
export const phoneSignInStandin = createStandin();
