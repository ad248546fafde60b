/*
 * Checks the mapping of the picture cards, category carousel and footer cards components. It
 * covers which items survive their windows, which JSON is dropped while decoding, and which bad
 * values throw only later, when the entity is built. Cases lay a few keys over fixture items, and
 * those that depend on time use one fixed moment.
 */
import { aCmsContext } from '@test/cms/cmsContext';
import { aComponent, firstItemOf } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { type CardsEntity } from '@/core/domain/entities/cms/CardsEntity';
import { type CategoryCarouselEntity } from '@/core/domain/entities/cms/CategoryCarouselEntity';
import { type FooterCardsEntity } from '@/core/domain/entities/cms/FooterCardsEntity';
import { OverlayType } from '@/core/utils/overlay/OverlayType';

import { CardsModel } from './CardsModel';

const NOW = '2025-03-10T12:00:00.000Z';
const withItems = (text: string, ...items: Record<string, unknown>[]) =>
  mapComponent(
    aComponent(text, { items: items.map((keys) => ({ ...firstItemOf(text), ...keys })) }),
    NOW,
  );

// Both kinds read their list from the JSON key `items`; the second column names the entity field
// that holds the kept ones.
describe.each([
  ['cards', 'items'],
  ['category-carousel', 'children'],
])('%s item filter', (text, listField) => {
  // Gives undefined, not 0, when nothing is kept, because the component then has no entity to
  // count in.
  const kept = (...items: Record<string, unknown>[]) =>
    (
      withItems(text, ...items) as unknown as
        Record<string, { mobileImage?: string; name?: string }[]> | undefined
    )?.[listField]?.length;

  it('drops items whose window starts or ends exactly now, keeps those strictly inside', () => {
    // Each item touches now with one bound. Bounds are exclusive for these kinds, unlike those of
    // banner carousel items, so both items go and the component with them.
    expect(kept({ startDateItem: NOW }, { endDateItem: NOW })).toBeUndefined();
    expect(
      kept(
        { startDateItem: '2025-03-10T11:59:59.999Z', endDateItem: '2025-03-10T12:00:00.001Z' },
        { startDateItem: '', endDateItem: '' },
      ),
    ).toBe(2);
  });

  it('hides the component when no item is left or there were none', () => {
    expect(kept({ endDateItem: '2025-01-01T00:00:00Z' })).toBeUndefined();
    expect(mapComponent(aComponent(text, { items: [] }), NOW)).toBeUndefined();
  });
});

describe('cards', () => {
  const cards = (keys: Record<string, unknown>) =>
    mapComponent(aComponent('cards', keys)) as CardsEntity;

  it('reads widths as decimal numbers', () => {
    expect((withItems('cards', { width: '50' }) as CardsEntity).items[0]?.width).toBe(50);
    expect((withItems('cards', { width: ' 33.5' }) as CardsEntity).items[0]?.width).toBe(33.5);
  });

  it('fails the mapping on an unreadable width only for a kept item', () => {
    // The first item stays valid, so a second one that is filtered out still leaves a card to
    // show.
    const model = (width: string, endDateItem?: string) =>
      CardsModel.fromJson(
        aComponent('cards', {
          items: [firstItemOf('cards'), { ...firstItemOf('cards'), width, endDateItem }],
        }),
      );
    expect(() => model('').toEntity(aCmsContext(NOW))).toThrow('Invalid number: ""');
    // The ended item is skipped before its empty width is parsed, so nothing throws and one card
    // remains.
    expect(model('', '2020-01-01T00:00:00Z').toEntity(aCmsContext(NOW))?.items).toHaveLength(1);
  });

  // Fractions are cut off, not rounded: 2500.9 gives 2500. A missing time falls back to 3000.
  it.each([
    [2500.9, 2500],
    [undefined, 3000],
  ])('slides every %p ms as %p', (timeToSlide, expected) => {
    expect(cards({ timeToSlide }).timeToSlide).toBe(expected);
  });

  it.each([
    ['a text slide time', { timeToSlide: '2500' }],
    ['no slider flag', { activeSliderOnMobile: undefined }],
    ['no subtitle', { subtitle: undefined }],
    ['a numeric width', { items: [{ ...firstItemOf('cards'), width: 50 }] }],
  ])('drops a component with %s', (_, keys) => {
    // Values are not converted between types: the text '2500' is no slide time, and the number 50
    // is no width.
    expect(mapComponent(aComponent('cards', keys))).toBe('dropped');
  });

  it('copies the slider flag into isScroll and the show-all text into actionText', () => {
    expect(
      cards({ activeSliderOnMobile: false, showAllText: 'All', activeSliding: true }),
    ).toMatchObject({
      isScroll: false,
      activeSliderOnMobile: false,
      activeSliding: true,
      actionText: 'All',
    });
  });
});

describe('category carousel', () => {
  it('defaults shape to empty and the border to shown', () => {
    const entity = mapComponent(aComponent('category-carousel')) as CategoryCarouselEntity;
    // The JSON spells the key `subTitle`, while the entity has `subtitle`.
    expect(entity).toMatchObject({
      shape: '',
      showBorder: true,
      size: undefined,
      subtitle: 'Find it fast',
    });
  });
});

describe('footer cards', () => {
  const overlayOf = (colorFooter: unknown) => withItems('cards-footer', { colorFooter });

  // The search for 'light' is case-sensitive and matches anywhere in the text, so 'Light' ends up
  // dark.
  it.each([
    ['light-green', OverlayType.light],
    ['Light', OverlayType.dark],
    ['dark', OverlayType.dark],
  ])('gives "%s" the %s overlay', (colorFooter, overlay) => {
    expect((overlayOf(colorFooter) as FooterCardsEntity).items[0]?.overlay).toBe(overlay);
  });

  it('drops an item without a footer colour and keeps an empty item list', () => {
    expect(overlayOf(undefined)).toBe('dropped');
    expect(
      (mapComponent(aComponent('cards-footer', { items: [] })) as FooterCardsEntity).items,
    ).toEqual([]);
  });

  it('fails the mapping on an unreadable width of any item', () => {
    // Footer cards have no window that could filter an item out first, so a bad width always
    // reaches the parser.
    expect(() => withItems('cards-footer', { width: 'wide' })).toThrow('Invalid number: "wide"');
  });
});
