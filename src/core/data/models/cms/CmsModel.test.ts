/*
 * Checks the whole path from page JSON to entities with real decoders and mappings. A table of
 * expected entities, keyed by "component" text, is compared with what each minimal fixture gives.
 * Further tests separate the ways a component can disappear: filtered before decoding, unknown
 * kind, failed decoding, failed mapping, or hidden by its switch or dates. Captured log lines tell
 * those cases apart, because only some of them write one. The date tests pass a fixed current time
 * through the mapping context.
 */
import { captureLog } from '@test/captureLog';
import { aCmsContext } from '@test/cms/cmsContext';
import { aPage, MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';

import { JsonTypeError } from '@/core/data/models/json/JsonTypeError';
import { AccordionEntity } from '@/core/domain/entities/cms/AccordionEntity';
import {
  BannerCarouselEntity,
  BannerCarouselItemEntity,
} from '@/core/domain/entities/cms/BannerCarouselEntity';
import { BannerPersonalizedOffersEntity } from '@/core/domain/entities/cms/BannerPersonalizedOffersEntity';
import { BannerSizeEntity } from '@/core/domain/entities/cms/BannerSizeEntity';
import { BenefitsByClubLevelEntity } from '@/core/domain/entities/cms/BenefitsByClubLevelEntity';
import { CardItemEntity, CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import { CashbackBalanceCmsEntity } from '@/core/domain/entities/cms/CashbackBalanceCmsEntity';
import {
  CategoryCarouselEntity,
  CategoryCarouselItemEntity,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';
import { ClubHubRewardsEntity } from '@/core/domain/entities/cms/ClubHubRewardsEntity';
import { CmsLegalEntity } from '@/core/domain/entities/cms/CmsLegalEntity';
import { type ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';
import { FeaturedCashbackOfferEntity } from '@/core/domain/entities/cms/FeaturedCashbackOfferEntity';
import { FeaturedClubHubEntity } from '@/core/domain/entities/cms/FeaturedClubHubEntity';
import { FeaturedOffersEntity } from '@/core/domain/entities/cms/FeaturedOffersEntity';
import { FeaturedProductEntity } from '@/core/domain/entities/cms/FeaturedProductEntity';
import { FieldName } from '@/core/domain/entities/cms/FieldName';
import {
  FooterCardItemEntity,
  FooterCardsEntity,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import { HtmlBooleanEntity } from '@/core/domain/entities/cms/HtmlBooleanEntity';
import { HtmlContentEntity } from '@/core/domain/entities/cms/HtmlContentEntity';
import {
  InformationCardEntity,
  InformationCardItemEntity,
} from '@/core/domain/entities/cms/InformationCardEntity';
import { PersonalizedBannersEntity } from '@/core/domain/entities/cms/PersonalizedBannersEntity';
import { PersonalizedOffersEntity } from '@/core/domain/entities/cms/PersonalizedOffersEntity';
import { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import { PromoCartEntity } from '@/core/domain/entities/cms/PromoCartEntity';
import { PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { SectionLinkEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { SponsorCardHtmlEntity } from '@/core/domain/entities/cms/SponsorCardHtmlEntity';
import { StoriesEntity } from '@/core/domain/entities/cms/StoriesEntity';
import { VtexAdsCmsEntity } from '@/core/domain/entities/cms/VtexAdsCmsEntity';
import { OverlayType } from '@/core/utils/overlay/OverlayType';

import { CmsModel } from './CmsModel';

/**
 * Every redirect type expected below is this one value, the footer's included.
 */
const { missing } = RedirectType;
/**
 * Shared by the three banner carousel texts, so they must give equal entities: the "-m" and "-l"
 * endings are not expected to change the size.
 */
const banner = new BannerCarouselEntity({
  items: [
    new BannerCarouselItemEntity({
      link: '',
      mobileImage: '/assets/cms/spring-m.png',
      alt: 'Spring sale',
      redirectType: missing,
      redirectValue: '',
    }),
  ],
  size: BannerSizeEntity.sm,
});
/**
 * The frame expected from five carousel kinds. Four entities take it unchanged and the featured
 * products add their ids, so the variant is what tells the four apart.
 */
const carousel = {
  title: 'Deals of the week',
  subtitle: 'Clip them before Sunday',
  showAllText: 'See all',
  fieldName: FieldName.sku,
  maxItems: 0,
  isCountdownBox: false,
  redirectType: missing,
  audience: '',
};
/**
 * One entity for both spellings of the kind, with an underscore and with a hyphen.
 */
const sectionLinks = new SectionLinkEntity({ title: 'Help', children: [], audience: '' });
/**
 * Spread into two kinds: the banner one adds a width and items, the other adds an engine type.
 */
const personalizedOffers = {
  title: 'For you',
  subtitle: 'Picked offers',
  showAllText: 'See all',
  recommendationsEngine: 'offers-engine',
  redirectType: missing,
};
/**
 * Both engine-driven banner kinds expect the same five fields, all as empty texts rather than
 * undefined.
 */
const bannerEngine = {
  bannerEngineType: '',
  title: '',
  subtitle: '',
  showAllText: '',
  bannersEngine: '',
};

/**
 * The keys must cover those of MINIMAL_COMPONENTS: the test loops over the fixtures, so a fixture
 * without an entry here fails, while an entry without a fixture is not compared with any decoded
 * page.
 */
const EXPECTED: Record<string, ComponentEntity> = {
  'banner-carousel': banner,
  'banner-carousel-m': banner,
  'banner-carousel-l': banner,
  'information-card': new InformationCardEntity({
    items: [
      new InformationCardItemEntity({
        icon: 'truck',
        link: '/delivery',
        linkText: 'Learn more',
        title: 'Free delivery',
      }),
    ],
  }),
  'promotional-ribbon': new PromotionalRibbonEntity({
    imageUrl: '/assets/cms/ribbon-m.png',
    redirectType: missing,
    alt: '',
    redirectValue: '',
  }),
  cards: new CardsEntity({
    title: 'Shop by aisle',
    items: [
      new CardItemEntity({
        alt: '',
        mobileImage: '/assets/cms/card-m.png',
        description: 'Fresh bakery',
        width: 50,
        redirectType: missing,
        redirectValue: '',
      }),
    ],
    isScroll: true,
    isCountdownBox: false,
    redirectType: missing,
    audience: '',
    activeSliderOnMobile: true,
    activeSliding: false,
    timeToSlide: 3000,
    subtitle: 'Everything for the week',
  }),
  'category-carousel': new CategoryCarouselEntity({
    title: 'Categories',
    subtitle: 'Find it fast',
    actionText: 'All categories',
    children: [
      new CategoryCarouselItemEntity({
        name: 'Produce',
        image: '/assets/cms/produce.png',
        alt: '',
        redirectType: missing,
        redirectValue: '',
      }),
    ],
    redirectType: missing,
    shape: '',
    showBorder: true,
  }),
  'featured-products': new FeaturedProductEntity({ ...carousel, objectsId: '123,456' }),
  section_links: sectionLinks,
  'section-links': sectionLinks,
  'personalized-products': new PersonalizedProductEntity({
    recommendationsEngine: 'home-picks',
    flags: {},
  }),
  'legals-content': new CmsLegalEntity({ version: '3', sections: [], content: '' }),
  'cards-footer': new FooterCardsEntity({
    title: 'More for you',
    items: [
      new FooterCardItemEntity({
        alt: '',
        mobileImage: '/assets/cms/card-m.png',
        textFooter: '',
        description: 'Fresh bakery',
        width: 50,
        redirectType: missing,
        redirectValue: '',
        footerRedirectType: missing,
        footerRedirectValue: '',
        overlay: OverlayType.light,
      }),
    ],
    isScroll: false,
    redirectType: missing,
    audience: '',
    activeSliderOnMobile: false,
    activeSliding: false,
    timeToSlide: 3000,
    subtitle: 'Services',
  }),
  storyly: new StoriesEntity({ audience: 'members' }),
  'featured-offers': new FeaturedOffersEntity(carousel),
  'feature-clubhub': new FeaturedClubHubEntity(carousel),
  rewards_carrusel: new ClubHubRewardsEntity(carousel),
  promocart: new PromoCartEntity({
    backgroundColor: 'primary',
    tagColor: 'green',
    description: 'Double points on produce',
    redirectType: missing,
    redirectValue: '',
  }),
  'sponsor-card-html': new SponsorCardHtmlEntity({
    image: '',
    tag: '',
    tagColor: 'tertiary',
    title: '',
    subtitle: '',
    mainContent: '',
    footerContent: '',
  }),
  cashback_carrusel: new FeaturedCashbackOfferEntity(carousel),
  'benefits-by-club-level': new BenefitsByClubLevelEntity({ levels: [] }),
  html: new HtmlContentEntity({ content: '<p>Hello</p>' }),
  'custom-html': new CustomHtmlEntity({
    html: '<b>Bold</b>',
    applyHorizontalPadding: false,
    applyVerticalPadding: false,
  }),
  'banners-personalized-offers': new BannerPersonalizedOffersEntity({
    ...personalizedOffers,
    width: 100,
    items: [],
  }),
  accordion: new AccordionEntity({ items: [] }),
  'personalized-offers': new PersonalizedOffersEntity({
    ...personalizedOffers,
    recommendationsEngineType: 'collaborative',
  }),
  'html-boolean': new HtmlBooleanEntity({ isRequired: true, text: 'I agree', type: 'terms' }),
  'personalized-banners': new PersonalizedBannersEntity(bannerEngine),
  'vtex-ads': new VtexAdsCmsEntity(bannerEngine),
  cashback: new CashbackBalanceCmsEntity({}),
};

/**
 * Runs both stages, so an error from either reaches the caller. The default context is built anew
 * on each call that passes none.
 */
const decodeAndMap = (json: unknown, context = aCmsContext()) =>
  CmsModel.fromJson(json).toEntity(context);

describe('CmsModel', () => {
  it.each(Object.keys(MINIMAL_COMPONENTS))('maps a minimal "%s" to its entity', (text) => {
    const page = decodeAndMap(aPage([MINIMAL_COMPONENTS[text]]));
    // A component that fails to decode or map is left out instead of throwing, so the length check
    // reports that case before the entity is touched.
    expect(page.components).toHaveLength(1);
    const [entity] = page.components;
    // Compared before `equals`, since a variant mismatch names both values while a failed `equals`
    // reports only false.
    expect(entity!.variant).toBe(EXPECTED[text]!.variant);
    expect(entity!.equals(EXPECTED[text])).toBe(true);
    // The two entities are separate objects, so this holds only if the hash comes from the field
    // values and not from identity.
    expect(entity!.hashCode()).toBe(EXPECTED[text]!.hashCode());
  });

  it('keeps page order and the view name', () => {
    // This order differs from the order of the kinds in the decoder table, where storyly comes
    // before html and html before cashback, so output sorted by kind would fail.
    const page = decodeAndMap(
      aPage([MINIMAL_COMPONENTS.html, MINIMAL_COMPONENTS.cashback, MINIMAL_COMPONENTS.storyly]),
    );
    expect(page.viewName).toBe('home');
    expect(page.components.map((component) => component.variant)).toEqual([
      'htmlContent',
      'cashbackBalance',
      'storiesEntity',
    ]);
  });

  // Faults in the page's own fields reject the whole page, unlike faults inside one component,
  // which only remove that component. The last case shows that a list does not pass as an object.
  it.each([
    ['absent content', { viewName: 'home', eventName: 'e' }],
    ['null viewName', { viewName: null, eventName: 'e', content: [] }],
    ['numeric eventName', { viewName: 'home', eventName: 1, content: [] }],
    ['content that is an object', { viewName: 'home', eventName: 'e', content: {} }],
    ['a body that is a list', []],
  ])('fails with a type error on %s', (_, json) => {
    // Only decoding runs here, so the error has to come before any mapping.
    expect(() => CmsModel.fromJson(json)).toThrow(JsonTypeError);
  });

  // An empty list is valid content; only an absent, null or mistyped one is an error.
  it('gives an empty page for empty content', () => {
    expect(decodeAndMap(aPage([])).components).toEqual([]);
  });

  describe('dropping components', () => {
    // The expectations below need `lines` to hold the current test's output alone: one test
    // expects three lines and the next expects none.
    const lines = captureLog();

    it('drops elements that are not objects silently, unknown kinds with a line', () => {
      // The first four elements, a list among them, are filtered out before the converter is
      // called. The next three are objects and reach it, but have no usable kind.
      const page = decodeAndMap(
        aPage([
          'html',
          7,
          null,
          [MINIMAL_COMPONENTS.html],
          { ...MINIMAL_COMPONENTS.html, component: 'HTML' },
          { content: '<p>no kind</p>' },
          { component: 3 },
          MINIMAL_COMPONENTS.cashback,
        ]),
      );
      expect(page.components.map((component) => component.variant)).toEqual(['cashbackBalance']);
      // Matching is case-sensitive, so "HTML" is unknown. An absent kind is printed as null, and a
      // number is printed as its text.
      expect(lines).toEqual([
        '[ComponentModelConverter] Unknown ComponentModel type: HTML',
        '[ComponentModelConverter] Unknown ComponentModel type: null',
        '[ComponentModelConverter] Unknown ComponentModel type: 3',
      ]);
    });

    it('drops a broken component without a line and keeps the others', () => {
      const cards = MINIMAL_COMPONENTS.cards!;
      const item = (cards.items as Record<string, unknown>[])[0]!;
      // The width is a number where the decoder expects text, so decoding fails and the converter
      // swallows the error. An unreadable text, as in the card width test below, fails later and
      // is logged.
      const broken = { ...cards, items: [{ ...item, width: 50 }] };
      const page = decodeAndMap(aPage([broken, MINIMAL_COMPONENTS.html]));
      expect(page.components.map((component) => component.variant)).toEqual(['htmlContent']);
      expect(lines).toEqual([]);
    });

    it('drops and logs a component whose dates cannot be read, even an inactive one', () => {
      // The storyly component is inactive, yet its start date is still parsed and throws, so the
      // switch does not shield it from a bad date. The html and legal components never read their
      // dates and stay, even with unreadable ones.
      const page = decodeAndMap(
        aPage([
          { ...MINIMAL_COMPONENTS.storyly, isActive: false, startDate: 'next week' },
          { ...MINIMAL_COMPONENTS.html, isActive: false, startDate: 'next week' },
          { ...MINIMAL_COMPONENTS['legals-content'], endDate: 'soon' },
          MINIMAL_COMPONENTS.cashback,
        ]),
      );
      expect(page.components.map((component) => component.variant)).toEqual([
        'htmlContent',
        'legalContent',
        'cashbackBalance',
      ]);
      // Only the storyly component may log; a second line would mean that another kind had started
      // to parse its dates.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^\[CmsModel\] Dropped component "storyly" of view "home":/);
    });

    it('drops a cards component whose kept card has an unreadable width', () => {
      const cards = MINIMAL_COMPONENTS.cards!;
      const item = (cards.items as Record<string, unknown>[])[0]!;
      // In the first component the only card has an empty width, so mapping throws and the whole
      // component goes. In the second, the card with the empty width has already ended and is
      // filtered out before its width is read, so the other card survives.
      const page = decodeAndMap(
        aPage([
          { ...cards, items: [{ ...item, width: '' }] },
          { ...cards, items: [item, { ...item, width: '', endDateItem: '2020-01-01T00:00:00Z' }] },
        ]),
      );
      expect(page.components).toHaveLength(1);
      expect((page.components[0] as CardsEntity).items).toHaveLength(1);
      // An empty text decodes without trouble and fails only when the mapping turns it into a
      // number, which is why this drop is logged by the page model.
      expect(lines[0]).toMatch(/Dropped component "cards".*Invalid number: ""/);
    });
  });

  describe('date window', () => {
    // Fixing the clock makes the millisecond cases below exact.
    const now = '2025-03-10T12:00:00.000Z';
    // Gives true when the component is on the page. False covers both a hidden component and one
    // dropped by an error.
    const storyly = (window: Record<string, unknown>) =>
      decodeAndMap(aPage([{ ...MINIMAL_COMPONENTS.storyly, ...window }]), aCmsContext(now))
        .components.length === 1;

    // Both bounds are inclusive: a window that starts or ends exactly now is shown, and one
    // millisecond beyond is not. Offsets count, so 07:00 at -05:00 is 12:00 UTC and still shown,
    // while 12:00 at +01:00 is 11:00 UTC and already over.
    it.each([
      ['starting exactly now', { startDate: now }, true],
      ['ending exactly now', { endDate: now }, true],
      ['ended a millisecond ago', { endDate: '2025-03-10T11:59:59.999Z' }, false],
      ['starting a millisecond later', { startDate: '2025-03-10T12:00:00.001Z' }, false],
      ['with empty bounds', { startDate: '', endDate: '' }, true],
      ['inactive', { isActive: false }, false],
      [
        'ending at the same instant written with an offset',
        { endDate: '2025-03-10T07:00:00-05:00' },
        true,
      ],
      ['ended an hour ago by its offset', { endDate: '2025-03-10T12:00:00+01:00' }, false],
    ])('shows a window component %s: %p', (_, window, shown) => {
      expect(storyly(window)).toBe(shown);
    });

    it('applies only the dates to a promo card and nothing to the html kinds', () => {
      // Inactive and expired at once, so a kind that obeyed either signal would disappear.
      const past = { isActive: false, endDate: '2020-01-01T00:00:00Z' };
      const page = decodeAndMap(
        aPage([
          { ...MINIMAL_COMPONENTS.promocart, isActive: false },
          { ...MINIMAL_COMPONENTS.promocart, endDate: '2020-01-01T00:00:00Z' },
          ...['html', 'custom-html', 'accordion', 'legals-content'].map((text) => ({
            ...MINIMAL_COMPONENTS[text],
            ...past,
          })),
          { ...MINIMAL_COMPONENTS['html-boolean'], ...past },
        ]),
        aCmsContext(now),
      );
      // Five of the seven components remain. The inactive promo card stays and the expired one
      // goes, which leaves a single promoCart; "html-boolean" is missing because, despite its
      // name, it is not exempt like the other four.
      expect(page.components.map((component) => component.variant)).toEqual([
        'promoCart',
        'htmlContent',
        'customHtml',
        'accordion',
        'legalContent',
      ]);
    });
  });

  it('prints components in their text form', () => {
    // An entity without fields prints empty parentheses.
    expect(String(EXPECTED.cashback)).toBe('ComponentEntity.cashbackBalance()');
    expect(String(EXPECTED.promocart)).toMatch(
      /^ComponentEntity\.promoCart\(backgroundColor: primary, /,
    );
    // The pattern skips over fields it does not name, but requires enum values to print with their
    // type name and the unset orderBy to print as null.
    expect(String(EXPECTED.cashback_carrusel)).toMatch(
      /^ComponentEntity\.cashbackOffer\(title: Deals of the week, .*fieldName: FieldName\.sku, .*orderBy: null/,
    );
    expect(String(EXPECTED.storyly)).toBe('ComponentEntity.storiesEntity(audience: members)');
  });
});
