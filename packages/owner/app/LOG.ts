import { AppConfig } from './AppConfig';
import { redactText, redactValue } from './logRedaction';
import { crashReports } from './platform/crashReports';
import type { LogLevel } from './platform/crashReports';
import { portLog } from './platform/portLog';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
/** Entries below this level are dropped, so warnings never leave the phone. */
const MINIMUM_LEVEL: LogLevel = 'error';

try {
  crashReports.init(AppConfig.SENTRY_DNS);
} catch {
  // Without its crash-report service the app still runs; its entries are then lost.
}

function deliver(level: LogLevel, message: string, values: unknown[]): void {
  if (RANK[level] < RANK[MINIMUM_LEVEL]) return;
  try {
    crashReports.record({ level, message: redactText(String(message)), values: values.map(redactValue) });
  } catch {
    // Logging never fails its caller; an entry that cannot be delivered is lost.
  }
}

/**
 * The app's logger. Only `error` entries are recorded, redacted, with the crash-report
 * service; `warn`, `info` and `debug` go nowhere.
 */
export const LOG = Object.freeze({
  error(message: string, ...values: unknown[]): void {
    deliver('error', message, values);
  },
  warn(message: string, ...values: unknown[]): void {
    deliver('warn', message, values);
  },
  info(...values: unknown[]): void {
    deliver('info', '', values);
  },
  debug(...values: unknown[]): void {
    deliver('debug', '', values);
  },
});

portLog.writeTo(LOG);
