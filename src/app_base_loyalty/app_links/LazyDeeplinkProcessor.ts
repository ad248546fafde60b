/*
 * Routes a link through the manager once `StartLink` reports it ready; until then it parks the
 * link's text, where a later link replaces an earlier one.
 */
import { StartLink } from '@/app_base_loyalty/deeplink/startLink';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import { createLogger } from '@/core/utils/logger/Logger';

import type { AppLinksProcessor } from './AppLinksProcessor';

const log = createLogger('LazyDeeplinkProcessor');

/** Hands links to the deep-link manager, or keeps the latest one until the manager exists. */
export class LazyDeeplinkProcessor implements AppLinksProcessor {
  constructor(private readonly manager: () => DeeplinkManager) {}

  processDeepLink(uri: URL): void {
    if (!StartLink.isManagerReady) {
      StartLink.park(uri.toString());
      return;
    }
    try {
      // The manager is looked up per link, inside the `try`, so a failing lookup is logged like a
      // failing route.
      this.manager().processDeepLink(uri);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      log.error(`Error routing deep link: ${String(error)}\n${stack}`);
    }
  }
}
