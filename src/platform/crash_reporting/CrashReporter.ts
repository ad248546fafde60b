/** One recorded error, as the crash reporter keeps it. */
export interface CrashRecord {
  readonly fatal: boolean;
  /** The error's text form. */
  readonly error: string;
  readonly stack?: string;
  /** True when the UI layer's error hook handed the details in. */
  readonly fromUiErrorHook: boolean;
  /** The custom keys in force when the error was recorded. */
  readonly keys: Readonly<Record<string, string>>;
  readonly userIdentifier: string;
  /** The log lines written since the previous record. */
  readonly logs: readonly string[];
  /** ISO-8601 time of the record. */
  readonly recordedAt: string;
}

export interface RecordErrorOptions {
  readonly fatal: boolean;
  readonly fromUiErrorHook?: boolean;
}

/** The crash-reporting service: records with a fatal flag, custom keys, user id, log lines. */
export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  setUserIdentifier(identifier: string): Promise<void>;
  /** Appends a line to the log sent with the next record. */
  log(line: string): void;
  recordError(error: string, stack: string | undefined, options: RecordErrorOptions): Promise<void>;
}
