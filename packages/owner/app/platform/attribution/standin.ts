import { listenerSet, standinRecorder } from '../standinTools';
import type { AttributionService, InstallConversionReport } from './types';

function createStandin() {
  const recorder = standinRecorder();
  const reports = listenerSet<InstallConversionReport>();
  const service: AttributionService = {
    initSdk: (settings) => recorder.answer('initSdk', [settings], () => 'OK'),
    logEvent: (name, params) => recorder.answer('logEvent', [name, params], () => 'OK'),
    onInstallConversionData: (listener) => reports.add(listener),
  };
  return {
    ...service,
    calls: recorder.calls,
    callsOf: recorder.callsOf,
    failNext: recorder.failNext,
    /** The service reports how the app was installed; gives how many listeners heard it. */
    reportInstall: (report: InstallConversionReport) => reports.emit(report),
    reset: () => {
      recorder.reset();
      reports.clear();
    },
  };
}

/** The install-attribution service of the web build and the tests: it records what it is sent. */
export const attributionStandin = createStandin();
