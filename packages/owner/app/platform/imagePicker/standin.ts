import { standinRecorder } from '../standinTools';
import type { ImagePicker, PickAnswer } from './types';

/** A picker stand-in for tests: it keeps how it was opened and gives the answers a test queued. */
export function createImagePickerStandin() {
  const recorder = standinRecorder();
  const answers: PickAnswer[] = [];
  const next = () => answers.shift() ?? { assets: [] };
  const picker: ImagePicker = {
    launchCamera: (options) => recorder.answer('launchCamera', [options], next),
    launchLibrary: (options) => recorder.answer('launchLibrary', [options], next),
  };
  return {
    ...picker,
    /** The answer of the next opening; without one the owner picks nothing. */
    answerNext: (answer: PickAnswer) => answers.push(answer),
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    failNext: recorder.failNext,
    reset(): void {
      answers.length = 0;
      recorder.reset();
    },
  };
}

export const imagePickerStandin = createImagePickerStandin();
