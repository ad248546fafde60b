/*
 * Checks the values that content analytics sends: promotion texts and slots, impression keys, and
 * the events of the home list's delegate. The promotion and key tests call pure functions on
 * sample entities. The delegate tests pass in recording emitters and compare the parameter maps of
 * what was sent.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import {
  aBannerCarousel,
  aBannerItem,
  aCardItem,
  aCategory,
  aCategoryCarousel,
  aFooterCardItem,
  aFooterCards,
  aRibbon,
} from '@test/cms/contentEntities';

import type {
  BarCodeInteractiveEvent,
  OffersInteractiveEvent,
} from '@/core/analytics/events/interactiveEvents';
import { ViewPromotionParams } from '@/core/analytics/events/promotionEvents';

import { analyticsStatusLabel, DefaultCmsAnalyticsDelegate } from './CmsAnalyticsDelegate';
import { CmsImpressionKeys, CmsPromotions, promotionFields } from './promotionParams';

describe('promotion parameters', () => {
  it('sends the six texts in order, split from the image address', () => {
    const fields = promotionFields('cards', 'Fresh bakery', 'https://cdn.example/a/b/img.png', 1);
    // Comparing entries as an array also checks their order, which `toEqual` on a plain object
    // would ignore.
    expect(Object.entries(new ViewPromotionParams(fields).map)).toEqual([
      ['promotion_id', 'cards'],
      ['promotion_name', 'Fresh bakery'],
      ['creative_name', 'img.png'],
      ['creative_name_2', '/a/b'],
      ['creative_name_3', 'https://cdn.example'],
      ['creative_slot', '1'],
    ]);
  });

  // Edge cases of the split: a file directly under the host has directory "/", an address without
  // a path has neither file nor directory, and a bare file name leaves only "://" as its origin.
  it.each([
    ['https://cdn.example/img.png', 'img.png', '/', 'https://cdn.example'],
    ['https://cdn.example', '', '', 'https://cdn.example'],
    ['img.png', 'img.png', '/', '://'],
  ])('reads %s', (url, file, directory, origin) => {
    expect(promotionFields('x', '', url, 1)).toMatchObject({
      creativeName: file,
      creativeName2: directory,
      creativeName3: origin,
    });
  });

  it('gives each component its slug and slot; equal items share the first position', () => {
    const second = aBannerItem({ alt: 'Second', mobileImage: 'https://cdn.example/2.png' });
    // The first and third items are separate objects with equal content, so a lookup by content
    // cannot tell them apart.
    const carousel = aBannerCarousel([aBannerItem(), second, aBannerItem()]);
    expect(CmsPromotions.bannerCarousel(carousel, second)).toMatchObject({
      promotionId: 'banner-carousel-sm',
      promotionName: 'Second',
      creativeSlot: '2',
    });
    // A newly built equal item resolves to the first match, index 0, hence slot 1 and not 3.
    expect(CmsPromotions.bannerCarousel(carousel, aBannerItem()).creativeSlot).toBe('1');

    expect(CmsPromotions.promotionalRibbon(aRibbon())).toMatchObject({
      promotionId: 'promotional-ribbon',
      promotionName: 'Double points',
      creativeSlot: '1',
    });
    const categories = aCategoryCarousel();
    expect(CmsPromotions.categoryCarousel(categories, categories.children[1]!)).toMatchObject({
      promotionId: 'category-carousel',
      creativeSlot: '2',
    });
    expect(CmsPromotions.cards([aCardItem()], aCardItem())).toMatchObject({
      promotionId: 'cards',
      creativeSlot: '1',
    });
    // The only footer card gets slot 0, while the only card above gets slot 1: the two components
    // count from different starts.
    expect(CmsPromotions.footerCards(aFooterCards(), aFooterCardItem())).toMatchObject({
      promotionId: 'footer_cards',
      creativeSlot: '0',
    });
  });

  it('keys impressions per view for the ribbon and categories, per image for cards', () => {
    const ribbon = aRibbon().imageUrl;
    // The hash may be negative, so the pattern allows a minus sign and leaves the number itself
    // open.
    expect(CmsImpressionKeys.promotionalRibbon('home', ribbon)).toMatch(
      /^view_promotion_home_promotional-ribbon_1_-?\d+$/,
    );
    expect(CmsImpressionKeys.promotionalRibbon('home', ribbon)).not.toBe(
      CmsImpressionKeys.promotionalRibbon('offers', ribbon),
    );
    // An undefined view name becomes empty text, which leaves two underscores in a row.
    expect(CmsImpressionKeys.category(undefined, 2, aCategory().image)).toMatch(
      /^view_promotion__category-carousel_2_-?\d+$/,
    );
    // Card keys hold the plain image address and no view name, so the same image yields the same
    // key on different views.
    expect(CmsImpressionKeys.card('https://cdn.example/c.png')).toBe(
      'card_https://cdn.example/c.png',
    );
    expect(CmsImpressionKeys.footerCard('f.png')).toBe('footer_card_f.png');
  });
});

describe('DefaultCmsAnalyticsDelegate', () => {
  // Builds a delegate with fresh recorders for one view name. `sent` lists the barcode events
  // before the offers events, whatever order they were sent in.
  function delegateOn(viewName: string | undefined) {
    const barCode = new RecordingEventEmitter<BarCodeInteractiveEvent>();
    const offers = new RecordingEventEmitter<OffersInteractiveEvent>();
    const delegate = new DefaultCmsAnalyticsDelegate({ barCode, offers }, viewName);
    const sent = () => [...barCode.events, ...offers.events].map((event) => event.params.map);
    return { delegate, sent };
  }

  it('sends the barcode and club "View all" events every time', () => {
    // These three actions do not look at the view name, so they are sent even when it is
    // undefined.
    const { delegate, sent } = delegateOn(undefined);
    delegate.onBarCodeTap();
    delegate.onBarCodeBottomSheetView();
    delegate.onClubHubViewAllTap();
    expect(sent()).toEqual([
      { category: 'Scan Loyalty ID', action: 'Click', label: 'Your loyalty ID' },
      { category: 'Bottom sheet - Scan Loyalty ID', action: 'View', label: 'Your loyalty ID' },
      { category: 'Home - Vure Rod', action: 'Click', label: 'View all' },
    ]);
  });

  // An undefined category means that nothing may be sent. "HOME " matches after trimming and
  // lowercasing, a blank title falls back to "Offers", and "wallet" is not among the reported
  // views.
  it.each<[string | undefined, string, string | undefined]>([
    ['HOME ', '  Featured ', 'Offers -Featured'],
    ['landing-offers', 'Deals', 'Offers -Deals'],
    ['offers', '   ', 'Offers -Offers'],
    ['wallet', 'Featured', undefined],
    [undefined, 'Featured', undefined],
  ])('offers "View all" on view %s with title %s', (viewName, title, category) => {
    const { delegate, sent } = delegateOn(viewName);
    delegate.onOffersViewAllTap(title);
    expect(sent()).toEqual(category ? [{ category, action: 'Click', label: 'View all' }] : []);
  });

  it('labels the club-program states', () => {
    expect(
      (['defaultState', 'inProgress', 'active', 'available', 'earned'] as const).map(
        analyticsStatusLabel,
      ),
    ).toEqual(['Default', 'In progress', 'In progress', 'In progress', 'Claim now']);
  });
});
