import type { RumOptions, RumService, RumUserContext } from './RumService';

/** How many of the latest views, request contexts and labels are kept. */
export const RUM_KEPT_ENTRIES = 100;

/** Adds to the list, dropping the earliest past the limit: a long session keeps a window. */
function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > RUM_KEPT_ENTRIES) list.splice(0, list.length - RUM_KEPT_ENTRIES);
}

/**
 * Keeps the latest of what the app sends to monitoring, where tests and a developer can read
 * it.
 */
export class InMemoryRumService implements RumService {
  options: RumOptions | undefined;
  userContext: RumUserContext | undefined;
  readonly views: string[] = [];
  readonly networkContexts: Array<Readonly<Record<string, unknown>>> = [];
  readonly labels: Array<Readonly<Record<string, unknown>>> = [];
  private sessionId: string | undefined;

  constructor(private readonly makeSessionId: () => string = () => `session-${Date.now()}`) {}

  async isInitialized(): Promise<boolean> {
    return this.options !== undefined;
  }
  async initialize(options: RumOptions): Promise<void> {
    this.options = options;
    this.sessionId = this.makeSessionId();
  }
  async setUserContext(context: RumUserContext): Promise<void> {
    this.userContext = context;
  }
  async getSessionId(): Promise<string | undefined> {
    return this.sessionId;
  }
  async setView(name: string): Promise<void> {
    keep(this.views, name);
  }
  async setNetworkRequestContext(context: Readonly<Record<string, unknown>>): Promise<void> {
    keep(this.networkContexts, context);
  }
  async setLabels(labels: Readonly<Record<string, unknown>>): Promise<void> {
    keep(this.labels, labels);
  }
}
