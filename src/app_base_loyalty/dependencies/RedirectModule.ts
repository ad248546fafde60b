import type { SessionState } from '@/core/bloc/session/SessionState';
import type { AppEnvironment } from '@/core/utils/environment/AppEnvironment';
import type { AsyncKeyValueStore, SyncKeyValueStore } from '@/platform/key_value/KeyValueStore';
import type { RemoteConfigClient } from '@/platform/remote_config/RemoteConfigClient';

import { DeeplinkService } from '../deeplink/DeeplinkService';
import { InterimConfigSource } from '../redirect/interim/InterimConfigSource';
import { InterimSessionSource } from '../redirect/interim/InterimSessionSource';
import type { NavigationConfig } from '../redirect/NavigationConfig';
import { RedirectNotifier, type StateSource } from '../redirect/RedirectNotifier';
import type { SessionRouter } from '../router/SessionRouter';

/** The shop address links fall back to when the configuration has none; none in this app. */
const DEFAULT_SHOP_URL = '';

/** The redirect notifier and the deep-link manager built on it. */
export class RedirectModule {
  redirectNotifier(
    session: StateSource<SessionState>,
    config: StateSource<NavigationConfig>,
    sessionRouter: SessionRouter,
    appVersion: string,
    environment: AppEnvironment,
  ): RedirectNotifier {
    return new RedirectNotifier({
      session,
      config,
      sessionRouter,
      appVersion,
      deeplinks: {
        defaultShopUrl: DEFAULT_SHOP_URL,
        allowedShopSchemes: environment.shopAllowedSchemes,
      },
    });
  }

  deeplinkManager(notifier: RedirectNotifier): DeeplinkService {
    return DeeplinkService.create(notifier);
  }

  /** Until the session state holder exists: the stored token and guest flag. */
  interimSessionSource(sync: SyncKeyValueStore, tokens: AsyncKeyValueStore) {
    return new InterimSessionSource(sync, tokens);
  }

  /** Until the configuration state holder exists: the active remote values. */
  interimConfigSource(client: RemoteConfigClient) {
    return new InterimConfigSource(client);
  }
}
