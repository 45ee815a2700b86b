/*
 * Answers the analytics port without an SDK: every method passes its name and its arguments, as a
 * list, to one shared recorder. The recorder's tools sit beside the methods on the same object, so
 * a test reads, fails or resets calls there.
 */
import { standinRecorder } from '../standinTools';
import type { AnalyticsService } from './types';

function createStandin() {
  const recorder = standinRecorder();
  const service: AnalyticsService = {
    logEvent: (name, params) => recorder.answer('logEvent', [name, params], () => undefined),
    logAppOpen: () => recorder.answer('logAppOpen', [], () => undefined),
    logLogin: (method) => recorder.answer('logLogin', [method], () => undefined),
    logSignUp: (method) => recorder.answer('logSignUp', [method], () => undefined),
    setUserProperty: (name, value) => recorder.answer('setUserProperty', [name, value], () => undefined),
  };
  return {
    ...service,
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    failNext: recorder.failNext,
    reset: recorder.reset,
  };
}

/** The analytics service of the web build and the tests: it records what it is sent. */
export const analyticsStandin = createStandin();
