export interface CrashReporter {
  /** Configures the crash-report client with its DSN and installs its handlers. */
  install(dsn: string): void;
}
