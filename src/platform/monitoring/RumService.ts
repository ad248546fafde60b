/** Options the real-user-monitoring service starts with. */
export interface RumOptions {
  /**
   * The literal type admits this one value, so another region does not compile until the type is
   * widened.
   */
  readonly region: 'US2';
  readonly environment: string;
  readonly applicationName: string;
  readonly version: string;
  readonly publicKey: string;
  readonly ignoreUrls: readonly string[];
  readonly ignoreErrors: readonly string[];
  readonly labels: Readonly<Record<string, string>>;
  readonly sessionSampleRate: number;
  readonly mobileVitalsFpsSamplingRate: number;
  /**
   * A Record over these names requires a boolean for each: leaving one out is a type error, not a
   * default.
   */
  readonly instrumentations: Readonly<
    Record<
      'custom' | 'errors' | 'lifeCycle' | 'network' | 'mobileVitals' | 'userActions' | 'anr',
      boolean
    >
  >;
  readonly collectIPData: boolean;
  readonly debug: boolean;
  /**
   * The event is `unknown` on both sides, so an implementation must check its shape before reading
   * a field.
   */
  readonly beforeSend: (event: unknown) => unknown;
  readonly enableSwizzling: boolean;
  /** Trace-parent headers; no `allowedUrls` means every URL. */
  readonly traceParentInHeader: {
    readonly enabled: boolean;
    readonly allowedUrls?: readonly string[];
  };
}

export interface RumUserContext {
  readonly userId: string;
  readonly userName: string;
  readonly userEmail: string;
  readonly userMetadata: Readonly<Record<string, unknown>>;
}

/** The real-user-monitoring service: sessions, views, user context, network context, labels. */
export interface RumService {
  /**
   * The in-memory service answers true once `initialize` has been called.
   */
  isInitialized(): Promise<boolean>;
  initialize(options: RumOptions): Promise<void>;
  setUserContext(context: RumUserContext): Promise<void>;
  /**
   * Undefined when there is no session; the in-memory service has none before `initialize`, and
   * makes a new id each time that runs.
   */
  getSessionId(): Promise<string | undefined>;
  setView(name: string): Promise<void>;
  setNetworkRequestContext(context: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * The in-memory service records each call as a separate entry and does not merge labels.
   */
  setLabels(labels: Readonly<Record<string, unknown>>): Promise<void>;
}
