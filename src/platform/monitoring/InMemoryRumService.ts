import type { RumOptions, RumService, RumUserContext } from './RumService';

/** Keeps what the app sends to monitoring, where tests and a developer can read it. */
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
    this.views.push(name);
  }
  async setNetworkRequestContext(context: Readonly<Record<string, unknown>>): Promise<void> {
    this.networkContexts.push(context);
  }
  async setLabels(labels: Readonly<Record<string, unknown>>): Promise<void> {
    this.labels.push(labels);
  }
}
