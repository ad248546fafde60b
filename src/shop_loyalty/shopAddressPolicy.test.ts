/*
 * Runs tables of addresses through the two functions that decide what the shop tab may open. The
 * first table pairs an address with a configured shop and expects yes or no; the second keeps the
 * shop fixed and compares the whole choice, including the address reported as refused.
 */
import { chooseShopAddress, isAllowedShopAddress } from './shopAddressPolicy';

const SHOP = 'https://shop.velmora.example/storefront';
const STAND_IN = 'http://127.0.0.1:8787/storefront';

describe('isAllowedShopAddress', () => {
  it.each([
    ['an https page of the shop host', 'https://shop.velmora.example/storefront/p/1', SHOP, true],
    ['surrounding blanks', '  https://shop.velmora.example/cart ', SHOP, true],
    ['http on the shop host', 'http://shop.velmora.example/storefront', SHOP, false],
    ['another host', 'https://elsewhere.example/storefront', SHOP, false],
    ['a look-alike host', 'https://shop.velmora.example.evil.example/', SHOP, false],
    ['a host ending in the shop host', 'https://evilshop.velmora.example/', SHOP, false],
    ['a subdomain of the shop host', 'https://evil.shop.velmora.example/', SHOP, false],
    ['user information before the host', 'https://shop.velmora.example@evil.example/', SHOP, false],
    ['credentials on the shop host', 'https://me:pw@shop.velmora.example/', SHOP, false],
    ['a javascript: address', 'javascript:alert(1)', SHOP, false],
    ['no address', 'not an address', SHOP, false],
    ['no configured shop', 'https://shop.velmora.example/', undefined, false],
    ['http on the loopback stand-in', 'http://127.0.0.1:8787/storefront/p/1', STAND_IN, true],
    ['another port of the loopback host', 'http://127.0.0.1:9999/storefront', STAND_IN, false],
  ])('%s: %s', (_, address, shopUrl, allowed) => {
    expect(isAllowedShopAddress(address, shopUrl)).toBe(allowed);
  });
});

describe('chooseShopAddress', () => {
  it.each([
    ['no url', undefined, { address: SHOP }],
    ['an empty url', '', { address: SHOP }],
    ['a shop address', `${SHOP}/p/1`, { address: `${SHOP}/p/1` }],
    [
      'an address elsewhere (refused, the shop home instead)',
      'https://elsewhere.example/x',
      { address: SHOP, refused: 'https://elsewhere.example/x' },
    ],
  ])('%s', (_, requested, expected) => {
    // `toEqual` skips undefined properties, so the first rows hold whether `refused` is missing or
    // undefined.
    expect(chooseShopAddress(requested, SHOP)).toEqual(expected);
  });
});
