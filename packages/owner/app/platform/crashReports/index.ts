import { AppConfig } from '../../AppConfig';
import { recordedCrashReports } from './recordingCrashReports';
import type { CrashReports } from './types';

export type { CrashReportEntry, CrashReports, CrashReportUser, LogLevel } from './types';

function chooseCrashReports(): CrashReports {
  if (!AppConfig.SENTRY_DNS) return recordedCrashReports;
  // Loaded only when chosen: loading the SDK starts timers of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSentryCrashReports } = require('./sentryCrashReports') as typeof import('./sentryCrashReports');
  return createSentryCrashReports();
}

/** The crash-report service: Sentry when the build names its intake, else the recording stand-in. */
export const crashReports: CrashReports = chooseCrashReports();
