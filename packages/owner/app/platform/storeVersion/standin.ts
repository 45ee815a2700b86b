import { standinRecorder } from '../standinTools';
import type { StoreVersionAnswer, StoreVersionService } from './types';

const UP_TO_DATE: StoreVersionAnswer = { isNeeded: false, storeUrl: '' };

function createStandin() {
  const recorder = standinRecorder();
  let answer: StoreVersionAnswer | undefined = UP_TO_DATE;
  const service: StoreVersionService = {
    needUpdate: () => recorder.answer('needUpdate', [], () => answer),
  };
  return {
    ...service,
    calls: recorder.calls,
    failNext: recorder.failNext,
    /** What the store says from now on (undefined: it cannot tell). */
    answerWith: (next: StoreVersionAnswer | undefined) => {
      answer = next;
    },
    reset: () => {
      recorder.reset();
      answer = UP_TO_DATE;
    },
  };
}

/** The store-version facility of the web build and the tests: the installed version is the latest. */
export const storeVersionStandin = createStandin();
