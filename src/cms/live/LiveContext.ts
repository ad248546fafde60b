import type { CmsRedirect } from '@/cms/components/CmsComponentLink';
import type { CmsModalNames } from '@/cms/routes/CmsRouteInputs';

/** What the live carousels of a content list are built with. */
export interface LiveContext {
  readonly viewName?: string;
  /** View events are sent only while the view is the one shown. */
  readonly isCurrentView: boolean;
  readonly modalNames: CmsModalNames;
  readonly redirect: CmsRedirect;
  /** The "View all" reports of the offers and the club carousels. */
  readonly onOffersViewAll: (title: string) => void;
  readonly onClubHubViewAll: () => void;
  /** After the next frame, while the list is shown: the shop tab at the address. */
  readonly openShop: (address: string | undefined) => void;
  /** The same for a member; a guest gets the guest sheet under that screen name. */
  readonly openShopOrGuestSheet: (address: string | undefined, guestRouteName: string) => void;
}
