import {
  GUEST_AUTH_MODAL,
  type GuestSheetChoice,
  isGuestAllowed,
  matchLocation,
} from '@/app_shared/ports';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('AppLocationLink');

/** What following a link to a page of the app needs to know of the visitor and the routes. */
export interface AppLocationGate {
  /** Whether a location names a page of the app. */
  readonly isAppRoute: (location: string) => boolean;
  /** Whether the session is a guest's. */
  readonly isGuest: () => boolean;
  readonly showGuestSheet: (routeName?: string) => Promise<GuestSheetChoice | undefined>;
  /** What a choice on the guest sheet does when the caller has no action of its own. */
  readonly onGuestChoice: (choice: GuestSheetChoice) => void;
}

/** Whether a guest may open the page a location names (a location of no page: no). */
export function isGuestLocation(location: string): boolean {
  const match = matchLocation(location);
  return match !== undefined && isGuestAllowed(match.entry.path);
}

/**
 * Follows a link to a page of the app with `open`. A location that names no page is dropped
 * and logged; a page for members invites a guest to sign in (the redirect rules would only send
 * the guest back home), and the guest's choice goes to `onGuestChoice`, else the gate's own.
 */
export function openAppLocation(
  location: string,
  open: () => void,
  gate: AppLocationGate,
  onGuestChoice: (choice: GuestSheetChoice) => void = gate.onGuestChoice,
): void {
  if (!gate.isAppRoute(location)) {
    log.warn(`Not followed, no page of the app has this address: ${location}`);
    return;
  }
  if (gate.isGuest() && !isGuestLocation(location)) {
    void gate.showGuestSheet(GUEST_AUTH_MODAL).then((choice) => {
      if (choice) onGuestChoice(choice);
    });
    return;
  }
  open();
}
