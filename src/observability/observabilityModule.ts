import type { AppConfig } from '@/core/domain/entities/config/AppConfig';

import { Observability, type ObservabilityServices } from './Observability';
import { decodeZoClarityConfig } from './ZoClarityConfig';
import { decodeZoCoralogixConfig } from './ZoCoralogixConfig';

export type { Observability } from './Observability';
export { observabilityToken } from './observabilityTokens';

/** What monitoring starts on: the build's session-replay settings and the two services. */
export interface ObservabilityPlatform extends ObservabilityServices {
  readonly build: { readonly clarityConfig: string };
}

/**
 * Monitoring from the start-up "coralogixConfig", session replay from the build. Start-up
 * awaits it in its numbered order, once the configuration and the app version are known.
 */
export function startObservability(
  platform: ObservabilityPlatform,
  appConfig: Pick<AppConfig, 'coralogixConfig'>,
  appVersion: string,
): Promise<Observability> {
  const { build, rum, replay } = platform;
  return Observability.create(
    decodeZoClarityConfig(build.clarityConfig),
    decodeZoCoralogixConfig(appConfig.coralogixConfig ?? '', appVersion),
    { rum, replay },
  );
}
