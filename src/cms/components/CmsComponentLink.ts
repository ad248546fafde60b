import type { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('CmsComponentLink');

/** The link a content component hands its caller when tapped. */
export interface CmsComponentLink {
  readonly redirectType: RedirectType;
  readonly redirectValue?: string;
  readonly orderBy?: string;
  readonly filterBy?: string;
}

/** Carries out a link (in the home list, the content links' dispatcher). */
export type CmsRedirect = (link: CmsComponentLink) => void;

/** The redirect fields of an entity or item, as a link. */
export const linkOf = ({
  redirectType,
  redirectValue,
  orderBy,
  filterBy,
}: CmsComponentLink): CmsComponentLink => ({ redirectType, redirectValue, orderBy, filterBy });

/** Link types that lead to a product, a listing, a web page, an app page or the shop. */
const LINKED = new Set([
  'sku',
  'productId',
  'collectionId',
  'searchTerm',
  'category',
  'externalUrl',
  'deeplink',
  'inAppView',
  'shop',
]);

/** Whether a banner or ribbon tap of this type is reported and carried out. */
export const isPromotionLink = (type: RedirectType): boolean => LINKED.has(type.name);

/** The same for a category tile, where "shop" is not among them. */
export const isCategoryLink = (type: RedirectType): boolean =>
  type.name !== 'shop' && LINKED.has(type.name);

/** A tap that the component's own rule leaves without effect, written to the log with the rule. */
export function logTapNotFollowed(component: string, link: CmsComponentLink, rule: string): void {
  log.warn(
    `Not followed, ${rule}: ${component} tap on ${link.redirectType.name} link ${link.redirectValue ?? '(no value)'}`,
  );
}
