import { Platform } from 'react-native';

import type { RumOptions, RumService } from '@/platform/monitoring/RumService';

import type { ZoCoralogixConfig } from './ZoCoralogixConfig';
import type { ZoCoralogixTracing } from './ZoCoralogixTracing';

const DEFAULT_TEAM = 'ZO Frontend';

export function rumOptionsOf(config: ZoCoralogixConfig): RumOptions {
  return {
    region: 'US2',
    environment: config.environment,
    applicationName: config.applicationName,
    version: config.version,
    publicKey: config.apiKey,
    ignoreUrls: [],
    ignoreErrors: [],
    labels: {
      platform: 'react-native',
      os: Platform.OS,
      team: config.team ?? DEFAULT_TEAM,
      plugin_custom: '0.0.1',
    },
    sessionSampleRate: 100,
    mobileVitalsFpsSamplingRate: 300,
    instrumentations: {
      custom: true,
      errors: true,
      lifeCycle: true,
      network: true,
      mobileVitals: true,
      userActions: true,
      anr: true,
    },
    collectIPData: true,
    debug: false,
    beforeSend: (event) => event,
    enableSwizzling: false,
    traceParentInHeader: { enabled: true },
  };
}

function urlMatches(url: string, allowed: string): boolean {
  if (url === allowed) return true;
  try {
    return new RegExp(allowed).test(url);
  } catch {
    return false;
  }
}

/** Real-user monitoring; does nothing without a configuration or when it is disabled. */
export class ZoCoralogix implements ZoCoralogixTracing {
  /** The options this run started monitoring with; kept for the monitoring stage. */
  private startedWith: RumOptions | undefined;

  constructor(
    readonly config: ZoCoralogixConfig | undefined,
    private readonly rum: RumService,
  ) {}

  get enabled(): boolean {
    return this.config?.enable ?? false;
  }

  async init(): Promise<void> {
    if (!this.enabled || !this.config) return;
    const options = rumOptionsOf(this.config);
    if (await this.rum.isInitialized()) return;
    await this.rum.initialize(options);
    this.startedWith = options;
  }

  async setUserContext(
    metadata: Readonly<Record<string, unknown>>,
    email: string,
    userId: string,
    userName: string,
  ): Promise<void> {
    if (!this.enabled) return;
    await this.rum.setUserContext({ userId, userName, userEmail: email, userMetadata: metadata });
  }

  /** Forgets the customer; the session calls it when it ends. */
  async clearUserContext(): Promise<void> {
    await this.setUserContext({}, '', '', '');
  }

  async getSessionId(): Promise<string | undefined> {
    if (!this.enabled) return undefined;
    try {
      const id = await this.rum.getSessionId();
      return id === '' ? undefined : id;
    } catch {
      return undefined;
    }
  }

  async setView(name: string): Promise<void> {
    if (!this.enabled) return;
    await this.rum.setView(name);
  }

  acceptsTraceParent(url: string): boolean {
    const rule = this.startedWith?.traceParentInHeader;
    if (!rule?.enabled) return false;
    const allowed = rule.allowedUrls;
    return allowed === undefined || allowed.some((each) => urlMatches(url, each));
  }

  async setNetworkRequestContext(context: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.enabled) return;
    await this.rum.setNetworkRequestContext(context);
  }

  async setLabels(labels: Readonly<Record<string, unknown>>): Promise<void> {
    if (!this.enabled) return;
    await this.rum.setLabels(labels);
  }
}
