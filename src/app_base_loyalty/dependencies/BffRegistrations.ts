import {
  apiRoutingResolverToken,
  BASE_HTTP_CLIENT,
  bffClientToken,
  httpClientToken,
} from '@/app_shared/dependencies/dataTokens';
import { appConfigToken } from '@/app_shared/dependencies/tokens';
import { BFF_CLIENTS, type BffClients, BffModule } from '@/core/data/api/BffModule';
import type { ServiceLocator } from '@/core/services/locator/ServiceLocator';

/**
 * `BffModule`'s registrations, each lazy: the routing resolver from the start-up configuration,
 * then the REST clients, on the main client, or on a base client of its own for the one whose
 * requests never pass the expired-token refresh.
 */
export function registerBffModule(gl: ServiceLocator, defaultBffHost: string): void {
  gl.registerLazySingleton(apiRoutingResolverToken, () =>
    BffModule.apiRoutingResolver(gl.get(appConfigToken), defaultBffHost),
  );
  for (const name of Object.keys(BFF_CLIENTS) as (keyof BffClients)[]) {
    const onMain = BFF_CLIENTS[name][3] === 'main';
    gl.registerLazySingleton(bffClientToken(name), () =>
      BffModule.client(
        name,
        gl.get(apiRoutingResolverToken),
        onMain
          ? gl.get(httpClientToken)
          : gl.get(httpClientToken, { instanceName: BASE_HTTP_CLIENT }),
      ),
    );
  }
}
