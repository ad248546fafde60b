/** Shared keys of a component that is active and has no date window. */
export const OPEN_WINDOW = { isActive: true, startDate: '', endDate: '' } as const;

/**
 * Spread into five fixtures, from `featured-products` to `cashback_carrusel`. Each spread copies
 * these keys into a new object, so `products` lands on `featured-products` alone. A changed text
 * here reaches all five kinds.
 */
const carousel = {
  ...OPEN_WINDOW,
  title: 'Deals of the week',
  subtitle: 'Clip them before Sunday',
  showAllText: 'See all',
  fieldName: 'sku',
  image: '/assets/cms/deals.png',
};

/**
 * The three banner fixtures spread this object, but the spread is shallow, so they hold the very
 * same `items` array. A test that changed it in place would change the other two sizes as well.
 */
const banner = {
  ...OPEN_WINDOW,
  items: [
    {
      alt: 'Spring sale',
      image: '/assets/cms/spring.png',
      mobileImage: '/assets/cms/spring-m.png',
    },
  ],
};

/**
 * The width is text here, as page JSON carries it, while the entity builders use a number. `cards`
 * holds this very object, whereas `cards-footer` spreads it into a copy and adds `colorFooter`.
 */
const cardItem = {
  image: '/assets/cms/card.png',
  mobileImage: '/assets/cms/card-m.png',
  description: 'Fresh bakery',
  width: '50',
};

/**
 * One minimal valid, visible object for every "component" text: only the keys each kind
 * requires, plus one item where a kind hides without items.
 */
export const MINIMAL_COMPONENTS: Readonly<Record<string, Record<string, unknown>>> = {
  'banner-carousel': { component: 'banner-carousel', ...banner },
  'banner-carousel-m': { component: 'banner-carousel-m', ...banner },
  'banner-carousel-l': { component: 'banner-carousel-l', ...banner },
  'information-card': {
    component: 'information-card',
    ...OPEN_WINDOW,
    items: [
      {
        icon: 'truck',
        link: '/delivery',
        linkText: 'Learn more',
        textItems: [{ formatText: 'title', text: 'Free delivery' }],
      },
    ],
  },
  'promotional-ribbon': {
    component: 'promotional-ribbon',
    ...OPEN_WINDOW,
    imageMobile: '/assets/cms/ribbon-m.png',
    imageDesktop: '/assets/cms/ribbon.png',
  },
  cards: {
    component: 'cards',
    ...OPEN_WINDOW,
    title: 'Shop by aisle',
    subtitle: 'Everything for the week',
    activeSliderOnMobile: true,
    items: [cardItem],
  },
  'category-carousel': {
    component: 'category-carousel',
    ...OPEN_WINDOW,
    title: 'Categories',
    subTitle: 'Find it fast',
    showAllText: 'All categories',
    items: [{ name: 'Produce', image: '/assets/cms/produce.png' }],
  },
  'featured-products': { component: 'featured-products', ...carousel, products: '123,456' },
  section_links: { component: 'section_links', ...OPEN_WINDOW, title: 'Help', sections: [] },
  'section-links': { component: 'section-links', ...OPEN_WINDOW, title: 'Help', sections: [] },
  'personalized-products': {
    component: 'personalized-products',
    ...OPEN_WINDOW,
    recommendationsEngine: 'home-picks',
  },
  'legals-content': { component: 'legals-content', ...OPEN_WINDOW, version: '3' },
  'cards-footer': {
    component: 'cards-footer',
    ...OPEN_WINDOW,
    title: 'More for you',
    subtitle: 'Services',
    activeSliderOnMobile: false,
    items: [{ ...cardItem, colorFooter: 'light-green' }],
  },
  storyly: { component: 'storyly', ...OPEN_WINDOW, audience: 'members' },
  'featured-offers': { component: 'featured-offers', ...carousel },
  'feature-clubhub': { component: 'feature-clubhub', ...carousel },
  rewards_carrusel: { component: 'rewards_carrusel', ...carousel },
  promocart: {
    component: 'promocart',
    backgroundColor: 'primary',
    tagColor: 'green',
    description: 'Double points on produce',
  },
  'sponsor-card-html': { component: 'sponsor-card-html' },
  cashback_carrusel: { component: 'cashback_carrusel', ...carousel },
  'benefits-by-club-level': { component: 'benefits-by-club-level' },
  html: { component: 'html', content: '<p>Hello</p>' },
  'custom-html': { component: 'custom-html', html: '&lt;b&gt;Bold&lt;/b&gt;' },
  'banners-personalized-offers': {
    component: 'banners-personalized-offers',
    ...OPEN_WINDOW,
    title: 'For you',
    subtitle: 'Picked offers',
    showAllText: 'See all',
    recommendationsEngine: 'offers-engine',
  },
  accordion: { component: 'accordion', items: [] },
  'personalized-offers': {
    component: 'personalized-offers',
    ...OPEN_WINDOW,
    title: 'For you',
    subtitle: 'Picked offers',
    showAllText: 'See all',
    recommendationsEngine: 'offers-engine',
    recommendationsEngineType: 'collaborative',
  },
  'html-boolean': { component: 'html-boolean', required: true, text: 'I agree', type: 'terms' },
  'personalized-banners': { component: 'personalized-banners', isActive: true },
  'vtex-ads': { component: 'vtex-ads', isActive: true },
  cashback: { component: 'cashback', ...OPEN_WINDOW },
};

/** A page of the given components. */
export function aPage(content: readonly unknown[], viewName = 'home'): Record<string, unknown> {
  // The content goes in unchecked and uncopied, so a test can also pass malformed entries.
  // `eventName` does not follow `viewName`: `aPage([], 'offers')` still carries 'view_home'.
  return { viewName, eventName: 'view_home', content };
}

/** The minimal object of `text` with some keys replaced (a key set to undefined is removed). */
export function aComponent(
  text: string,
  keys: Record<string, unknown> = {},
): Record<string, unknown> {
  // The index type promises an object for any text, yet a text without a fixture gives undefined
  // at run time.
  const base = MINIMAL_COMPONENTS[text];
  // Without this stop a misspelled kind would pass unnoticed, since spreading undefined adds
  // nothing and the result would hold only the keys the caller gave.
  if (!base) throw new Error(`No fixture for component ${text}`);
  // The caller's keys come last and win, even over `component`. The merge is one level deep: a
  // given `items` replaces the whole array, and one that is not given stays shared with the
  // fixture.
  const json: Record<string, unknown> = { ...base, ...keys };
  // A spread keeps a key whose value is undefined, which differs from a missing key for `in` and
  // `Object.keys`, hence the delete. `aComponent('cashback', { startDate: undefined })` leaves
  // `component`, `isActive` and `endDate`. A null stays. `Object.keys` lists the keys beforehand,
  // so deleting during the loop skips none, and only the copy loses keys.
  for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
  return json;
}

/** The first item of a minimal component's "items", for building item variants. */
export function firstItemOf(text: string): Record<string, unknown> {
  // Hands out the fixture's own object, so spread it into a new one instead of changing it. The
  // `!` marks check nothing at run time: a kind without `items`, such as `html`, throws a
  // TypeError, and `accordion`, whose list is empty, gives undefined.
  return (MINIMAL_COMPONENTS[text]!.items as Record<string, unknown>[])[0]!;
}
