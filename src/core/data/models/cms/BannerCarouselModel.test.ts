/*
 * Runs component JSON for the banner carousel, promotional ribbon and information card through the
 * mapper and checks the entities. Each case changes a few keys of a fixture and maps the result.
 * An outcome is an entity, undefined for a component that decodes but is hidden, or the text
 * 'dropped' for one whose JSON cannot be decoded. Banner cases share one fixed moment, so window
 * bounds can be tested to the millisecond.
 */
import { aComponent, firstItemOf } from '@test/cms/componentFixtures';
import { mapComponent } from '@test/cms/mapComponent';

import { type BannerCarouselEntity } from '@/core/domain/entities/cms/BannerCarouselEntity';
import { type InformationCardEntity } from '@/core/domain/entities/cms/InformationCardEntity';
import { type PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';

const NOW = '2025-03-10T12:00:00.000Z';
const item = firstItemOf('banner-carousel');
const banner = (keys: Record<string, unknown>) =>
  mapComponent(aComponent('banner-carousel', keys), NOW);
/**
 * A string has no `items` either, so undefined here covers both a hidden and a dropped carousel;
 * compare `banner(keys)` itself where the two must be told apart.
 */
const bannerItems = (...items: Record<string, unknown>[]) =>
  (
    banner({ items: items.map((keys) => ({ ...item, ...keys })) }) as
      BannerCarouselEntity | undefined
  )?.items;

describe('banner carousel', () => {
  // A missing `isActive` falls back to false and merely hides the carousel, whereas a missing list
  // or a field of the wrong type fails decoding.
  it.each([
    ['without isActive', { isActive: undefined }, undefined],
    ['without items', { items: undefined }, 'dropped'],
    ['with no items', { items: [] }, undefined],
    [
      'with an unknown link type on an item',
      { items: [{ ...item, redirectType: 'url' }] },
      'dropped',
    ],
    ['with a number as alt', { items: [{ ...item, alt: 3 }] }, 'dropped'],
  ])('%s is %p', (_, keys, outcome) => {
    expect(banner(keys)).toBe(outcome);
  });

  it('keeps items whose own window holds now, bounds included', () => {
    // 'ended' closes one millisecond before noon and 'later' opens the next day, so both go; empty
    // date texts set no bound.
    const items = bannerItems(
      { alt: 'starts now', startDate: NOW },
      { alt: 'ends now', endDate: NOW },
      { alt: 'ended', endDate: '2025-03-10T11:59:59.999Z' },
      { alt: 'later', startDate: '2025-03-11T00:00:00Z' },
      { alt: 'open', startDate: '', endDate: '' },
    );
    expect(items?.map((kept) => kept.alt)).toEqual(['starts now', 'ends now', 'open']);
    expect(items?.[0]?.startDate).toEqual(new Date(NOW));
  });

  it('hides a carousel whose items all lie outside their windows', () => {
    expect(bannerItems({ endDate: '2025-01-01T00:00:00Z' })).toBeUndefined();
  });

  it('gives empty link texts and the missing link type by default', () => {
    expect(bannerItems({})?.[0]).toMatchObject({
      link: '',
      redirectValue: '',
      redirectType: RedirectType.missing,
    });
  });

  it('decodes the -m and -l texts alike, always with the small size', () => {
    const plain = banner({}) as BannerCarouselEntity;
    expect(plain.size.name).toBe('sm');
    // The suffix in the component text never reaches the entity, so comparing whole entities shows
    // that nothing else differs either.
    for (const text of ['banner-carousel-m', 'banner-carousel-l']) {
      expect(plain.equals(mapComponent(aComponent(text), NOW))).toBe(true);
    }
  });
});

describe('promotional ribbon', () => {
  it('shows the mobile image and requires the desktop one', () => {
    const ribbon = mapComponent(
      aComponent('promotional-ribbon', { alt: 'Sale' }),
    ) as PromotionalRibbonEntity;
    expect(ribbon).toMatchObject({
      imageUrl: '/assets/cms/ribbon-m.png',
      alt: 'Sale',
      redirectValue: '',
    });
    expect(mapComponent(aComponent('promotional-ribbon', { imageDesktop: undefined }))).toBe(
      'dropped',
    );
  });
});

describe('information card', () => {
  // Builds a one-card component; a dropped result would throw at `items[0]` instead of passing
  // unnoticed.
  const card = (textItems: unknown[], icon = 'truck') =>
    (
      mapComponent(
        aComponent('information-card', {
          items: [{ ...firstItemOf('information-card'), icon, textItems }],
        }),
      ) as InformationCardEntity
    ).items[0];

  it('takes the first text of each format, exactly matched', () => {
    const entity = card([
      { formatText: 'title', text: 'First' },
      { formatText: 'title', text: 'Second' },
      { formatText: 'NormalText', text: 'ignored' },
      { formatText: 'highlightedText', text: 'Now' },
    ]);
    // 'NormalText' differs in case from the format looked for, so its text counts for nothing.
    expect(entity).toMatchObject({ title: 'First', normalText: undefined, highlightedText: 'Now' });
  });

  it('has no icon for an empty icon text', () => {
    expect(card([], '')?.icon).toBeUndefined();
  });

  it('keeps a card without items and drops one with a broken text item', () => {
    expect(
      (mapComponent(aComponent('information-card', { items: [] })) as InformationCardEntity).items,
    ).toEqual([]);
    // The text item lacks `text`, and that one failure deep inside drops the whole component, not
    // just the card.
    const broken = aComponent('information-card', {
      items: [{ ...firstItemOf('information-card'), textItems: [{ formatText: 'title' }] }],
    });
    expect(mapComponent(broken)).toBe('dropped');
  });
});
