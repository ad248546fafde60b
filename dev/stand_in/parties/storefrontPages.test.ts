/*
 * Tests the basket text on its own, then the pages over HTTP from product to placed order, and
 * finally the HTML escaping by calling the page builder directly. The basket travels in the query
 * of each address, while placed orders are kept by the storefront until a reset.
 */
import { type RunningStandIn, startStandIn } from '../testing/startStandIn';
import { party } from './storefront';
import { basketText, pageHtml, parseBasket } from './storefrontPages';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ parties: [party] });
});
afterAll(() => standIn.stop());
// The reset also sets the order counter back to 1001, which the order number expected below relies
// on.
beforeEach(() => standIn.request('POST', '/__stand-in/reset'));

const html = async (path: string) => (await fetch(`${standIn.origin}${path}`)).text();

describe('storefront basket text', () => {
  // Each text is parsed and written out again, so the expected value shows what survives:
  // "p-100:1,p-100:2" becomes one line of 3, and 99 is cut to 20.
  it.each([
    ['lines in order', 'p-100:2,p-300:1', 'p-100:2,p-300:1'],
    ['the same product twice, added up', 'p-100:1,p-100:2', 'p-100:3'],
    ['a quantity held to 20', 'p-100:99', 'p-100:20'],
    [
      'unknown products, zero and malformed lines left out',
      'p-999:1,p-200:0,x,p-300:-1,p-400:1',
      'p-400:1',
    ],
    ['no basket', null, ''],
  ])('reads %s', (_, text, expected) => {
    expect(basketText(parseBasket(text))).toBe(expected);
  });
});

describe('storefront pages', () => {
  it('walks from a product to the basket, the checkout and the order it places', async () => {
    const home = await html('/storefront');
    // The colon between product and quantity is percent-encoded in links, so "p-200:1" appears as
    // "p-200%3A1".
    expect(home).toContain('href="/storefront/basket?basket=p-200%3A1"');
    const basket = await html('/storefront/basket?basket=p-200%3A1,p-300%3A2');
    expect(basket).toContain('Sourdough country loaf');
    expect(basket).toContain('id="storefront-total">$17.06<'); // 5.49 + 2 × 3.79 + 3.99 delivery
    // Following the 303 would hide its location header, which carries the new order's address.
    const place = await fetch(`${standIn.origin}/storefront/checkout/place?basket=p-200%3A1`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(place.status).toBe(303);
    const confirmation = place.headers.get('location')!;
    expect(confirmation).toBe('/storefront/checkout/order-confirmation/order-1001');
    // The confirmation address holds no basket; the page finds the loaf through the order stored
    // under that id.
    const done = await html(confirmation);
    expect(done).toContain('Order order-1001 is confirmed.');
    expect(done).toContain('Sourdough country loaf');
  });

  it('sends an empty basket back to the basket instead of placing an order', async () => {
    const place = await fetch(`${standIn.origin}/storefront/checkout/place`, {
      method: 'POST',
      redirect: 'manual',
    });
    // An empty basket adds no query to the address, and no order number is used up.
    expect(place.headers.get('location')).toBe('/storefront/basket');
  });

  it('serves its typeface by weight and nothing else from its assets', async () => {
    const font = await fetch(`${standIn.origin}/storefront/assets/plus-jakarta-sans-700.ttf`);
    expect(font.headers.get('content-type')).toBe('font/ttf');
    expect((await font.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    // The first name fits the font pattern but has no file for weight 100; the other two do not
    // fit the pattern, so no path is ever built from them.
    for (const file of ['plus-jakarta-sans-100.ttf', '..%2Fpackage.json', 'x.ttf']) {
      expect((await fetch(`${standIn.origin}/storefront/assets/${file}`)).status).toBe(404);
    }
  });

  it('shows the failure text on its broken page only', async () => {
    for (const path of [
      '/storefront',
      '/storefront/products/p-100',
      '/storefront/basket?basket=p-100%3A1',
    ]) {
      expect(await html(path)).not.toContain('Application error');
    }
    expect(await html('/storefront/broken')).toContain('Application error');
  });

  it('escapes what it writes into a page', () => {
    // The shopper text first tries to close an attribute and then to open a script, so it covers
    // both places where unescaped text could break out.
    const page = pageHtml({
      title: '<b>Deals</b>',
      body: '',
      shopper: '"><script>alert(1)</script>',
      basket: new Map(),
    });
    // This holds for the whole page, so adding a plain script tag to the page template would fail
    // the test too.
    expect(page).not.toContain('<script>');
    expect(page).toContain('&#60;b&#62;Deals&#60;/b&#62;');
  });
});
