/*
 * Builds the HTML of a small shop as strings and carries the basket in the page addresses, so no
 * basket is kept in this module. parseBasket turns the query text into a map, withQuantity makes a
 * changed copy, and address writes a basket back into a link, so an "add" or "one less" link
 * already holds the basket that results from following it. The page functions return body markup,
 * which pageHtml wraps with the header bar, the styles and the title. STYLES is put together once
 * while the module loads, and that step reads the theme JSON from disk. Amounts stay in whole
 * cents until money formats them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Where the storefront's own files (its typeface) are served. */
export const STOREFRONT_ASSETS = '/storefront/assets';

export interface Product {
  readonly name: string;
  /** In cents. */
  readonly price: number;
  /**
   * An image address, used as the `src` of the picture after escaping.
   */
  readonly picture: string;
  /**
   * Plain text, not markup: productPage escapes it before showing it.
   */
  readonly detail: string;
}

/**
 * The keys have to be "p-" and three digits, since parseBasket accepts no other form. A product
 * under another kind of key would appear in the grid but vanish from the basket on the next page.
 * The order here is also the order of the cards in the grid.
 */
export const PRODUCTS: Readonly<Record<string, Product>> = {
  'p-100': {
    name: 'Organic Gala apples, 3 lb bag',
    price: 499,
    picture: '/images/shop/apples.webp',
    detail: 'Crisp and sweet, grown by Sunny Acres.',
  },
  'p-200': {
    name: 'Sourdough country loaf',
    price: 549,
    picture: '/images/shop/sourdough.webp',
    detail: 'Baked this morning by Harbor Bakehouse.',
  },
  'p-300': {
    name: 'Whole milk, 1 gallon',
    price: 379,
    picture: '/images/shop/milk.webp',
    detail: 'Fresh from Hillside Dairy.',
  },
  'p-400': {
    name: 'Free-range eggs, dozen',
    price: 429,
    picture: '/images/shop/eggs.webp',
    detail: 'Large grade A eggs.',
  },
  'p-500': {
    name: 'Dark roast coffee beans, 12 oz',
    price: 999,
    picture: '/images/shop/coffee-beans.webp',
    detail: 'Roasted by Northbound Roasters.',
  },
  'p-600': {
    name: 'Strawberries, 1 lb',
    price: 399,
    picture: '/images/shop/strawberries.webp',
    detail: 'Picked this week.',
  },
};

/** The typeface's weights the pages use, served from the app's own font package. */
export const FONT_FILES: Readonly<Record<string, string>> = {
  '400': '400Regular/PlusJakartaSans_400Regular.ttf',
  '600': '600SemiBold/PlusJakartaSans_600SemiBold.ttf',
  '700': '700Bold/PlusJakartaSans_700Bold.ttf',
  '800': '800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
};

/**
 * Three steps up from dev/stand_in/parties is the project's root. The font and theme paths both
 * start here, so moving this module to another depth breaks both.
 */
const root = path.resolve(__dirname, '..', '..', '..');
/**
 * Takes a value of FONT_FILES, such as "400Regular/PlusJakartaSans_400Regular.ttf", not a weight.
 */
export const fontPath = (file: string): string =>
  path.join(root, 'node_modules', '@expo-google-fonts', 'plus-jakarta-sans', file);

/**
 * Writes numeric character references, so `&` becomes `&#38;` and `"` becomes `&#34;`. A single
 * pass does all five characters, so the ampersands it adds are not escaped again. Both kinds of
 * quote are covered, which lets the result stand inside an attribute as well as in text.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes whole cents: 499 gives "$4.99" and 1000 gives "$10.00".
 */
export const money = (cents: number): string => `$${(cents / 100).toFixed(2)}`;

/** A basket as the pages carry it in their addresses: "p-100:2,p-300:1". */
export type Basket = ReadonlyMap<string, number>;

/**
 * The most pieces of one product, applied both when a basket is read and when a quantity is
 * changed.
 */
const MAX_QUANTITY = 20;

/** Reads a basket text; unknown products, bad quantities and anything malformed are left out. */
export function parseBasket(text: string | null): Basket {
  // A Map keeps the order in which products were first added, and the basket's lines and links
  // follow that order.
  const basket = new Map<string, number>();
  // Looks at no more than the first 50 entries, however long the text is. A null text gives an
  // empty basket.
  for (const entry of (text ?? '').split(',').slice(0, 50)) {
    // The anchors make the whole entry match, so spaces or extra characters rule it out. A
    // quantity of three digits is dropped rather than capped: "p-100:100" adds nothing, while
    // "p-100:99" counts as 20.
    const match = /^(p-\d{3}):(\d{1,2})$/.exec(entry);
    // The pattern is tested before the lookup, so names that objects inherit, such as
    // "constructor", never reach PRODUCTS.
    if (!match || !PRODUCTS[match[1]!]) continue;
    // Repeated products are added up before the cap: "p-100:15,p-100:9" makes 24, which is stored
    // as 20.
    const quantity = Math.min(MAX_QUANTITY, (basket.get(match[1]!) ?? 0) + Number(match[2]));
    // A zero is not stored, so `basket.size === 0` reliably means nothing to buy. It does not
    // cancel an earlier entry either: "p-100:3,p-100:0" keeps 3.
    if (quantity > 0) basket.set(match[1]!, quantity);
  }
  return basket;
}

/**
 * Returns a new basket and leaves the given one alone, because the pages derive many links from
 * the same basket. The id is not checked against PRODUCTS here; callers pass ids they have already
 * looked up or listed.
 */
export function withQuantity(basket: Basket, id: string, quantity: number): Basket {
  const next = new Map(basket);
  // Zero or less removes the product, which is how the "one less" link on a quantity of 1 takes
  // the line away. At 20, asking for 21 stores 20 again, so the link leads to an unchanged basket.
  if (quantity <= 0) next.delete(id);
  else next.set(id, Math.min(MAX_QUANTITY, quantity));
  return next;
}

/**
 * The reverse of parseBasket: 2 of p-100 and 1 of p-300 become "p-100:2,p-300:1", in the order of
 * the map.
 */
export const basketText = (basket: Basket): string =>
  [...basket].map(([id, quantity]) => `${id}:${quantity}`).join(',');

/** A storefront address carrying the basket (the pages keep it in their links). */
export function address(pathname: string, basket: Basket): string {
  // The colon and comma are percent-encoded, so one p-100 gives "/storefront?basket=p-100%3A1".
  // The pathname must not have a query of its own, as a "?" is added here. An empty basket leaves
  // the pathname bare.
  const text = basketText(basket);
  return text === '' ? pathname : `${pathname}?basket=${encodeURIComponent(text)}`;
}

/**
 * Counts pieces, not products: 2 of p-100 and 1 of p-300 make 3.
 */
export const basketCount = (basket: Basket): number =>
  [...basket.values()].reduce((sum, quantity) => sum + quantity, 0);

/**
 * In cents: 2 of p-100 and 1 of p-300 give 2 × 499 + 379 = 1377. An id that PRODUCTS does not have
 * adds nothing.
 */
export const subtotal = (basket: Basket): number =>
  [...basket].reduce((sum, [id, quantity]) => sum + (PRODUCTS[id]?.price ?? 0) * quantity, 0);

/** Delivery is free from $35 on. */
export const delivery = (basket: Basket): number =>
  subtotal(basket) >= 3500 || basket.size === 0 ? 0 : 399;

/** The brand's colours, light and dark, from the app's theme tokens. */
function palette(): string {
  type Mode = Record<string, Record<string, unknown>>;
  // Reads synchronously because STYLES needs the result while the module loads. A missing or
  // malformed theme file therefore makes the import itself fail, not a later page.
  const theme = JSON.parse(
    readFileSync(
      path.join(root, 'src', 'design_system', 'assets', 'json', 'velmora', 'velmora-US.json'),
      'utf8',
    ),
  ) as { Colors: { Light: Mode; Dark: Mode } };
  // Turns one mode's tokens into CSS custom properties joined by semicolons. A single absent token
  // is written as `inherit`, while an absent group, such as Text, throws.
  const vars = (mode: Mode) => {
    const background = mode.Background as Record<string, string> & {
      primary: Record<string, string>;
    };
    const text = mode.Text as Record<string, string>;
    const border = mode.Border as Record<string, string>;
    return [
      ['--primary', background.primary['bg-primary-default']],
      ['--primary-pressed', background.primary['bg-primary-pressed']],
      ['--primary-surface', background.primary['bg-primary-surface']],
      ['--primary-text', text['primary-default']],
      ['--surface', background['bg-neutral-surface']],
      ['--card', background['bg-basics-white']],
      ['--muted', background['bg-neutral-default']],
      ['--line', border['border-neutral-default']],
      ['--headline', text['neutral-headline']],
      ['--body', text['neutral-body']],
      ['--caption', text['neutral-caption']],
    ]
      .map(([name, value]) => `${name}:${value ?? 'inherit'}`)
      .join(';');
  };
  // Both blocks use the same selector, so the dark one has to come second to win when its media
  // query matches.
  return `:root{${vars(theme.Colors.Light)}}@media (prefers-color-scheme: dark){:root{${vars(theme.Colors.Dark)}}}`;
}

/**
 * The address names the weight, as in "plus-jakarta-sans-400.ttf", and not the file inside the
 * package. FONT_FILES is what ties the two together, so a weight added there gets its rule here
 * too.
 */
const fonts = Object.keys(FONT_FILES)
  .map(
    (weight) =>
      `@font-face{font-family:'Plus Jakarta Sans';font-weight:${weight};font-display:swap;src:url(${STOREFRONT_ASSETS}/plus-jakarta-sans-${weight}.ttf) format('truetype')}`,
  )
  .join('');

/**
 * Runs at load time and has to stay below `root` and `fonts`, which it needs already set. The
 * `var(--…)` names used in the rules are those that palette writes, so renaming one means changing
 * both places. Edits to the theme file show up only after the module is loaded again.
 */
export const STYLES =
  fonts +
  palette() +
  `*{box-sizing:border-box}html{-webkit-text-size-adjust:100%}` +
  `body{margin:0;font-family:'Plus Jakarta Sans',system-ui,sans-serif;font-size:14px;line-height:1.45;color:var(--body);background:var(--surface)}` +
  `a{color:var(--primary-text)}img{display:block;max-width:100%}` +
  `.bar{position:sticky;top:0;z-index:1;display:flex;align-items:center;justify-content:space-between;gap:12px;padding:12px 16px;background:var(--primary);color:#FFFFFF}` +
  `.brand{color:#FFFFFF;font-size:18px;font-weight:800;text-decoration:none;letter-spacing:-0.2px}` +
  `.basket-link{display:inline-flex;align-items:center;gap:8px;padding:6px 12px;border-radius:999px;background:rgba(255,255,255,0.16);color:#FFFFFF;font-weight:700;text-decoration:none}` +
  `.count{min-width:22px;padding:0 6px;border-radius:999px;background:#FFFFFF;color:#0B6B4F;font-size:12px;line-height:22px;text-align:center}` +
  `#storefront-shopper{margin:0;padding:8px 16px;font-size:12px;color:var(--caption);background:var(--card);border-bottom:1px solid var(--line)}` +
  `main{padding:16px 16px 32px}h1{margin:0 0 4px;color:var(--headline);font-size:22px;line-height:1.25;font-weight:800}` +
  `.lead{margin:0 0 16px;color:var(--caption)}h2{margin:20px 0 8px;color:var(--headline);font-size:16px;font-weight:700}` +
  `.grid{display:grid;grid-template-columns:repeat(2,minmax(0,1fr));gap:12px}` +
  `.card{display:flex;flex-direction:column;overflow:hidden;border:1px solid var(--line);border-radius:12px;background:var(--card)}` +
  `.card img{width:100%;height:auto;aspect-ratio:4/3}.card .info{display:flex;flex:1;flex-direction:column;gap:6px;padding:10px 12px 12px}` +
  `.product{color:var(--headline);font-weight:600;text-decoration:none}` +
  `.price{color:var(--headline);font-size:16px;font-weight:800}.info .button{margin-top:auto}` +
  `.button{display:block;width:100%;padding:10px 16px;border:0;border-radius:999px;background:var(--primary);color:#FFFFFF;font:inherit;font-weight:700;text-align:center;text-decoration:none;cursor:pointer}` +
  `.button:active{background:var(--primary-pressed)}.button.outline{border:1.5px solid var(--primary-text);background:transparent;color:var(--primary-text)}` +
  `.hero{overflow:hidden;margin:0 0 16px;border-radius:16px;background:var(--card);border:1px solid var(--line)}.hero img{width:100%;height:auto;aspect-ratio:4/3}` +
  `.hero .info{padding:16px;display:flex;flex-direction:column;gap:8px}.actions{display:flex;flex-direction:column;gap:8px;margin-top:8px}` +
  `.panel{padding:4px 16px;border:1px solid var(--line);border-radius:12px;background:var(--card)}` +
  `.row{display:flex;align-items:center;gap:12px;padding:12px 0;border-bottom:1px solid var(--line)}.row:last-child{border-bottom:0}` +
  `.row img{width:64px;height:48px;border-radius:8px;flex:none}.row .what{flex:1;min-width:0}.row .what .product{display:block}` +
  `.stepper{display:inline-flex;align-items:center;gap:8px;margin-top:4px}.stepper a{display:inline-flex;width:28px;height:28px;align-items:center;justify-content:center;border:1px solid var(--line);border-radius:999px;color:var(--headline);font-weight:700;text-decoration:none}` +
  `.sum{display:flex;justify-content:space-between;padding:6px 0}.sum.total{padding-top:10px;border-top:1px solid var(--line);color:var(--headline);font-size:16px;font-weight:800}` +
  `.note{margin:12px 0;color:var(--caption);font-size:12px}.done{display:flex;flex-direction:column;align-items:center;gap:8px;padding:16px 0;text-align:center}` +
  `.tick{display:flex;width:64px;height:64px;align-items:center;justify-content:center;border-radius:999px;background:var(--primary-surface);color:var(--primary-text);font-size:32px;font-weight:800}` +
  `form{margin:16px 0 0}`;

/**
 * Mixes plain text and ready markup: title, lead and shopper are escaped by pageHtml, while body
 * and head go in as they are.
 */
export interface PageFrame {
  readonly title: string;
  /**
   * Markup, so whoever builds it escapes the texts inside it, as the page functions below do.
   */
  readonly body: string;
  /**
   * Undefined means a guest, who gets the sign-in link instead of a name.
   */
  readonly shopper: string | undefined;
  readonly basket: Basket;
  /**
   * Extra markup for the document's head, placed ahead of the title.
   */
  readonly head?: string;
  readonly lead?: string;
}

/** A whole storefront page: the brand bar with the basket, who shops, the title and the body. */
export function pageHtml({ title, body, shopper, basket, head = '', lead }: PageFrame): string {
  // Both cases use the same element id, so the paragraph can be found whether or not someone is
  // signed in.
  const who = shopper
    ? `<p id="storefront-shopper">Signed in as ${escapeHtml(shopper)}</p>`
    : `<p id="storefront-shopper">Guest shopper · <a href="/storefront/login">Sign in</a></p>`;
  // Worked out once, since the badge and the spoken label both show it and should agree.
  const count = basketCount(basket);
  return (
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<meta name="color-scheme" content="light dark">${head}` +
    `<title>${escapeHtml(title)}</title><style>${STYLES}</style></head><body>` +
    `<header class="bar"><a class="brand" href="${escapeHtml(address('/storefront', basket))}">Velmora Market</a>` +
    `<a class="basket-link" id="storefront-basket-link" href="${escapeHtml(address('/storefront/basket', basket))}" aria-label="Basket, ${count} ${count === 1 ? 'item' : 'items'}">Basket <span class="count">${count}</span></a></header>` +
    `${who}<main><h1 id="storefront-title">${escapeHtml(title)}</h1>` +
    `${lead ? `<p class="lead">${escapeHtml(lead)}</p>` : ''}${body}</main></body></html>`
  );
}

/**
 * The height keeps a 4:3 shape: 320 gives 240 and 64 gives 48, matching the size that the `.row
 * img` rule sets. The alt text is left empty because the product's name stands next to the
 * picture.
 */
const picture = (product: Product, width = 320) =>
  `<img src="${escapeHtml(product.picture)}" alt="" width="${width}" height="${(width * 3) / 4}">`;

/**
 * Each "add" link starts from the basket as it is now: with 2 of p-100 inside, the p-100 card
 * links to a basket with 3. The picture's link is hidden from keyboard and screen readers because
 * the name beside it leads to the same page.
 */
export function productGrid(basket: Basket): string {
  return `<div class="grid">${Object.entries(PRODUCTS)
    .map(([id, product]) => {
      const page = escapeHtml(address(`/storefront/products/${id}`, basket));
      const add = escapeHtml(
        address('/storefront/basket', withQuantity(basket, id, (basket.get(id) ?? 0) + 1)),
      );
      return (
        `<article class="card" data-product="${id}"><a href="${page}" tabindex="-1" aria-hidden="true">${picture(product)}</a>` +
        `<div class="info"><a class="product" href="${page}">${escapeHtml(product.name)}</a>` +
        `<span class="price">${money(product.price)}</span>` +
        `<a class="button" href="${add}" aria-label="Add ${escapeHtml(product.name)} to basket">Add to basket</a></div></article>`
      );
    })
    .join('')}</div>`;
}

/**
 * The caller finds the product and passes it along with its id. "Add to basket" carries the whole
 * basket plus one piece, while "Buy now" goes straight to the confirmation address with the
 * product's id in it and leaves the basket out.
 */
export function productPage(id: string, product: Product, basket: Basket): string {
  const add = address('/storefront/basket', withQuantity(basket, id, (basket.get(id) ?? 0) + 1));
  return (
    `<section class="hero">${picture(product, 320)}<div class="info">` +
    `<span class="price" id="storefront-price">${money(product.price)}</span>` +
    `<span>${escapeHtml(product.detail)}</span><div class="actions">` +
    `<a class="button" id="storefront-add" href="${escapeHtml(add)}">Add to basket</a>` +
    `<a class="button outline" id="storefront-buy" href="/storefront/checkout/order-confirmation/order-${id}">Buy now</a>` +
    `</div></div></section>`
  );
}

/**
 * Makes one row per product, shared by the basket page with steppers and by the checkout and
 * confirmation pages with a fixed quantity.
 */
function lines(basket: Basket, editable: boolean): string {
  return [...basket]
    .map(([id, quantity]) => {
      // Holds for baskets from parseBasket, which drops unknown ids. A basket built another way
      // with an unknown id would fail on the product's fields below.
      const product = PRODUCTS[id]!;
      // Each stepper link holds the complete basket after the step, so no script is needed.
      const stepper = editable
        ? `<span class="stepper"><a href="${escapeHtml(address('/storefront/basket', withQuantity(basket, id, quantity - 1)))}" aria-label="One less ${escapeHtml(product.name)}">−</a>` +
          `<span>${quantity}</span><a href="${escapeHtml(address('/storefront/basket', withQuantity(basket, id, quantity + 1)))}" aria-label="One more ${escapeHtml(product.name)}">+</a></span>`
        : `<span class="note">Quantity ${quantity}</span>`;
      return (
        `<div class="row" data-line="${id}">${picture(product, 64)}<div class="what">` +
        `<span class="product">${escapeHtml(product.name)}</span>${stepper}</div>` +
        `<span class="price">${money(product.price * quantity)}</span></div>`
      );
    })
    .join('');
}

function totals(basket: Basket): string {
  // With a subtotal of 1377 the fee is 399 and the total reads "$17.76". Four bags of p-500 make
  // 3996, so the fee is 0 and shows as "Free".
  const fee = delivery(basket);
  return (
    `<div class="sum"><span>Subtotal</span><span>${money(subtotal(basket))}</span></div>` +
    `<div class="sum"><span>Delivery</span><span>${fee === 0 ? 'Free' : money(fee)}</span></div>` +
    `<div class="sum total"><span>Total</span><span id="storefront-total">${money(subtotal(basket) + fee)}</span></div>`
  );
}

export function basketPage(basket: Basket): string {
  // Comes first because an empty basket would otherwise show an empty panel, a total of $0.00 and
  // a link to the checkout.
  if (basket.size === 0) {
    return `<p>Your basket is empty.</p><a class="button" href="/storefront">Start shopping</a>`;
  }
  return (
    `<div class="panel">${lines(basket, true)}</div><div class="panel" style="margin-top:12px">${totals(basket)}</div>` +
    `<p class="note">Delivery is free on orders of $35 or more.</p>` +
    `<a class="button" id="storefront-checkout" href="${escapeHtml(address('/storefront/checkout', basket))}">Go to checkout</a>`
  );
}

export function checkoutPage(basket: Basket, shopper: string | undefined): string {
  // Falls back to the empty-basket message, so the order form is never shown with nothing to
  // order.
  if (basket.size === 0) return basketPage(basket);
  // The form has no fields: the basket travels in the query of its action address, even though it
  // is sent as a POST.
  return (
    `<h2>Delivery</h2><div class="panel"><div class="sum"><span>Deliver to</span><span>${escapeHtml(shopper ?? 'Guest shopper')}</span></div>` +
    `<div class="sum"><span>Time</span><span>Today, 6–8 pm</span></div></div>` +
    `<h2>Payment</h2><div class="panel"><div class="sum"><span>Card</span><span>Visa ending 4242</span></div></div>` +
    `<h2>Your order</h2><div class="panel">${lines(basket, false)}</div>` +
    `<div class="panel" style="margin-top:12px">${totals(basket)}</div>` +
    `<form method="post" action="${escapeHtml(address('/storefront/checkout/place', basket))}">` +
    `<button class="button" id="storefront-place-order" type="submit">Place order</button></form>`
  );
}

export function confirmationPage(orderId: string, basket: Basket | undefined): string {
  // The order's lines are optional. Without a basket, or with an empty one, the page shows just
  // the confirmation.
  const items =
    basket && basket.size > 0
      ? `<h2>Your order</h2><div class="panel">${lines(basket, false)}</div><div class="panel" style="margin-top:12px">${totals(basket)}</div>`
      : '';
  return (
    `<div class="done"><span class="tick" aria-hidden="true">✓</span>` +
    `<p id="storefront-order">Order ${escapeHtml(orderId)} is confirmed.</p>` +
    `<span class="note">We will send the receipt to your e-mail.</span></div>${items}` +
    `<p><a class="button" href="/storefront">Keep shopping</a></p>`
  );
}
