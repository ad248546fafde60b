import { externalFullScreenLocation } from '@/cms/full_screen/externalFullScreenLocation';
import type {
  CmsLinkActions,
  CmsListingTarget,
  CmsProductTarget,
} from '@/cms/routes/CmsRouteInputs';
import { parseQueryFlag } from '@/cms/routes/cmsRouteParams';
import { openCmsShell } from '@/cms/routes/cmsRoutes';
import type { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { createLogger } from '@/core/utils/logger/Logger';

import {
  appLinkEnvironment,
  type CmsLinkContext,
  type CmsLinkEnvironment,
} from './CmsLinkEnvironment';
import { NavigationHelper } from './NavigationHelper';
import { RedirectionHandler } from './RedirectionHandler';

const log = createLogger('HomeLinkDispatcher');

/** A link this screen cannot carry out, written to the log with the reason. */
function notFollowed(type: RedirectType, value: string | undefined, reason: string): void {
  log.warn(`Not followed, ${reason}: ${type.name} link ${value ?? '(no value)'}`);
}

const COLLECTION_LINK = /^\/collection\/([a-zA-Z0-9]+)$/;
const CATEGORY_LINK = /^\/([\w-]+(?:\/[\w-]+)*)$/;
const WEB_ADDRESS = /^https?:\/\//;

export interface HomeLinkOptions {
  readonly orderBy?: string;
  readonly filterBy?: string;
}

export interface HomeLinkDispatcherInputs {
  /** The content list's screen; `mounted` turns false once it is gone. */
  readonly context: CmsLinkContext;
  readonly actions: CmsLinkActions;
  /** External web links open in the in-app browser (the tab), else the system browser. */
  readonly openExternalUrlInApp: boolean;
  readonly env?: CmsLinkEnvironment;
}

/** Carries out the links of a content view's components. An absent action leaves a link inert. */
export class HomeLinkDispatcher {
  private readonly env: CmsLinkEnvironment;
  private readonly handler: RedirectionHandler;

  constructor(private readonly inputs: HomeLinkDispatcherInputs) {
    this.env = inputs.env ?? appLinkEnvironment;
    this.handler = new RedirectionHandler(this.env);
  }

  redirect(type: RedirectType, value?: string, { orderBy, filterBy }: HomeLinkOptions = {}): void {
    const { context, actions } = this.inputs;
    const listing = (target: CmsListingTarget) =>
      actions.onListingTap
        ? actions.onListingTap(context, { ...target, orderBy, filterBy })
        : notFollowed(type, value, 'this screen opens no listings');
    const product = (target: CmsProductTarget) =>
      actions.onProductTap
        ? actions.onProductTap(context, target)
        : notFollowed(type, value, 'this screen opens no products');
    switch (type.name) {
      case 'sku':
        return product({ sku: value });
      case 'productId':
        return product({ productId: value });
      case 'collectionId':
        return listing({ collection: value });
      case 'searchTerm':
        return listing({ query: value });
      case 'category':
        return listing({ categoryPath: value });
      case 'externalUrl':
        if (value === undefined) return notFollowed(type, value, 'it has no address');
        if (this.inputs.openExternalUrlInApp) void this.env.openInApp(value);
        else void this.env.openInBrowser(value);
        return;
      case 'deeplink':
        if (this.handler.isShopAddress(value)) this.openShop(value);
        else if (value !== undefined) void this.env.openInApp(value);
        else notFollowed(type, value, 'it has no address');
        return;
      case 'inAppView':
        if (value) this.handler.navigateInApp(value, actions.onGuestAuthAction);
        else notFollowed(type, value, 'it names no page');
        return;
      case 'externalFullScreenView':
        if (value)
          this.handler.pushInApp(externalFullScreenLocation(value), actions.onGuestAuthAction);
        else notFollowed(type, value, 'it has no address');
        return;
      case 'shop':
        if (this.handler.isShopAddress(value)) this.openShop(value);
        else notFollowed(type, value, "it is not the shop's address");
        return;
      case 'inAppCmsView':
        if (value) this.openCmsView(value);
        else notFollowed(type, value, 'it names no content view');
        return;
      case 'offers':
        return notFollowed(type, value, 'offers links lead nowhere from a content list');
      case 'none':
      case 'missing':
        return;
    }
  }

  /** A banner's plain link: "/collection/<id>" is a collection, another plain path a category. */
  redirectLink(link: string): void {
    const { context, actions } = this.inputs;
    const collection = COLLECTION_LINK.exec(link);
    const target = collection
      ? { collection: collection[1] }
      : CATEGORY_LINK.test(link)
        ? { categoryPath: link }
        : undefined;
    if (collection) log.debug(`collection ID: ${link}`);
    if (!target) log.warn(`Not followed, neither a collection nor a category path: ${link}`);
    else if (!actions.onListingTap)
      log.warn(`Not followed, this screen opens no listings: ${link}`);
    else actions.onListingTap(context, target);
  }

  /**
   * A plain link (inside HTML text, an information card's button): web pages open in the
   * in-app browser, pages of the app are pushed (a guest is invited to sign in instead of a page
   * for members).
   */
  handleLinkTap(address: string): void {
    if (WEB_ADDRESS.test(address)) {
      void this.env.openInApp(address);
      return;
    }
    this.handler.pushInApp(address, this.inputs.actions.onGuestAuthAction);
  }

  /** After the next frame, while the list is still shown: the shop tab at the address. */
  openShopAfterFrame(address: string | undefined): void {
    const { context } = this.inputs;
    this.env.afterNextFrame(() => {
      if (!context.mounted) return;
      this.handler.handleShopLoyaltyRedirection(context, address);
    });
  }

  /**
   * The same for a member; a guest gets the guest sheet (reported under `guestRouteName`),
   * whose choice, made while the list is still shown, goes to the route's guest action.
   */
  openShopOrGuestSheet(address: string | undefined, guestRouteName: string): void {
    const { context, actions } = this.inputs;
    this.env.afterNextFrame(() => {
      if (!context.mounted) return;
      if (!this.env.isGuest()) {
        this.handler.handleShopLoyaltyRedirection(context, address);
        return;
      }
      void this.env.showGuestSheet(guestRouteName).then((choice) => {
        if (choice && context.mounted) actions.onGuestAuthAction?.(choice);
      });
    });
  }

  private openShop(address: string | undefined): void {
    this.handler.handleShopLoyaltyRedirection(this.inputs.context, address, {
      onGuestAuthAction: this.inputs.actions.onGuestAuthAction,
    });
  }

  /** "/cms/offers?title=Offers&showFab=true": the view of the last path segment, its query's options. */
  private openCmsView(value: string): void {
    let address: URL;
    try {
      address = new URL(value, 'app://content');
    } catch {
      return;
    }
    const viewName = address.pathname.split('/').filter(Boolean).pop();
    if (!viewName) return;
    const query = address.searchParams;
    const flag = (key: string) => parseQueryFlag(query.get(key) ?? undefined);
    const { context } = this.inputs;
    this.env.afterNextFrame(() => {
      if (!context.mounted) return;
      NavigationHelper.updateTabIndexForCmsView(context.layout, viewName);
      openCmsShell(
        {
          viewName,
          title: query.get('title') ?? undefined,
          showHeader: flag('showHeader'),
          hideBottomBarOnScroll: flag('hideBottomBarOnScroll'),
          brandTopbar: flag('brandTopbar'),
          showFab: flag('showFab'),
        },
        this.env.router(),
      );
    });
  }
}
