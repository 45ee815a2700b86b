import * as Sentry from '@sentry/react-native';

import { redactText, redactValue } from '../../logRedaction';
import type { CrashReportEntry, CrashReports } from './types';

type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];
type ErrorEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

// The SDK also reports on its own (uncaught errors, with breadcrumbs of the requests and
// screens before them); those pass the same redaction as the logger's entries, so no link
// query (a weather key travels in one), header or body leaves the phone that way either.
function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : redactText(breadcrumb.message),
    data: breadcrumb.data === undefined ? undefined : (redactValue(breadcrumb.data) as Breadcrumb['data']),
  };
}

function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.message) event.message = redactText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
  }
  if (event.request) {
    event.request = { url: event.request.url?.split(/[?#]/, 1)[0], method: event.request.method };
  }
  return event;
}

function report(entry: CrashReportEntry): void {
  const failure = entry.values.find((value): value is Error => value instanceof Error);
  const context = { level: 'error' as const, extra: { message: entry.message, values: entry.values } };
  if (failure) Sentry.captureException(failure, context);
  else Sentry.captureMessage(entry.message, context);
}

/** Crash reports through Sentry's React Native SDK, for builds that name an intake. */
export function createSentryCrashReports(): CrashReports {
  return {
    init(dsn) {
      Sentry.init({ dsn, sendDefaultPii: false, beforeBreadcrumb: scrubBreadcrumb, beforeSend: scrubEvent });
    },
    record: report,
    // Only the name given: the SDK adds nothing of its own (no address) with `sendDefaultPii` off.
    setUser: (user) => Sentry.setUser(user === null ? null : { username: user.username }),
  };
}
