import type { CrashReportEntry, CrashReports, CrashReportUser } from './types';

/** How many entries the stand-in keeps; older ones give way, so a long session stays small. */
const KEPT = 200;

/**
 * The stand-in crash-report service of the web build, of tests and of builds without an
 * intake address: it sends nothing and keeps what it was given, to be read back.
 */
export class RecordingCrashReports implements CrashReports {
  /** The intake address of each `init`, in order. */
  readonly initialisations: string[] = [];
  readonly entries: CrashReportEntry[] = [];
  /** Each user named, in order. */
  readonly users: (CrashReportUser | null)[] = [];

  init(dsn: string): void {
    this.initialisations.push(dsn);
  }

  record(entry: CrashReportEntry): void {
    this.entries.push(entry);
    if (this.entries.length > KEPT) this.entries.splice(0, this.entries.length - KEPT);
  }

  setUser(user: CrashReportUser | null): void {
    this.users.push(user === null ? null : { ...user });
  }

  /** Forgets the recorded entries and users. */
  clear(): void {
    this.entries.length = 0;
    this.users.length = 0;
  }
}

export const recordedCrashReports = new RecordingCrashReports();
