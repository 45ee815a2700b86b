import { AppConfig } from '../../AppConfig';
import { lazyCrashReports } from './lazyCrashReports';
import { recordedCrashReports } from './recordingCrashReports';
import type { CrashReports } from './types';

export type { CrashReportEntry, CrashReports, CrashReportUser, LogLevel } from './types';

function chooseCrashReports(): CrashReports {
  if (!AppConfig.SENTRY_DNS) return recordedCrashReports;
  // Loaded only when chosen, and only once started: the SDK is large, and loading it starts
  // timers of its own.
  return lazyCrashReports(() => import('./sentryCrashReports').then((sdk) => sdk.createSentryCrashReports()));
}

/** The crash-report service: Sentry when the build names its intake, else the recording stand-in. */
export const crashReports: CrashReports = chooseCrashReports();
