import { fullUrl, type HttpRequest } from '@/core/services/http/HttpRequest';
import type { Interceptor } from '@/core/services/http/Interceptor';

import type { BffHostFilter } from './BffHostFilter';

export interface SystemInfo {
  readonly appVersion: string;
  readonly deviceId: string;
  readonly osVersion: string;
  readonly publicIp: string;
  /** The operating-system name as the platform reports it ("android", "ios", "web"). */
  readonly osName: string;
  /** The version text of the runtime executing the app. */
  readonly runtimeVersion: string;
  /** Browsers refuse a script-set User-Agent (and log an error), so the web leaves it out. */
  readonly sendsUserAgent: boolean;
}

export const USER_AGENT_TEMPLATE =
  'AppZo/{version} (React Native; {os} {os-version}; US; {brand_name})';
export const BRAND_NAME = 'The Velmora';

/** Replaces every "{name}" by its value; a name without a value becomes empty. */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{([^}]+)\}/g, (_, name: string) => values[name] ?? '');
}

export function prettyOsName(os: string): string {
  if (os === 'ios') return 'iOS';
  if (os === 'android') return 'Android';
  return os.charAt(0).toUpperCase() + os.slice(1).toLowerCase();
}

export function userAgentFor(
  info: Pick<SystemInfo, 'appVersion' | 'osName' | 'osVersion'>,
): string {
  const described = `${prettyOsName(info.osName)} ${info.osVersion}`;
  const blank = described.indexOf(' ');
  return fillTemplate(USER_AGENT_TEMPLATE, {
    version: info.appVersion,
    brand_name: BRAND_NAME,
    os: described.slice(0, blank),
    'os-version': described.slice(blank + 1),
  });
}

/** Device, app and OS headers on every BFF request. */
export class SystemInfoInterceptor implements Interceptor {
  readonly name = 'SystemInfoInterceptor';
  private readonly headers: Readonly<Record<string, string>>;

  constructor(
    info: SystemInfo,
    private readonly bffHosts: BffHostFilter,
  ) {
    this.headers = {
      'x-device': info.deviceId,
      'x-app-version': info.appVersion,
      'x-app-runtime': info.runtimeVersion,
      'x-os': info.osName.toLowerCase(),
      'x-os-version': info.osVersion,
      'x-ip-address': info.publicIp,
      ...(info.sendsUserAgent ? { 'user-agent': userAgentFor(info) } : {}),
    };
  }

  onRequest(request: HttpRequest): HttpRequest {
    if (this.bffHosts.isBffUrl(fullUrl(request))) Object.assign(request.headers, this.headers);
    return request;
  }
}
