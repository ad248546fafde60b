import type { StandInContext, StandInParty } from '../context';
import type { StandInRequest, StandInResponse } from '../http/Router';
import { verifyAccessToken } from './identity/tokens';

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
}

const state: StorefrontState = { sessions: [], pageViews: [], shoppers: new Map(), nextSession: 1 };

const PRODUCTS: Readonly<Record<string, { name: string; price: string }>> = {
  'p-100': { name: 'Organic Gala apples, 3 lb bag', price: '$4.99' },
  'p-200': { name: 'Sourdough country loaf', price: '$5.49' },
  'p-300': { name: 'Whole milk, 1 gallon', price: '$3.79' },
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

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

function page(req: StandInRequest, title: string, body: string, head = ''): StandInResponse {
  state.pageViews.push(req.path);
  const shopper = shopperOf(req);
  const who = shopper
    ? `<p id="storefront-shopper">Signed in as ${escapeHtml(shopper)}</p>`
    : `<p id="storefront-shopper">Guest shopper · <a href="${STOREFRONT_PATH}/login">Sign in</a></p>`;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${head}` +
      `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:0;padding:16px;color:#1c1c1c;background:#fff}` +
      `a{color:#0b6b4f}li{margin:8px 0}</style></head><body>` +
      `<header><a href="${STOREFRONT_PATH}">Velmora Market</a>${who}</header>` +
      `<main><h1 id="storefront-title">${escapeHtml(title)}</h1>${body}</main></body></html>`,
  };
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
  },
  routes(router, context) {
    router.get(START_SESSION_PATH, (req) => startSession(req, context));
    router.get(STOREFRONT_STATE_PATH, () => ({
      status: 200,
      body: { sessions: state.sessions, pageViews: state.pageViews },
    }));

    router.get(STOREFRONT_PATH, (req) =>
      page(
        req,
        'Fresh picks this week',
        `<ul>${Object.entries(PRODUCTS)
          .map(
            ([id, product]) =>
              `<li><a class="product" href="${STOREFRONT_PATH}/products/${id}">${escapeHtml(product.name)}</a> ${product.price}</li>`,
          )
          .join('')}</ul>`,
      ),
    );

    router.get(`${STOREFRONT_PATH}/products/:id`, (req) => {
      const id = req.params.id ?? '';
      const product = PRODUCTS[id];
      if (!product) return page(req, 'Not found', '<p>This product is gone.</p>');
      return page(
        req,
        product.name,
        `<p id="storefront-price">${product.price}</p>` +
          `<a id="storefront-buy" href="${STOREFRONT_PATH}/checkout/order-confirmation/order-${id}">Buy now</a>`,
      );
    });

    router.get(`${STOREFRONT_PATH}/login`, (req) =>
      page(req, 'Sign in to Velmora Market', '<p>Enter your e-mail to continue.</p>'),
    );

    router.get(`${STOREFRONT_PATH}/checkout/order-confirmation/:orderId`, (req) =>
      page(
        req,
        'Thank you for your order',
        `<p id="storefront-order">Order ${escapeHtml(req.params.orderId ?? '')} is confirmed.</p>` +
          `<a href="${STOREFRONT_PATH}">Keep shopping</a>`,
      ),
    );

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
        '<meta name="apple-itunes-app" content="app-id=1"><style>body{margin-top:80px}</style>',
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
