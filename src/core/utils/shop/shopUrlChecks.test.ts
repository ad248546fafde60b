/*
 * Runs both shop URL checks over tables of addresses, configured hosts and expected verdicts. The
 * redirect check accepts https only, while the deeplink check also takes a list of allowed
 * schemes.
 */
import { isValidShopDeeplinkUrl, isValidShopRedirectUrl } from './shopUrlChecks';

const HOST = 'shop.velmora.com';

// The host must match as a whole, ignoring case. A port does not matter, so the 8443 row passes.
// Text before an @ is user information, not the host, and a longer name that merely begins with
// the configured host is a different one.
describe('isValidShopRedirectUrl', () => {
  it.each([
    ['https://shop.velmora.com/cart', HOST, true],
    ['https://SHOP.velmora.com/cart', HOST, true],
    ['https://shop.velmora.com:8443/cart', HOST, true],
    ['https://shop.velmora.com/x', 'Shop.Velmora.com', true],
    ['http://shop.velmora.com/cart', HOST, false],
    ['https://evil.com/cart', HOST, false],
    ['https://shop.velmora.com.evil.com/', HOST, false],
    ['https://evil.com\\@shop.velmora.com/', HOST, false],
    ['https://shop.velmora.com@evil.com/', HOST, false],
    ['/cart', HOST, false],
    ['', HOST, false],
    [undefined, HOST, false],
    ['not a url', HOST, false],
    // Without a configured shop host nothing qualifies.
    ['https://shop.velmora.com/cart', '', false],
    ['https://any.example.com/', undefined, false],
    ['https://any.example.com/', null, false],
  ])('%p against host %p: %p', (url, host, valid) => {
    expect(isValidShopRedirectUrl(url, host)).toBe(valid);
  });
});

// Empty options leave https as the only scheme. Allowing a scheme does not replace the host check:
// the javascript row lists its scheme but names no host, so it fails.
describe('isValidShopDeeplinkUrl', () => {
  it.each([
    ['https://shop.velmora.com/p/1', HOST, {}, true],
    ['https://shop.other.com/p/1', HOST, {}, false],
    ['http://shop.velmora.com/p/1', HOST, {}, false],
    ['http://shop.velmora.com/p/1', HOST, { allowedSchemes: ['https', 'http'] }, true],
    ['HTTP://shop.velmora.com/p/1', HOST, { allowedSchemes: ['HTTPS', 'HTTP'] }, true],
    ['javascript:alert(1)', HOST, { allowedSchemes: ['https', 'javascript'] }, false],
    ['', HOST, {}, false],
    ['::', HOST, {}, false],
    // Without a configured shop host nothing qualifies, "shop." subdomains included.
    ['https://shop.velmora.com/p/1', undefined, {}, false],
    ['https://shop.anything.com/p/1', '', {}, false],
    ['https://shop.anything.com/p/1', '', { fallbackToShopSubdomain: true }, false],
    ['https://www.velmora.com/', undefined, { fallbackToShopSubdomain: false }, false],
  ])('%p against host %p with %p: %p', (url, host, options, valid) => {
    expect(isValidShopDeeplinkUrl(url, host, options)).toBe(valid);
  });
});
