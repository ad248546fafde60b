import type { BffHostFilter } from '@/core/data/interceptors/BffHostFilter';
import { originOf } from '@/core/services/http/HttpRequest';
import { createLogger } from '@/core/utils/logger/Logger';

import type { ApiDomain } from './ApiDomain';
import { type ApiRoutingConfig, ApiRoutingConfigParser } from './ApiRoutingConfig';

export const DEFAULT_API_PREFIX = 'v1';

const log = createLogger('ApiRoutingResolver');

/** Every trailing "/" removed, after trimming. */
export function normalizeHost(host: string): string {
  return host.trim().replace(/\/+$/, '');
}

/** A prefix starts with "/" (added when missing); an empty prefix stays empty. */
export function normalizePrefix(prefix: string): string {
  const trimmed = prefix.trim();
  if (trimmed === '' || trimmed.startsWith('/')) return trimmed;
  return `/${trimmed}`;
}

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** https anywhere, or http to this machine only. */
export function isAcceptableBffHost(host: string): boolean {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK.test(url.hostname);
}

/**
 * The base address of each BFF domain: the routing table's target for the domain, else the
 * build's default host with "v1". Decided once per run, from the start-up configuration.
 */
export class ApiRoutingResolver implements BffHostFilter {
  private readonly acceptedTargets = new Set<string>();
  private readonly origins = new Set<string>();

  constructor(
    readonly defaultHost: string,
    readonly config?: ApiRoutingConfig,
    readonly defaultPrefix: string = DEFAULT_API_PREFIX,
  ) {
    const defaultOrigin = originOf(normalizeHost(defaultHost));
    if (defaultOrigin) this.origins.add(defaultOrigin);
    for (const [id, target] of config?.targets ?? []) {
      const host = normalizeHost(target.host);
      if (!isAcceptableBffHost(host)) {
        log.warn(`Ignoring target "${id}": its host is not https (or http to this machine)`);
        continue;
      }
      this.acceptedTargets.add(id);
      const origin = originOf(host);
      if (origin) this.origins.add(origin);
    }
  }

  static fromAppConfig(
    appConfig: { readonly apiRoutingConfig: string },
    defaultHost: string,
  ): ApiRoutingResolver {
    return new ApiRoutingResolver(
      defaultHost,
      ApiRoutingConfigParser.tryParse(appConfig.apiRoutingConfig),
    );
  }

  baseUrlFor(domain: ApiDomain): string {
    let host = this.defaultHost;
    let prefix = this.defaultPrefix;
    const { config } = this;
    if (config) {
      const id = config.domains.get(domain.routingKey) ?? config.defaultTarget;
      const target = id === undefined ? undefined : config.targets.get(id);
      if (target && id !== undefined && this.acceptedTargets.has(id)) {
        host = target.host;
        prefix = target.prefix;
      }
    }
    return normalizeHost(host) + normalizePrefix(prefix);
  }

  /** True for the default host's origin and every accepted target's origin. */
  isBffUrl(url: string): boolean {
    const origin = originOf(url);
    return origin !== undefined && this.origins.has(origin);
  }
}
