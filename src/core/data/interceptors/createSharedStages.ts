/*
 * Builds the stages that HTTP clients have in common from one bundle of dependencies. Constructors
 * receive their collaborators here and the result is a record keyed by stage name, so the order of
 * its properties does not decide the order in which stages run; the chain that reads the keys
 * does. The retry stage is absent, because each base client makes its own, bound to itself.
 */
import type { Interceptor } from '@/core/services/http/Interceptor';
import type { CertificateFingerprintCheck } from '@/platform/certificate_pinning/CertificateFingerprintCheck';
import type { PerformanceMonitor } from '@/platform/performance/PerformanceMonitor';

import { AnalyticsInterceptor, type UserPropertySink } from './AnalyticsInterceptor';
import { AuthCustomerGroupsInterceptor, type GuestFlag } from './AuthCustomerGroupsInterceptor';
import { AuthorizationInterceptor, type SessionTokenReader } from './AuthorizationInterceptor';
import type { BffHostFilter } from './BffHostFilter';
import { HttpPerformanceInterceptor } from './HttpPerformanceInterceptor';
import { networkInspectorCaptureSlot, type SharedStages } from './interceptorChain';
import { type PinningSettings, SslPinningInterceptor } from './SslPinningInterceptor';
import { type SystemInfo, SystemInfoInterceptor } from './SystemInfoInterceptor';
import { TimeoutInterceptor } from './TimeoutInterceptor';
import { type RumNetworkMonitor, ZoCoralogixInterceptor } from './ZoCoralogixInterceptor';

export interface StageDependencies {
  readonly sessionTokens: SessionTokenReader;
  /**
   * May be missing: the authorization stage then sends the default BFF host as the API key.
   */
  readonly appConfig: { readonly bffApiKey?: string | null };
  readonly defaultBffHost: string;
  readonly bffHosts: BffHostFilter;
  readonly systemInfo: SystemInfo;
  readonly guest: GuestFlag;
  readonly environment: {
    readonly customerGroups: readonly string[];
    /**
     * The fallback for pinning: these are checked when the live settings list no fingerprints.
     */
    readonly serverFingerprints: readonly string[];
  };
  readonly performance: PerformanceMonitor;
  readonly fingerprintCheck: CertificateFingerprintCheck;
  /** The live configuration's pinning values, read at every request. */
  readonly pinningSettings: () => PinningSettings;
  readonly userProperties: UserPropertySink;
  readonly rum: RumNetworkMonitor;
  /** Stage 10; a pass-through slot until the network inspector provides its stage. */
  readonly networkInspectorCapture?: Interceptor;
}

/** The one set of stage instances that every client shares. */
export function createSharedStages(deps: StageDependencies): SharedStages {
  // Each call makes new stage instances, so clients share stages only when they are given the same
  // record. The default capture slot is the exception, being a single object of its module.
  return {
    authorization: new AuthorizationInterceptor(
      deps.sessionTokens,
      deps.appConfig,
      deps.defaultBffHost,
      deps.bffHosts,
    ),
    systemInfo: new SystemInfoInterceptor(deps.systemInfo, deps.bffHosts),
    authCustomerGroups: new AuthCustomerGroupsInterceptor(deps.guest, deps.environment),
    httpPerformance: new HttpPerformanceInterceptor(deps.performance),
    sslPinning: new SslPinningInterceptor(
      deps.fingerprintCheck,
      deps.environment,
      deps.pinningSettings,
    ),
    timeout: new TimeoutInterceptor(),
    analytics: new AnalyticsInterceptor(deps.userProperties),
    coralogix: new ZoCoralogixInterceptor(deps.rum),
    networkInspectorCapture: deps.networkInspectorCapture ?? networkInspectorCaptureSlot,
  };
}
