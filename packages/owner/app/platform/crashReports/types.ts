export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One logged entry, already redacted: its level, its text and the values logged with it. */
export interface CrashReportEntry {
  level: LogLevel;
  message: string;
  values: unknown[];
}

/** The crash-report service, as the logger uses it. */
export interface CrashReports {
  /** Starts the service; `dsn` is the address of its intake. */
  init(dsn: string): void;
  /** Records one entry. */
  record(entry: CrashReportEntry): void;
}
