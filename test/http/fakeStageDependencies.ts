/*
 * Supplies what the interceptor stages depend on as fixed values and small in-memory fakes. Each
 * call makes its own performance monitor and call list, so tests don't share recordings, while the
 * system info is one shared constant. Overrides are spread last and replace whole fields: passing
 * `appConfig: {}` leaves no `bffApiKey` at all.
 */
import { ApiRoutingResolver } from '@/core/data/api/routing/ApiRoutingResolver';
import type { StageDependencies } from '@/core/data/interceptors/createSharedStages';
import { inactiveRumMonitor } from '@/core/data/interceptors/ZoCoralogixInterceptor';
import { CONNECTION_SECURE } from '@/platform/certificate_pinning/CertificateFingerprintCheck';
import { InMemoryPerformanceMonitor } from '@/platform/performance/InMemoryPerformanceMonitor';

export const TEST_SYSTEM_INFO = {
  appVersion: '2.4.0 (118)',
  deviceId: 'device-1',
  osVersion: '14',
  publicIp: '203.0.113.7',
  osName: 'android',
  runtimeVersion: 'Hermes 0.85',
  sendsUserAgent: true,
} as const;

/** Stage dependencies with small fakes; the BFF is `bffOrigin` (default host, no table). */
export function fakeStageDependencies(
  bffOrigin: string,
  overrides: Partial<StageDependencies> = {},
): StageDependencies & { performance: InMemoryPerformanceMonitor; userPropertyCalls: string[][] } {
  // The array the fake setter fills is the one returned, so a test reads the [name, value] pairs
  // from it in call order.
  const userPropertyCalls: string[][] = [];
  return {
    sessionTokens: { getSessionTokens: async () => ({ accessToken: 'member-token' }) },
    appConfig: { bffApiKey: 'test-api-key' },
    defaultBffHost: bffOrigin,
    bffHosts: new ApiRoutingResolver(bffOrigin),
    systemInfo: TEST_SYSTEM_INFO,
    guest: { isActive: false },
    environment: {
      customerGroups: ['unauthenticated-user', 'guest', 'all'],
      serverFingerprints: ['AA:BB:CC'],
    },
    performance: new InMemoryPerformanceMonitor(),
    fingerprintCheck: { check: async () => CONNECTION_SECURE },
    pinningSettings: () => ({ sslPinningEnabled: false, serverFingerprints: [] }),
    userProperties: {
      setUserProperty: (name, value) => {
        userPropertyCalls.push([name, value]);
      },
    },
    rum: inactiveRumMonitor,
    userPropertyCalls,
    ...overrides,
  } as StageDependencies & {
    /**
     * The cast isn't checked at run time, so an override of `performance` must itself be an
     * in-memory monitor.
     */
    performance: InMemoryPerformanceMonitor;
    userPropertyCalls: string[][];
  };
}
