/*
 * Covers the readers that fall back to a default where the general JSON readers throw, and where
 * that leniency ends. Direct calls pin the fallback values, while runs through `mapComponent` show
 * what becomes of the whole component: kept with a default, hidden or dropped.
 */
import { aComponent } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { type BannerPersonalizedOffersEntity } from '@/core/domain/entities/cms/BannerPersonalizedOffersEntity';
import { CashbackBalanceCmsEntity } from '@/core/domain/entities/cms/CashbackBalanceCmsEntity';
import { type PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

import { flagsFromJson, parseBannerOffersItems, promoRedirectTypeFromJson } from './lenientReaders';

describe('promo card link type', () => {
  // The lookup goes by member name, so 'missing' is found here, whereas `redirectTypeFromJson`
  // goes by JSON text and throws on it. 'Sku' differs in case and falls back.
  it.each([
    ['sku', RedirectType.sku],
    ['inAppCmsView', RedirectType.inAppCmsView],
    ['missing', RedirectType.missing],
    ['', RedirectType.missing],
    ['Sku', RedirectType.missing],
    ['a page', RedirectType.missing],
    [7, RedirectType.missing],
    [undefined, RedirectType.missing],
  ])('reads %p as %s', (value, member) => {
    expect(promoRedirectTypeFromJson(value)).toBe(member);
  });

  it('keeps the card whatever its link type, and a featured-products component drops', () => {
    expect(mapComponent(aComponent('promocart', { redirectType: 'page' }))).toMatchObject({
      redirectType: RedirectType.missing,
    });
    expect(mapComponent(aComponent('featured-products', { redirectType: 'page' }))).toBe('dropped');
  });
});

describe('personalised product flags', () => {
  // The last row is an array, which is not a JSON object, so the flags inside its element are
  // never looked at.
  it.each([
    [{ flags: { a: 1, b: [true] } }, { a: 1, b: [true] }],
    [{ flags: null }, {}],
    [{}, {}],
    ['flags', {}],
    [[{ flags: { a: 1 } }], {}],
  ])('reads extraData %p', (extraData, flags) => {
    expect(flagsFromJson(extraData)).toEqual(flags);
  });

  it('keeps the flags in their order and drops a component whose flags are a list', () => {
    const entity = mapComponent(
      aComponent('personalized-products', { extraData: { flags: { zeta: 1, alpha: 'x' } } }),
    ) as PersonalizedProductEntity;
    // Sorted keys would put 'alpha' first, so this fails if the copy stops keeping the order of
    // the JSON.
    expect(Object.keys(entity.flags)).toEqual(['zeta', 'alpha']);
    expect(Object.isFrozen(entity.flags)).toBe(true);
    // A wrong `extraData` gives an empty map, but a `flags` that is present and not an object
    // throws in `optMap`, and the component is lost.
    expect(mapComponent(aComponent('personalized-products', { extraData: { flags: [] } }))).toBe(
      'dropped',
    );
  });
});

describe('personalised offer banners', () => {
  it('reads item widths leniently', () => {
    const items = parseBannerOffersItems([
      { width: '50.5' },
      { width: 3 },
      'x',
      { width: true },
      {},
      { width: 'wide' },
    ]);
    // Six elements give five items: 'x' is skipped, not given the default, so positions can shift
    // against the input. The boolean, the absent width and 'wide' each become 100.
    expect(items.map((item) => item.width)).toEqual([50.5, 3, 100, 100, 100]);
    expect(parseBannerOffersItems({ width: 3 })).toEqual([]);
    expect(parseBannerOffersItems('items')).toEqual([]);
  });

  // The component's own width is cut to an integer, 33.9 to 33, while an item keeps its fraction,
  // as 50.5 does above.
  it.each([
    [{ width: 33.9 }, 33],
    [{}, 100],
  ])('reads the component width %p as %p', (keys, width) => {
    const entity = mapComponent(
      aComponent('banners-personalized-offers', keys),
    ) as BannerPersonalizedOffersEntity;
    expect(entity.width).toBe(width);
  });

  // A number text is accepted for an item's width but not for the component's.
  it('drops a component whose width is a text', () => {
    expect(mapComponent(aComponent('banners-personalized-offers', { width: '33' }))).toBe(
      'dropped',
    );
  });
});

describe('banner-engine kinds', () => {
  it.each(['vtex-ads', 'personalized-banners'])(
    '%s is hidden without isActive and empty with it',
    (text) => {
      // Hidden and not dropped: for these kinds an absent `isActive` is no decode failure, it just
      // does not count as active.
      expect(mapComponent({ component: text })).toBeUndefined();
      expect(mapComponent({ component: text, isActive: true })).toMatchObject({
        bannerEngineType: '',
        title: '',
        subtitle: '',
        showAllText: '',
        bannersEngine: '',
      });
    },
  );
});

describe('promo card and cashback', () => {
  it('shows a promo card without isActive or with it false', () => {
    expect(mapComponent(aComponent('promocart', { isActive: false }))).toMatchObject({
      variant: 'promoCart',
    });
  });

  it('gives cashback entities that are all equal', () => {
    const a = mapComponent(aComponent('cashback'));
    // Equal to an entity built from no fields, so nothing in the component's JSON takes part in
    // equality; equal entities must also share a hash code.
    expect(new CashbackBalanceCmsEntity({}).equals(a)).toBe(true);
    expect(new CashbackBalanceCmsEntity({}).hashCode()).toBe(
      (a as CashbackBalanceCmsEntity).hashCode(),
    );
  });
});
