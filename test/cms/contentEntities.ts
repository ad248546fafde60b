/*
 * Builds CMS content entities straight through their constructors, without any JSON mapping, for
 * tests that start from finished entities. Builders with a `fields` parameter spread it last over
 * their defaults, so a test states only what it is about. That merge is shallow: a given list
 * replaces the default list, and a key set to undefined overrides its default with undefined. The
 * list builders call the item builders for their default children, so a changed item default shows
 * up in them too.
 */
import { AccordionEntity, AccordionItemEntity } from '@/core/domain/entities/cms/AccordionEntity';
import {
  BannerCarouselEntity,
  BannerCarouselItemEntity,
  type BannerCarouselItemEntityFields,
} from '@/core/domain/entities/cms/BannerCarouselEntity';
import { BannerSizeEntity } from '@/core/domain/entities/cms/BannerSizeEntity';
import {
  CardItemEntity,
  type CardItemEntityFields,
  CardsEntity,
  type CardsEntityFields,
} from '@/core/domain/entities/cms/CardsEntity';
import {
  CategoryCarouselEntity,
  type CategoryCarouselEntityFields,
  CategoryCarouselItemEntity,
  type CategoryCarouselItemEntityFields,
} from '@/core/domain/entities/cms/CategoryCarouselEntity';
import {
  CmsLegalEntity,
  type CmsLegalEntityFields,
  LegalSectionEntity,
} from '@/core/domain/entities/cms/CmsLegalEntity';
import {
  FooterCardItemEntity,
  type FooterCardItemEntityFields,
  FooterCardsEntity,
  type FooterCardsEntityFields,
} from '@/core/domain/entities/cms/FooterCardsEntity';
import {
  PromotionalRibbonEntity,
  type PromotionalRibbonEntityFields,
} from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import {
  SectionLinkEntity,
  SectionLinkItemEntity,
  type SectionLinkItemEntityFields,
} from '@/core/domain/entities/cms/SectionLinkEntity';
import { OverlayType } from '@/core/utils/overlay/OverlayType';

/**
 * The address `aBannerItem` puts in `mobileImage`; a test can compare a drawn image with it
 * without repeating the text.
 */
export const IMAGE = 'https://cdn.velmora.example/cms/home/spring.png';

/**
 * `link` and the redirect pair name different targets, so a result shows which of them was
 * followed. Overriding one leaves the other as it is.
 */
export const aBannerItem = (fields: Partial<BannerCarouselItemEntityFields> = {}) =>
  new BannerCarouselItemEntity({
    link: '/collection/ABC123',
    mobileImage: IMAGE,
    alt: 'Spring sale',
    redirectType: RedirectType.collectionId,
    redirectValue: 'spring',
    ...fields,
  });

/**
 * Takes the items themselves, and the size stays `sm`. The default is evaluated at each call, so
 * carousels do not share an item; an empty array is kept as given.
 */
export const aBannerCarousel = (items = [aBannerItem()]) =>
  new BannerCarouselEntity({ items, size: BannerSizeEntity.sm });

/**
 * The redirect type and value belong together: overriding only the type leaves '/produce' as its
 * value.
 */
export const aRibbon = (fields: Partial<PromotionalRibbonEntityFields> = {}) =>
  new PromotionalRibbonEntity({
    imageUrl: 'https://cdn.velmora.example/cms/ribbon.png',
    alt: 'Double points',
    redirectType: RedirectType.category,
    redirectValue: '/produce',
    ...fields,
  });

/**
 * The name and the alt text differ, so a query can tell the label from the image description.
 */
export const aCategory = (fields: Partial<CategoryCarouselItemEntityFields> = {}) =>
  new CategoryCarouselItemEntity({
    name: 'Produce',
    image: 'https://cdn.velmora.example/cms/produce.png',
    alt: 'Produce aisle',
    redirectType: RedirectType.category,
    redirectValue: '/produce',
    ...fields,
  });

/**
 * The second child overrides only name and image, so both children have the alt 'Produce aisle'
 * and lead to '/produce'. The carousel's own target, '/all', differs from theirs.
 */
export const aCategoryCarousel = (fields: Partial<CategoryCarouselEntityFields> = {}) =>
  new CategoryCarouselEntity({
    title: 'Categories',
    subtitle: 'Find it fast',
    actionText: 'All categories',
    children: [
      aCategory(),
      aCategory({ name: 'Dairy', image: 'https://cdn.velmora.example/cms/dairy.png' }),
    ],
    redirectType: RedirectType.category,
    redirectValue: '/all',
    shape: 'circle',
    showBorder: false,
    size: 'sm',
    ...fields,
  });

/**
 * `alt` and `description` hold the same text, so override one where a test must tell them apart.
 */
export const aCardItem = (fields: Partial<CardItemEntityFields> = {}) =>
  new CardItemEntity({
    alt: 'Fresh bakery',
    mobileImage: 'https://cdn.velmora.example/cms/card-bakery.png',
    description: 'Fresh bakery',
    width: 50,
    redirectType: RedirectType.category,
    redirectValue: '/bakery',
    ...fields,
  });

/**
 * Both cards keep the description 'Fresh bakery', since the second changes only its alt text and
 * image. Look for 'Pharmacy' to find that one.
 */
export const aCards = (fields: Partial<CardsEntityFields> = {}) =>
  new CardsEntity({
    title: 'Shop by aisle',
    subtitle: 'Everything for the week',
    actionText: 'See all',
    items: [
      aCardItem(),
      aCardItem({
        alt: 'Pharmacy',
        mobileImage: 'https://cdn.velmora.example/cms/card-pharmacy.png',
      }),
    ],
    isScroll: false,
    isCountdownBox: false,
    redirectType: RedirectType.collectionId,
    redirectValue: 'aisles',
    audience: '',
    activeSliderOnMobile: false,
    activeSliding: false,
    timeToSlide: 3000,
    ...fields,
  });

/**
 * The card and its footer redirect by different types to different targets, so a test can see
 * which of the two was followed.
 */
export const aFooterCardItem = (fields: Partial<FooterCardItemEntityFields> = {}) =>
  new FooterCardItemEntity({
    alt: 'Pharmacy',
    mobileImage: 'https://cdn.velmora.example/cms/footer-pharmacy.png',
    textFooter: 'Pharmacy',
    description: 'Refill in minutes',
    width: 50,
    redirectType: RedirectType.inAppView,
    redirectValue: '/wallet',
    footerRedirectType: RedirectType.externalUrl,
    footerRedirectValue: 'https://elsewhere.example',
    overlay: OverlayType.dark,
    ...fields,
  });

/**
 * Holds a single card by default; pass `items` for more. `timeToSlide` is filled in although
 * `activeSliding` is off, so a test can switch sliding on with that one field.
 */
export const aFooterCards = (fields: Partial<FooterCardsEntityFields> = {}) =>
  new FooterCardsEntity({
    title: 'More for you',
    subtitle: 'Services',
    actionText: 'See all',
    items: [aFooterCardItem()],
    isScroll: false,
    redirectType: RedirectType.inAppView,
    redirectValue: '/account',
    audience: '',
    activeSliderOnMobile: false,
    activeSliding: false,
    timeToSlide: 3000,
    ...fields,
  });

/**
 * The position is text, not a number. Items built without overrides all share position '1', so
 * give each its own where order matters.
 */
export const aSectionLinkItem = (fields: Partial<SectionLinkItemEntityFields> = {}) =>
  new SectionLinkItemEntity({
    position: '1',
    text: 'Help center',
    icon: 'circle-help',
    redirectType: RedirectType.inAppView,
    redirectValue: '/account',
    ...fields,
  });

/**
 * Only the children vary; the title stays 'Help' and the audience empty.
 */
export const aSectionLinks = (children = [aSectionLinkItem()]) =>
  new SectionLinkEntity({ title: 'Help', children, audience: '' });

/**
 * The titles are plain text while the bodies carry paragraph markup, so the two need different
 * comparisons.
 */
export const anAccordion = () =>
  new AccordionEntity({
    items: [
      new AccordionItemEntity({ title: 'How do I earn?', text: '<p>Shop and scan.</p>' }),
      new AccordionItemEntity({ title: 'When do rewards expire?', text: '<p>After a year.</p>' }),
    ],
  });

/**
 * The text sits in the two sections and `content` is empty. To try the other form, set `content`
 * and also pass an empty `sections`, or both are filled.
 */
export const aLegal = (fields: Partial<CmsLegalEntityFields> = {}) =>
  new CmsLegalEntity({
    version: '3.1',
    sections: [
      new LegalSectionEntity({ name: 'Terms', content: '<p>The terms.</p>' }),
      new LegalSectionEntity({ name: 'Privacy', content: '<p>The privacy notice.</p>' }),
    ],
    content: '',
    mainTitle: 'Legal',
    ...fields,
  });
