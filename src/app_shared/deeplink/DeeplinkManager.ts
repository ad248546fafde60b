import type { FcmDeeplinkData } from '@/app_shared/push/FcmDeeplinkData';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

import type { DeeplinkAction } from './PendingDeeplink';

/** The one entry of every link: routed at once when the app is ready, else parked. */
export interface DeeplinkManager {
  /** An outside link (app link, push): routed now or parked. */
  processDeepLink(uri: string | URL): void;
  /** Routes a link text now; true when it was handled. */
  processRedirectLink(context: NavigationContext, link: string): boolean;
  /** Runs the parked link, if any, with the context, and empties the slot. */
  processPendingDeeplink(context: NavigationContext): void;
  readonly hasPendingDeeplink: boolean;
  /** A member or a guest, and no maintenance. */
  readonly canProcessDeeplinks: boolean;
  addPendingDeeplink(action: DeeplinkAction, id: string, fcmData?: FcmDeeplinkData): void;
}
