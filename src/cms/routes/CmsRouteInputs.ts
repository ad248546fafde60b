import type { GuestSheetChoice } from '@/app_shared/ports';
import type { CmsViewBloc } from '@/cms/bloc/CmsViewBloc';
import type { LiveBlocFactories } from '@/cms/live/LiveBlocFactories';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** The screen names under which the content components' sheets are reported. */
export interface CmsModalNames {
  readonly loyaltyDetail: string;
  readonly offerDetail: string;
  readonly guestAuth: string;
}

export const CMS_MODAL_NAMES: CmsModalNames = {
  loyaltyDetail: 'Loyalty Detail (modal)',
  offerDetail: 'Offer Detail (modal)',
  guestAuth: 'Guest Auth (modal)',
};

/** A product link: by sku or by product id. */
export interface CmsProductTarget {
  readonly sku?: string;
  readonly productId?: string;
}

/** A listing link: a collection, a search text or a category path, with sorting and filters. */
export interface CmsListingTarget {
  readonly collection?: string;
  readonly query?: string;
  readonly categoryPath?: string;
  readonly orderBy?: string;
  readonly filterBy?: string;
}

/**
 * The actions a content route hands its components. Each may be absent: a link whose action
 * is absent does nothing.
 */
export interface CmsLinkActions {
  /** A choice made on the guest sheet: start the hosted sign-in or sign-up. */
  readonly onGuestAuthAction?: (choice: GuestSheetChoice) => void;
  readonly onProductTap?: (context: NavigationContext, target: CmsProductTarget) => void;
  readonly onListingTap?: (context: NavigationContext, target: CmsListingTarget) => void;
  /** A link raised inside the stories strip: routed in the app, else the system browser. */
  readonly onRedirectLink?: (context: NavigationContext, url: string) => void;
  /** The brand top bar's wallet button: the wallet for a member, the guest sheet otherwise. */
  readonly onWalletTap?: (context: NavigationContext) => void;
}

/** What both content routes hand the content screens below them. */
export interface CmsRouteInputs {
  /** A new content state holder each call; the caller owns (and closes) it. */
  readonly createCmsViewBloc: () => CmsViewBloc;
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
  /** The live carousels' state-holder factories (the tab's route); none: they show nothing. */
  readonly liveBlocs?: LiveBlocFactories;
}
