import { readFileSync } from 'node:fs';

import type { StandInContext, StandInParty } from '../context';
import type { StandInRequest, StandInResponse } from '../http/Router';
import { verifyAccessToken } from './identity/tokens';
import {
  address,
  type Basket,
  basketPage,
  checkoutPage,
  confirmationPage,
  FONT_FILES,
  fontPath,
  pageHtml,
  parseBasket,
  productGrid,
  productPage,
  PRODUCTS,
  STOREFRONT_ASSETS,
} from './storefrontPages';

export const STOREFRONT_PATH = '/storefront';
/** The storefront's start-session address (the identity configuration's `webInitSessionUrl`). */
export const START_SESSION_PATH = '/rest/sso/auth/:brand/init';
export const STOREFRONT_STATE_PATH = '/__stand-in/storefront';
export const TRANSFER_COOKIE = 'auth0_session_transfer_token';
export const SESSION_COOKIE = 'storefront_session';

/** One visit of the start-session address, as the storefront saw it. */
export interface StartedSession {
  /** The request carried the session-transfer cookie. */
  readonly sawCookie: boolean;
  /** The cookie held a valid session-transfer token. */
  readonly valid: boolean;
  readonly returnTo: string;
}

interface StorefrontState {
  sessions: StartedSession[];
  /** Paths of the storefront pages served, in order. */
  pageViews: string[];
  /** Shopper of each storefront session cookie value. */
  shoppers: Map<string, string>;
  nextSession: number;
  /** What each order placed from the basket held. */
  orders: Map<string, Basket>;
  nextOrder: number;
}

const state: StorefrontState = {
  sessions: [],
  pageViews: [],
  shoppers: new Map(),
  nextSession: 1,
  orders: new Map(),
  nextOrder: 1001,
};

function cookiesOf(req: StandInRequest): Map<string, string> {
  const jar = new Map<string, string>();
  (req.headers.cookie ?? '').split(';').forEach((entry) => {
    const at = entry.indexOf('=');
    if (at <= 0) return;
    const name = entry.slice(0, at).trim();
    try {
      jar.set(name, decodeURIComponent(entry.slice(at + 1).trim()));
    } catch {
      jar.set(name, entry.slice(at + 1).trim());
    }
  });
  return jar;
}

const shopperOf = (req: StandInRequest): string | undefined => {
  const session = cookiesOf(req).get(SESSION_COOKIE);
  return session === undefined ? undefined : state.shoppers.get(session);
};

function page(
  req: StandInRequest,
  title: string,
  body: string,
  options: { head?: string; lead?: string; basket?: Basket } = {},
): StandInResponse {
  state.pageViews.push(req.path);
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: pageHtml({
      title,
      body,
      shopper: shopperOf(req),
      basket: options.basket ?? new Map(),
      head: options.head,
      lead: options.lead,
    }),
  };
}

const basketOf = (req: StandInRequest): Basket => parseBasket(req.query.get('basket'));

/** The order a confirmation shows: one placed from the basket, or the product bought at once. */
function orderOf(orderId: string): Basket | undefined {
  const placed = state.orders.get(orderId);
  if (placed) return placed;
  const bought = /^order-(p-\d{3})$/.exec(orderId)?.[1];
  return bought && PRODUCTS[bought] ? new Map([[bought, 1]]) : undefined;
}

/** Only addresses of this storefront on this origin are followed after a session start. */
function returnTarget(context: StandInContext, returnTo: string | null): string {
  if (!returnTo) return STOREFRONT_PATH;
  try {
    const target = new URL(returnTo, context.origin());
    if (target.origin !== context.origin()) return STOREFRONT_PATH;
    if (target.pathname !== STOREFRONT_PATH && !target.pathname.startsWith(`${STOREFRONT_PATH}/`)) {
      return STOREFRONT_PATH;
    }
    return `${target.pathname}${target.search}`;
  } catch {
    return STOREFRONT_PATH;
  }
}

async function startSession(
  req: StandInRequest,
  context: StandInContext,
): Promise<StandInResponse> {
  const token = cookiesOf(req).get(TRANSFER_COOKIE);
  const location = returnTarget(context, req.query.get('return_to'));
  let shopper: string | undefined;
  if (token) {
    try {
      const claims = await verifyAccessToken(token);
      if (claims.audience.some((audience) => audience.endsWith(':session_transfer'))) {
        shopper = claims.email || claims.sub;
      }
    } catch {
      shopper = undefined;
    }
  }
  state.sessions.push({
    sawCookie: token !== undefined,
    valid: shopper !== undefined,
    returnTo: location,
  });
  const headers: Record<string, string> = { location };
  if (shopper) {
    const session = `s-${state.nextSession++}`;
    state.shoppers.set(session, shopper);
    // Readable by scripts, as the app's web view on the web clears what scripts can see.
    headers['set-cookie'] = `${SESSION_COOKIE}=${session}; Path=/; SameSite=Lax`;
  }
  return { status: 302, headers };
}

/**
 * Plays the partner storefront on the stand-in's origin: the start-session address that reads
 * the session-transfer cookie, a home, product pages, its own sign-in page, an order
 * confirmation, a page showing "Application error", a page that never finishes and a page
 * carrying app-install banners. GET /__stand-in/storefront tells tests what it saw.
 */
export const party: StandInParty = {
  name: 'storefront',
  reset() {
    state.sessions = [];
    state.pageViews = [];
    state.shoppers = new Map();
    state.nextSession = 1;
    state.orders = new Map();
    state.nextOrder = 1001;
  },
  routes(router, context) {
    router.get(START_SESSION_PATH, (req) => startSession(req, context));
    router.get(STOREFRONT_STATE_PATH, () => ({
      status: 200,
      body: { sessions: state.sessions, pageViews: state.pageViews },
    }));

    router.get(`${STOREFRONT_ASSETS}/:file`, (req) => {
      const weight = /^plus-jakarta-sans-(\d{3})\.ttf$/.exec(req.params.file ?? '')?.[1];
      const file = weight === undefined ? undefined : FONT_FILES[weight];
      if (!file) return { status: 404, body: 'Not found' };
      return {
        status: 200,
        headers: { 'content-type': 'font/ttf', 'cache-control': 'max-age=86400' },
        body: readFileSync(fontPath(file)),
      };
    });

    router.get(STOREFRONT_PATH, (req) =>
      page(req, 'Fresh picks this week', productGrid(basketOf(req)), {
        basket: basketOf(req),
        lead: 'Delivered today from your Velmora store.',
      }),
    );

    router.get(`${STOREFRONT_PATH}/products/:id`, (req) => {
      const id = req.params.id ?? '';
      const product = PRODUCTS[id];
      if (!product) return page(req, 'Not found', '<p>This product is gone.</p>');
      return page(req, product.name, productPage(id, product, basketOf(req)), {
        basket: basketOf(req),
      });
    });

    router.get(`${STOREFRONT_PATH}/basket`, (req) =>
      page(req, 'Your basket', basketPage(basketOf(req)), { basket: basketOf(req) }),
    );

    router.get(`${STOREFRONT_PATH}/checkout`, (req) =>
      page(req, 'Checkout', checkoutPage(basketOf(req), shopperOf(req)), {
        basket: basketOf(req),
      }),
    );

    router.post(`${STOREFRONT_PATH}/checkout/place`, (req) => {
      const basket = basketOf(req);
      if (basket.size === 0)
        return { status: 303, headers: { location: address(`${STOREFRONT_PATH}/basket`, basket) } };
      const orderId = `order-${state.nextOrder++}`;
      state.orders.set(orderId, basket);
      return {
        status: 303,
        headers: { location: `${STOREFRONT_PATH}/checkout/order-confirmation/${orderId}` },
      };
    });

    router.get(`${STOREFRONT_PATH}/login`, (req) =>
      page(req, 'Sign in to Velmora Market', '<p>Enter your e-mail to continue.</p>'),
    );

    router.get(`${STOREFRONT_PATH}/checkout/order-confirmation/:orderId`, (req) => {
      const orderId = req.params.orderId ?? '';
      return page(req, 'Thank you for your order', confirmationPage(orderId, orderOf(orderId)));
    });

    router.get(`${STOREFRONT_PATH}/broken`, (req) =>
      page(req, 'Oops', '<p>Application error: a server-side exception has occurred.</p>'),
    );

    router.get(`${STOREFRONT_PATH}/banner`, (req) =>
      page(
        req,
        'Weekly deals',
        '<div class="smart-app-banner" style="height:80px;background:#ddd">Get the app</div>' +
          '<div id="app-banner" style="height:60px;background:#eee">Open in the app</div>' +
          '<div data-smart-app-banner style="height:40px">Install</div>' +
          '<p id="storefront-deals">Save on produce.</p>',
        {
          head: '<meta name="apple-itunes-app" content="app-id=1"><style>body{margin-top:80px}</style>',
        },
      ),
    );

    // Sends the head of a page and never the rest: the frame never finishes loading it.
    router.get(`${STOREFRONT_PATH}/slow`, (req, res) => {
      state.pageViews.push(req.path);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.write(
        '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Loading</title>',
      );
      return undefined;
    });
  },
};
