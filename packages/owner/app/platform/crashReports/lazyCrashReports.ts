import type { CrashReportEntry, CrashReports, CrashReportUser } from './types';

/** How many entries are kept while the service is still loading; later ones are dropped. */
const WAITING_LIMIT = 50;

/**
 * A crash-report service whose SDK is loaded only when it starts, in a chunk of its own, so
 * that a build without an intake never loads it and one with an intake does not load it before
 * the first screen. Entries recorded meanwhile wait, and go out in order once it has loaded; a
 * service that cannot be loaded drops them (there is nowhere else to report to).
 */
export function lazyCrashReports(load: () => Promise<CrashReports>): CrashReports {
  let service: CrashReports | undefined;
  let waiting: CrashReportEntry[] | undefined = [];
  let starting = false;
  // The user named before the service arrived: only the latest counts.
  let user: { named: CrashReportUser | null } | undefined;

  return {
    init(dsn) {
      if (starting) return;
      starting = true;
      load().then(
        (loaded) => {
          loaded.init(dsn);
          service = loaded;
          if (user) loaded.setUser(user.named);
          const entries = waiting ?? [];
          waiting = undefined;
          entries.forEach((entry) => loaded.record(entry));
        },
        () => {
          waiting = undefined;
        },
      );
    },
    record(entry) {
      if (service) service.record(entry);
      else if (waiting && waiting.length < WAITING_LIMIT) waiting.push(entry);
    },
    setUser(named) {
      if (service) service.setUser(named);
      else user = { named };
    },
  };
}
