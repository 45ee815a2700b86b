import { standinRecorder } from '../standinTools';
import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

const recorder = standinRecorder();

/**
 * A browser has no photo library: a picture taken there is already a file of the owner's. The
 * stand-in keeps what it was asked to save.
 */
export const photoLibrary: PhotoLibrary & { callsOf: typeof recorder.callsOf } = Object.freeze({
  save: (uri: string) => recorder.answer('save', [uri], () => undefined),
  callsOf: recorder.callsOf,
});
