export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One logged entry, already redacted: its level, its text and the values logged with it. */
export interface CrashReportEntry {
  level: LogLevel;
  message: string;
  values: unknown[];
}

/** Whom the reports are about: the owner's id alone, nothing else about him. */
export interface CrashReportUser {
  username: string;
}

/** The crash-report service, as the logger and the home screen use it. */
export interface CrashReports {
  /** Starts the service; `dsn` is the address of its intake. */
  init(dsn: string): void;
  /** Records one entry. */
  record(entry: CrashReportEntry): void;
  /** Names the user of the reports from now on; null forgets him. */
  setUser(user: CrashReportUser | null): void;
}
