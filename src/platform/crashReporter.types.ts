export interface CrashReporter {
  /** Configures the crash-report client with its DSN and installs its handlers. */
  install(dsn: string): void;
  /** Reports an error the app caught itself (a view that failed to draw), with where it was. */
  report(error: unknown, componentStack?: string): void;
}
