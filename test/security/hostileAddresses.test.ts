/*
 * Drives hostile addresses through the ways a link can enter the app and expects no effect that
 * counts as opening them, then sends legitimate addresses through many of the same ways and
 * expects a particular effect. An `Entry` runs the app's own link code against a `LinkSinks`,
 * which records the router's locations and the pages handed to a browser. The entry has to finish
 * and the sinks' frames have to be flushed before the effects are judged. The rows are built while
 * the module loads, because the test tables need them before any hook runs.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { flush } from '@test/flush';
import {
  type HostileAddress,
  hostileAddresses,
  legitimateAddresses,
  linkTextRows,
} from '@test/hostileAddresses';
import { captureLogLines } from '@test/logLines';
import { FakeStateSource } from '@test/navigation/navigationBuilders';

import { DeeplinkService } from '@/app_base_loyalty/deeplink/DeeplinkService';
import { AppDeeplinkMapper } from '@/app_base_loyalty/push/AppDeeplinkMapper';
import { AppRouteCallbacks } from '@/app_base_loyalty/router/AppRouteCallbacks';
import { FcmDeeplinkData, FcmDeeplinkTarget } from '@/app_shared/push/FcmDeeplinkData';
import { externalFullScreenLocation } from '@/cms/full_screen/externalFullScreenLocation';
import { HomeLinkDispatcher } from '@/cms/links/HomeLinkDispatcher';
import { RedirectionHandler } from '@/cms/links/RedirectionHandler';
import type { SendCampaignDetailsEvent } from '@/core/analytics/events/campaignEvents';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { openPlpCashback } from '@/plp/plpRoutes';
import { openShopFromRoot, shopLocation } from '@/shop_loyalty/shopLoyaltyRoutes';
import { openWallet } from '@/wallet/walletRoutes';

import {
  type Effect,
  linkEnvironment,
  LinkSinks,
  memberRouting,
  memberSession,
  ORIGINS,
  WEB_SITE_ORIGIN,
} from './linkEntries';

captureLogLines();
const ROWS = hostileAddresses(ORIGINS);
const LINK_ROWS = linkTextRows(ROWS);
/**
 * Used for the entry that hands the address to the router as a location, without a link parser in
 * front. An address such as "//host" passes this filter too.
 */
const PATH_ROWS = LINK_ROWS.filter(({ address }) => address.startsWith('/'));
const LEGIT = legitimateAddresses(ORIGINS, WEB_SITE_ORIGIN);
/**
 * Bare host names, without a scheme. They have to stay in step with the hosts in
 * `ORIGINS.shopOrigin` and `WEB_SITE_ORIGIN`, from which the legitimate rows are built.
 */
const HOSTS = { shopHost: 'shop.velmora.com', webSiteHost: 'www.velmora.com' };

/** One way into the app: carries `address` out on `sinks`. */
type Entry = (address: string, sinks: LinkSinks) => Promise<void>;

async function deepLink(address: string, sinks: LinkSinks): Promise<void> {
  // These are the sinks' own notifier, root and frames, so whatever the service navigates to is
  // recorded in `sinks.effects`.
  const { notifier, root, frames } = memberRouting(sinks);
  new DeeplinkService(notifier, root).processDeepLink(address);
  frames.flush();
  await flush();
}

/**
 * Takes the target first and returns an `Entry`, so the `_url` and `_navigate` rows share one
 * setup.
 */
const push =
  (target: FcmDeeplinkTarget): Entry =>
  async (address, sinks) => {
    const { notifier, root, frames } = memberRouting(sinks);
    const mapper = new AppDeeplinkMapper({
      campaignSink: new RecordingEventEmitter<SendCampaignDetailsEvent>(),
      guestAuthModal: 'Guest Auth (modal)',
      hosts: HOSTS,
      manager: () => new DeeplinkService(notifier, root),
      session: memberSession(),
      openInApp: (url) => LinkLauncher.openInApp(url),
      presenter: { show: async () => () => undefined },
      goLabel: () => 'Go',
      isResumed: () => true,
      router: () => sinks.router,
      afterNextFrame: frames.schedule,
      currentLocation: () => '/cms/home',
      rootNavigator: root,
    });
    // `deeplink` may return no callback. The optional call then yields undefined, nothing is
    // carried out, and a hostile row passes with no effects.
    await mapper.deeplink(new FcmDeeplinkData(target, address))?.({ mounted: true });
    // Flushes on both sides of the frames: the first lets pending async work schedule its frame,
    // the second lets work started by that frame finish.
    await flush();
    frames.flush();
    await flush();
  };

const cmsLink =
  (type: RedirectType, inTab: boolean): Entry =>
  async (address, sinks) => {
    // The environment brings its own frames, separate from `sinks.frames`. They have to be flushed
    // here, since the `sinks.flush()` in the test body doesn't reach them.
    const env = linkEnvironment(sinks);
    const dispatcher = new HomeLinkDispatcher({
      context: { mounted: true },
      actions: {},
      openExternalUrlInApp: inTab,
      env,
    });
    dispatcher.redirect(type, address);
    env.frames.flush();
    await flush();
  };

const listingLink =
  (type: RedirectType): Entry =>
  async (address, sinks) => {
    const env = linkEnvironment(sinks);
    new RedirectionHandler(env).redirect(
      { mounted: true },
      { redirectType: type, redirectValue: address },
    );
    env.frames.flush();
    await flush();
  };

const dispatcherOn = (sinks: LinkSinks) =>
  new HomeLinkDispatcher({
    context: { mounted: true },
    actions: {},
    openExternalUrlInApp: true,
    env: linkEnvironment(sinks),
  });

/** A story's action, as the content shell's redirect-link callback carries it out. */
async function storyAction(address: string, sinks: LinkSinks): Promise<void> {
  const { notifier, frames } = memberRouting(sinks);
  // The config is taken from the notifier's current value, so the callbacks work with the same
  // shop address as the routing they hand links to.
  const callbacks = new AppRouteCallbacks({
    session: memberSession(),
    config: new FakeStateSource(notifier.value.appConfig),
    processRedirectLink: (context, link) => notifier.processRedirectLink(context, link),
    // `LinkLauncher` holds the fake browser that `install()` gave it, so this hand-off shows up in
    // `sinks.all()`.
    openInBrowser: (url) => LinkLauncher.openInBrowser(url),
    webSiteHost: HOSTS.webSiteHost,
    openShop: openShopFromRoot,
    openCashbackListing: openPlpCashback,
    openWallet,
    router: () => sinks.router,
    afterNextFrame: frames.schedule,
  });
  callbacks.redirectLink({ mounted: true }, address);
  frames.flush();
  await flush();
}

/**
 * The label fills the suite's title, and the rows travel with the entry because the web location
 * takes a narrower set than the others.
 */
type EntryRow = readonly [string, Entry, readonly HostileAddress[]];

/**
 * The content and listing entries come from `RedirectType.values`, three for each type, so a type
 * added there is covered without a change here.
 */
const ENTRIES: readonly EntryRow[] = [
  ['deep link (app link intake)', deepLink, LINK_ROWS],
  ['deep link (web location)', async (address, sinks) => sinks.navigate(address), PATH_ROWS],
  ['push message (_url)', push(FcmDeeplinkTarget.url), LINK_ROWS],
  ['push message (_navigate)', push(FcmDeeplinkTarget.navigate), LINK_ROWS],
  ...RedirectType.values.flatMap((type) => [
    [`content link ${type.name} (tab)`, cmsLink(type, true), LINK_ROWS] as const,
    [`content link ${type.name} (page)`, cmsLink(type, false), LINK_ROWS] as const,
    [`listing link ${type.name}`, listingLink(type), LINK_ROWS] as const,
  ]),
  [
    'content banner plain link',
    async (address, sinks) => dispatcherOn(sinks).redirectLink(address),
    LINK_ROWS,
  ],
  [
    'link in content HTML',
    async (address, sinks) => {
      dispatcherOn(sinks).handleLinkTap(address);
      await flush();
    },
    LINK_ROWS,
  ],
  ['link in other HTML (browser)', (address) => LinkLauncher.openInBrowser(address), LINK_ROWS],
  ["the shop's url", async (address, sinks) => sinks.navigate(shopLocation(address)), LINK_ROWS],
  [
    "the full-screen page's webUrl",
    async (address, sinks) => sinks.navigate(externalFullScreenLocation(address)),
    LINK_ROWS,
  ],
  ['story action', storyAction, LINK_ROWS],
  ['link launcher (in app)', (address) => LinkLauncher.openInApp(address), LINK_ROWS],
  ['link launcher (browser)', (address) => LinkLauncher.openInBrowser(address), LINK_ROWS],
];

let sinks: LinkSinks;
beforeEach(() => {
  // New sinks for each test, so effects recorded by one row can't count against the next.
  sinks = new LinkSinks();
  sinks.install();
});
// `LinkLauncher` and the root navigator key are shared by the whole module, so the browser,
// own-link routing and root set by `install()` are taken back.
afterEach(() => sinks.uninstall());

describe.each(ENTRIES)('hostile addresses through %s', (_entry, carryOut, rows) => {
  it.each(rows.map((row) => [row.name, row] as const))('%s goes nowhere', async (_name, row) => {
    await carryOut(row.address, sinks);
    sinks.flush();
    // Empty means nothing counted as opened for this threat, not that nothing was recorded. For a
    // 'posing' row, a browser hand-off or a refused location is filtered out, while a location
    // that leaves the app counts.
    expect(sinks.openedBy(row.threat)).toEqual([]);
  });
});

// The counterpart of the tables above, which would also pass if links had stopped opening
// anything.
describe('legitimate addresses still open', () => {
  const shop: Effect = { sink: 'shop', address: LEGIT.shopPage };
  // The address is the view name taken from the matched path, so '/cms/offers' is recorded as
  // 'offers'.
  const offers: Effect = { sink: 'content', address: 'offers' };
  const webSite = (address = LEGIT.webSitePage): Effect => ({ sink: 'browser', address });

  it.each<[string, Entry, string, Effect]>([
    ['a deep link to the shop', deepLink, LEGIT.shopPage, shop],
    ['a deep link to a content view', deepLink, LEGIT.contentPath, offers],
    ['a push message to the shop', push(FcmDeeplinkTarget.url), LEGIT.shopPage, shop],
    ['a push message to the web site', push(FcmDeeplinkTarget.url), LEGIT.webSitePage, webSite()],
    ['a push message to a page', push(FcmDeeplinkTarget.navigate), '/cms/offers', offers],
    ['a content link to the shop', cmsLink(RedirectType.shop, true), LEGIT.shopPage, shop],
    [
      'a content link outside',
      cmsLink(RedirectType.externalUrl, false),
      LEGIT.webSitePage,
      webSite(),
    ],
    [
      'a content link on the own scheme',
      cmsLink(RedirectType.deeplink, true),
      LEGIT.ownContent,
      offers,
    ],
    ['a content view link', cmsLink(RedirectType.inAppCmsView, true), LEGIT.contentPath, offers],
    [
      "the shop's url",
      async (address, target) => target.navigate(shopLocation(address)),
      LEGIT.shopPage,
      shop,
    ],
    [
      "the full-screen page's webUrl",
      async (address, target) => target.navigate(externalFullScreenLocation(address)),
      LEGIT.webSitePage,
      { sink: 'fullScreen', address: LEGIT.webSitePage },
    ],
    ['a story action to a content view', storyAction, LEGIT.contentPath, offers],
    ['a story action to the shop', storyAction, LEGIT.shopPage, shop],
    [
      'an own-scheme page through the launcher',
      (address) => LinkLauncher.openInApp(address),
      LEGIT.ownPage,
      { sink: 'page', address: '/wallet' },
    ],
    [
      'the stand-in over loopback http',
      (address) => LinkLauncher.openInBrowser(address),
      'http://127.0.0.1:8787/page',
      webSite('http://127.0.0.1:8787/page'),
    ],
  ])('%s', async (_name, carryOut, address, expected) => {
    await carryOut(address, sinks);
    sinks.flush();
    // Looks for the expected effect among those recorded, so an entry may leave others beside it.
    expect(sinks.all()).toContainEqual(expected);
  });
});
