/*
 * Checks the promotion components by rendering them with built entities, pressing them and
 * reporting how much of them is visible. Links handed to callbacks are mostly collected as short
 * texts, while `selects()` and `views()` give the tap and impression events sent. Impression keys
 * outlive a rendered screen, so tests that count impressions take a new picture address from
 * `freshImage`, and those that render more than once unmount one screen before the next.
 */
import {
  aBannerCarousel,
  aBannerItem,
  aCardItem,
  aCards,
  aCategory,
  aCategoryCarousel,
  aFooterCardItem,
  aFooterCards,
  aRibbon,
} from '@test/cms/contentEntities';
import { renderContent } from '@test/cms/renderContent';
import { act, fireEvent } from '@testing-library/react-native';

import { RedirectType, type RedirectTypeName } from '@/core/domain/entities/cms/RedirectType';

import { cardOrientation, CardsEntityHandler } from './CardsEntityHandler';
import { CmsBannerCarousel } from './CmsBannerCarousel';
import { CmsCategoryCarousel } from './CmsCategoryCarousel';
import type { CmsComponentLink } from './CmsComponentLink';
import { CmsPromotionalRibbon } from './CmsPromotionalRibbon';
import { FooterCardsEntityHandler } from './FooterCardsEntityHandler';

/**
 * Leaves out undefined parts only: a collectionId link with an empty value reads "collectionId "
 * with its trailing space, and one without a value "collectionId".
 */
const linkText = ({ redirectType, redirectValue, orderBy, filterBy }: CmsComponentLink) =>
  [redirectType.name, redirectValue, orderBy, filterBy]
    .filter((part) => part !== undefined)
    .join(' ');

/** The hero banner lays its pages out once it knows its width. */
async function layOutHero(screen: Awaited<ReturnType<typeof renderContent>>['screen']) {
  // Test rendering does no layout of its own, so this event supplies the width; it has to come
  // before a banner is pressed.
  await fireEvent(screen.getByTestId('cms-banner-carousel-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
  });
}

/** Sent keys live for the run: each test uses images of its own. */
let imageCount = 0;
/**
 * Counts up before use, so the addresses run from 1; the file name stays pic.png, which the ribbon
 * test expects as the creative name.
 */
const freshImage = () => `https://cdn.velmora.example/cms/run/${(imageCount += 1)}/pic.png`;

describe('CmsBannerCarousel taps', () => {
  // A row gives the link type, the effects expected and the number of tap events. A missing type
  // counts as a promotion too but leaves by the plain link; the last four rows are neither missing
  // nor in the promotion set, so nothing comes of them.
  it.each<[RedirectTypeName, string[], number]>([
    ['collectionId', ['link collectionId spring'], 1],
    ['shop', ['link shop spring'], 1],
    ['missing', ['plain /collection/ABC123'], 1],
    ['none', [], 0],
    ['offers', [], 0],
    ['inAppCmsView', [], 0],
    ['externalFullScreenView', [], 0],
  ])('an item of type %s', async (type, done, selects) => {
    // Both callbacks write to one list with different prefixes, so a link sent the wrong way shows
    // up.
    const effects: string[] = [];
    const item = aBannerItem({
      redirectType: RedirectType.byName(type)!,
      mobileImage: freshImage(),
    });
    const rendered = await renderContent(
      <CmsBannerCarousel
        entity={aBannerCarousel([item])}
        promotionsOn
        onRedirect={(link) => effects.push(`link ${linkText(link)}`)}
        onPlainLink={(link) => effects.push(`plain ${link}`)}
      />,
    );
    await layOutHero(rendered.screen);
    await fireEvent.press(rendered.screen.getByTestId('bannerCarousel'));
    expect(effects).toEqual(done);
    expect(rendered.selects()).toHaveLength(selects);
    if (selects) {
      expect(rendered.selects()[0]).toMatchObject({
        promotion_id: 'banner-carousel-sm',
        creative_slot: '1',
      });
    }
  });

  // `promotionsOn` governs the events alone, so the link must still arrive.
  it('carries the link out without a report while promotions are off', async () => {
    const effects: string[] = [];
    const rendered = await renderContent(
      <CmsBannerCarousel
        entity={aBannerCarousel()}
        promotionsOn={false}
        onRedirect={(link) => effects.push(linkText(link))}
      />,
    );
    await layOutHero(rendered.screen);
    await fireEvent.press(rendered.screen.getByTestId('bannerCarousel'));
    expect(effects).toEqual(['collectionId spring']);
    expect(rendered.selects()).toEqual([]);
  });
});

describe('CmsPromotionalRibbon', () => {
  it('reports its impression once per view and run, and a linked tap before the link', async () => {
    const imageUrl = freshImage();
    const effects: string[] = [];
    const onRedirect = (link: CmsComponentLink) => effects.push(linkText(link));
    const first = await renderContent(
      <CmsPromotionalRibbon
        entity={aRibbon({ imageUrl })}
        promotionsOn
        viewName="home"
        onRedirect={onRedirect}
      />,
    );
    // The first report passes the threshold of 0 and sends the event; the second, at full view,
    // must add nothing.
    await first.visibility.report(0.01);
    await first.visibility.report(1);
    expect(first.views()).toEqual([
      expect.objectContaining({
        promotion_id: 'promotional-ribbon',
        creative_slot: '1',
        creative_name: 'pic.png',
      }),
    ]);
    await fireEvent.press(first.screen.getByTestId('cms-promotional-ribbon'));
    expect(first.selects()).toHaveLength(1);
    expect(effects).toEqual(['category /produce']);
    await first.screen.unmount();

    // A new component with the same view name and picture: its silence shows that the sent key is
    // remembered outside the component.
    const sameView = await renderContent(
      <CmsPromotionalRibbon entity={aRibbon({ imageUrl })} promotionsOn viewName="home" />,
    );
    await sameView.visibility.report(1);
    expect(sameView.views()).toEqual([]);
    await sameView.screen.unmount();
    // The view name is part of the key, so the same picture counts again under another view.
    const otherView = await renderContent(
      <CmsPromotionalRibbon entity={aRibbon({ imageUrl })} promotionsOn viewName="offers" />,
    );
    await otherView.visibility.report(1);
    expect(otherView.views()).toHaveLength(1);
  });

  // Missing is outside the promotion set, so the redirect is not called though one is given.
  it('sends nothing while promotions are off, and a tap of type missing leads nowhere', async () => {
    const onRedirect = jest.fn();
    const rendered = await renderContent(
      <CmsPromotionalRibbon
        entity={aRibbon({ imageUrl: freshImage(), redirectType: RedirectType.missing })}
        promotionsOn={false}
        onRedirect={onRedirect}
      />,
    );
    await rendered.visibility.report(1);
    await fireEvent.press(rendered.screen.getByTestId('cms-promotional-ribbon'));
    expect(rendered.views()).toEqual([]);
    expect(onRedirect).not.toHaveBeenCalled();
  });
});

describe('CmsCategoryCarousel', () => {
  // The tile links to sku S1 in every row and only the carousel's type changes. Shop is turned
  // down here although banners follow it.
  it.each<[RedirectTypeName, string[], number]>([
    ['category', ['sku S1'], 1],
    ['inAppView', ['sku S1'], 1],
    ['missing', [], 0],
    ['shop', [], 0],
  ])('a tile inside a carousel of type %s', async (carouselType, effects, selects) => {
    const done: string[] = [];
    const entity = aCategoryCarousel({
      redirectType: RedirectType.byName(carouselType)!,
      children: [
        aCategory({ image: freshImage(), redirectType: RedirectType.sku, redirectValue: 'S1' }),
      ],
    });
    const rendered = await renderContent(
      <CmsCategoryCarousel
        entity={entity}
        promotionsOn
        onRedirect={(link) => done.push(linkText(link))}
      />,
    );
    await fireEvent.press(rendered.screen.getByTestId('cms-category-0'));
    expect(done).toEqual(effects);
    expect(rendered.selects()).toHaveLength(selects);
  });

  // The report and the link share one list, so the expected array fixes their order as well.
  it('reports "View all" and then carries out the carousel link; no header without a title', async () => {
    const done: string[] = [];
    const entity = aCategoryCarousel();
    const rendered = await renderContent(
      <CmsCategoryCarousel
        entity={entity}
        promotionsOn
        onViewAll={(title) => done.push(`view all ${title}`)}
        onRedirect={(link) => done.push(linkText(link))}
      />,
    );
    await fireEvent.press(rendered.screen.getByText('All categories'));
    expect(done).toEqual(['view all Categories', 'category /all']);
    await rendered.screen.unmount();
    const untitled = await renderContent(
      <CmsCategoryCarousel entity={aCategoryCarousel({ title: '' })} promotionsOn />,
    );
    expect(untitled.screen.queryByTestId('cms-category-carousel-title')).toBeNull();
  });

  it('reports a tile seen at half its size, with its slot', async () => {
    const entity = aCategoryCarousel({ children: [aCategory({ image: freshImage() })] });
    const rendered = await renderContent(
      <CmsCategoryCarousel entity={entity} promotionsOn viewName="home" />,
    );
    // Below the threshold of 0.5 nothing is sent; exactly 0.5 is enough, so the limit is
    // inclusive.
    await rendered.visibility.report(0.4);
    expect(rendered.views()).toEqual([]);
    await rendered.visibility.report(0.5);
    expect(rendered.views()).toEqual([
      expect.objectContaining({ promotion_id: 'category-carousel', creative_slot: '1' }),
    ]);
  });
});

describe('CardsEntityHandler', () => {
  // Of these widths only exactly 100 gives landscape: 99.5 falls short, and 200 does not count as
  // wider still.
  it.each([
    [100, 'landscape'],
    [99.5, 'portrait'],
    [0, 'portrait'],
    [200, 'portrait'],
  ])('a card %s wide is %s', (width, orientation) => {
    expect(cardOrientation(width)).toBe(orientation);
  });

  it('reports a tapped card with its slot, then hands its link on; impressions once per image and run', async () => {
    const image = freshImage();
    const onTap = jest.fn();
    const entity = aCards({
      items: [
        aCardItem({ mobileImage: image }),
        aCardItem({ mobileImage: freshImage(), redirectType: RedirectType.none }),
      ],
    });
    const rendered = await renderContent(<CardsEntityHandler entity={entity} onTap={onTap} />);
    // One report reaches both cards, whose slots count from 1.
    await rendered.visibility.report(0.01);
    expect(rendered.views().map((view) => view.creative_slot)).toEqual(['1', '2']);
    const cards = rendered.screen.getAllByTestId('cardBanner');
    // The second card has the type none, yet its tap is reported and its link handed on: this
    // component leaves the choice to its caller.
    await fireEvent.press(cards[1]!);
    expect(rendered.selects()).toEqual([
      expect.objectContaining({ promotion_id: 'cards', creative_slot: '2' }),
    ]);
    expect(onTap.mock.calls.map(([link]) => linkText(link as CmsComponentLink))).toEqual([
      'none /bakery',
    ]);
    await rendered.screen.unmount();

    // A different entity with the picture seen above sends no impression, even at full view, as
    // the picture's key was already used in this run.
    const again = await renderContent(
      <CardsEntityHandler
        entity={aCards({ items: [aCardItem({ mobileImage: image })] })}
        onTap={onTap}
      />,
    );
    await again.visibility.report(1);
    expect(again.views()).toEqual([]);
  });

  // An empty value and a missing one differ: the first still sends a link, seen as "collectionId "
  // with nothing after the space, the second sends none.
  it.each<[string, Partial<Parameters<typeof aCards>[0]>, string[]]>([
    ['a value', { redirectValue: 'aisles' }, ['collectionId aisles']],
    ['an empty value', { redirectValue: '' }, ['collectionId ']],
    ['no value', { redirectValue: undefined }, []],
  ])('show more with %s', async (_, fields, effects) => {
    const done: string[] = [];
    const rendered = await renderContent(
      <CardsEntityHandler
        entity={aCards({ items: [aCardItem({ mobileImage: freshImage() })], ...fields })}
        onTap={(link) => done.push(linkText(link))}
      />,
    );
    await fireEvent.press(rendered.screen.getByText('See all'));
    expect(done).toEqual(effects);
  });

  // Each half blanks one field and keeps the rest of the default entity: an empty title removes
  // the header, an empty action text leaves the title and drops the action.
  it('shows no header without a title, and no action without its text', async () => {
    const untitled = await renderContent(
      <CardsEntityHandler entity={aCards({ title: '' })} onTap={jest.fn()} />,
    );
    expect(untitled.screen.queryByTestId('cms-cards-title')).toBeNull();
    await untitled.screen.unmount();
    const noAction = await renderContent(
      <CardsEntityHandler entity={aCards({ actionText: '' })} onTap={jest.fn()} />,
    );
    expect(noAction.screen.getByText('Shop by aisle')).toBeTruthy();
    expect(noAction.screen.queryByText('See all')).toBeNull();
  });

  // The end lies 3,600,000 ms, one hour, ahead of the clock, so the countdown is still running
  // when the test looks.
  it('puts the cards in a countdown box when it is one', async () => {
    const rendered = await renderContent(
      <CardsEntityHandler
        entity={aCards({
          isCountdownBox: true,
          countdownBoxBgColor: 'primary-surface',
          countdownBoxTopColor: 'primary-default',
          endDate: new Date(Date.now() + 3_600_000),
        })}
        onTap={jest.fn()}
      />,
    );
    expect(rendered.screen.getByTestId('cms-countdown-box')).toBeTruthy();
    expect(rendered.screen.getAllByTestId('cardCountdownBox').length).toBeGreaterThan(0);
  });
});

describe('FooterCardsEntityHandler', () => {
  // Footer cards count their slots from 0, so the first card is 0 where the other components here
  // start at 1.
  it('reports a tapped card from slot 0 and hands on its own link, not its footer link', async () => {
    const onTap = jest.fn();
    const rendered = await renderContent(
      <FooterCardsEntityHandler
        entity={aFooterCards({ items: [aFooterCardItem({ mobileImage: freshImage() })] })}
        onTap={onTap}
        showMoreText="Show More"
      />,
    );
    // The section may show the first card twice under this id; the last match is the card with a
    // working tap.
    const banners = rendered.screen.getAllByTestId('cardBanner');
    await act(() => fireEvent.press(banners[banners.length - 1]!));
    expect(rendered.selects()).toEqual([
      expect.objectContaining({ promotion_id: 'footer_cards', creative_slot: '0' }),
    ]);
    expect(onTap.mock.calls.map(([link]) => linkText(link as CmsComponentLink))).toEqual([
      'inAppView /wallet',
    ]);
  });

  // The component returns null before it builds a label or header, so the whole rendered tree is
  // empty.
  it('shows nothing without items', async () => {
    const rendered = await renderContent(
      <FooterCardsEntityHandler
        entity={aFooterCards({ items: [] })}
        onTap={jest.fn()}
        showMoreText="Show More"
      />,
    );
    expect(rendered.screen.toJSON()).toBeNull();
  });
});
