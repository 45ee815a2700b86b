import { standinRecorder } from '../standinTools';
import type { GeocodingService } from './types';

function createStandin() {
  const recorder = standinRecorder();
  const service: GeocodingService = {
    init: (settings) => recorder.record('init', settings),
  };
  return { ...service, calls: recorder.calls, callsOf: recorder.callsOf, reset: recorder.reset };
}

/** The geocoding service of the web build and the tests: it records its settings. */
export const geocodingStandin = createStandin();
