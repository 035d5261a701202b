/** What the app needs of its crash reporting service. */
export type CrashReportingApi = {
  log(message: string): void;
  recordError(error: Error, name?: string): void;
  setAttribute(key: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  /** Ends the app at once with a test crash that the reporter records. */
  crash(): void;
};

export type RecordedError = { name: string; message: string; errorName: string; stack?: string };

/** The local implementation also lets tests and the demo read what was reported. */
export type RecordingCrashReporting = CrashReportingApi & {
  logLines(): readonly string[];
  errors(): readonly RecordedError[];
  attributes(): Readonly<Record<string, string>>;
  clear(): void;
};
