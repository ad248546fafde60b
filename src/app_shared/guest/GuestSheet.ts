import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('GuestSheet');

/** The choice made on the guest sheet. */
export type GuestSheetChoice = 'createAccount' | 'login';

/** Opens the guest invitation sheet and answers the choice, or none when it is dismissed. */
export interface GuestSheetPresenter {
  show(routeName: string): Promise<GuestSheetChoice | undefined>;
}

/** The sheet's screen name when none is given. */
export const GUEST_AUTH_MODAL = 'Guest Auth (modal)';

const missing: GuestSheetPresenter = {
  show: async () => {
    log.warn('The guest sheet is not available yet');
    return undefined;
  },
};

let presenter: GuestSheetPresenter = missing;

/** The guest sheet of the app; the design system's sheet installs itself here. */
export const GuestSheet = {
  show(routeName: string = GUEST_AUTH_MODAL): Promise<GuestSheetChoice | undefined> {
    return presenter.show(routeName);
  },

  install(next: GuestSheetPresenter | undefined): void {
    presenter = next ?? missing;
  },
};
