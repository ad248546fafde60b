/*
 * Decides for each incoming link whether it is routed now, parked or dropped, and leaves the
 * routing and the parked slot to the notifier. A link that cannot run yet is wrapped in an action
 * that receives its navigation context later, when the notifier runs it.
 */
import type { RedirectNotifier } from '@/app_base_loyalty/redirect/RedirectNotifier';
import { type NavigatorKey, rootNavigatorKey } from '@/app_base_loyalty/router/navigatorKeys';
import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import { type DeeplinkAction, PendingDeeplink } from '@/app_shared/deeplink/PendingDeeplink';
import type { FcmDeeplinkData } from '@/app_shared/push/FcmDeeplinkData';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

import { StartLink } from './startLink';

/** The deep-link manager on the redirect notifier, which holds the parked link. */
export class DeeplinkService implements DeeplinkManager {
  constructor(
    private readonly notifier: RedirectNotifier,
    private readonly root: NavigatorKey = rootNavigatorKey,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The manager of the run; from now on app links come straight to it. */
  static create(notifier: RedirectNotifier): DeeplinkService {
    // `create` takes the default root navigator and clock.
    const service = new DeeplinkService(notifier);
    StartLink.markManagerReady();
    return service;
  }

  get hasPendingDeeplink(): boolean {
    return this.notifier.hasPendingDeeplink;
  }

  get canProcessDeeplinks(): boolean {
    return this.notifier.canProcessDeeplinks;
  }

  processDeepLink(uri: string | URL): void {
    const text = uri.toString();
    if (this.canProcessDeeplinks) {
      const context = this.root.currentContext;
      // Ready but without a mounted navigator, the link is dropped, not parked; the routing's
      // answer is not passed on either.
      if (context) this.processRedirectLink(context, text);
      return;
    }
    // The context comes from whoever runs the action, since none is captured here; the link text
    // doubles as the id.
    this.addPendingDeeplink((context) => this.processRedirectLink(context, text), text);
  }

  processRedirectLink(context: NavigationContext, link: string): boolean {
    return this.notifier.processRedirectLink(context, link);
  }

  processPendingDeeplink(context: NavigationContext): void {
    this.notifier.runPendingDeeplink(context);
  }

  addPendingDeeplink(action: DeeplinkAction, id: string, fcmData?: FcmDeeplinkData): void {
    // The creation time is taken at parking, from the injected clock.
    this.notifier.park(new PendingDeeplink({ action, createdAt: this.now(), id, fcmData }));
  }
}
