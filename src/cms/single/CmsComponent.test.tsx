/*
 * Checks what the single-component renderer draws for each kind, and which events and paddings
 * result. Most components come from minimal fixtures run through the real mapping, so a kind is
 * tested from its content name to the drawn tree. The default mapper is used throughout, which
 * means the view never counts as current.
 */
import { MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';
import { aCardItem, aCards, aRibbon } from '@test/cms/contentEntities';
import { mapComponent } from '@test/cms/mapComponent';
import { renderContent } from '@test/cms/renderContent';
import { brandTokens, flatStyle } from '@test/design_system/renderInTheme';
import { fireEvent } from '@testing-library/react-native';

import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { CmsComponent } from './CmsComponent';

const english = new TranslationsEn();
const show = (component: ComponentEntity) =>
  renderContent(
    <TranslationsProvider translations={english}>
      <CmsComponent component={component} />
    </TranslationsProvider>,
  );

const entityOf = (kind: string) => {
  const entity = mapComponent(MINIMAL_COMPONENTS[kind]);
  // Mapping can yield undefined or the string 'dropped' instead of an entity. Throwing names the
  // kind at once, so a fixture that no longer maps cannot be mistaken for a kind that draws
  // nothing.
  if (entity === undefined || entity === 'dropped') throw new Error(`${kind} does not map`);
  return entity;
};

describe('CmsComponent', () => {
  it.each([
    'featured-offers',
    'sponsor-card-html',
    'legals-content',
    'cashback',
    'html-boolean',
    'benefits-by-club-level',
    'cashback_carrusel',
    'vtex-ads',
    'personalized-banners',
    'personalized-offers',
    'banners-personalized-offers',
    'rewards_carrusel',
    'feature-clubhub',
    'personalized-products',
    'featured-products',
  ])('draws nothing for "%s"', async (kind) => {
    const { screen } = await show(entityOf(kind));
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['banner-carousel', 'promotional-ribbon', 'category-carousel', 'cards', 'html'])(
    'draws "%s"',
    async (kind) => {
      const { screen } = await show(entityOf(kind));
      expect(screen.toJSON()).not.toBeNull();
    },
  );

  it('a card tap reports select_promotion and leads nowhere', async () => {
    const cards = aCards({ items: [aCardItem({ mobileImage: '/single/card.png' })] });
    const rendered = await show(cards);
    await fireEvent.press(rendered.screen.getByTestId('cardBanner'));
    // Selection events do not depend on the isCurrentView flag, which is false here. The tap is
    // reported although every link handler in the context does nothing.
    expect(rendered.selects()).toEqual([expect.objectContaining({ promotion_id: 'cards' })]);
  });

  it('a ribbon in view reports no impression, and its tap nothing', async () => {
    const ribbon = aRibbon({ imageUrl: '/single/ribbon.png' });
    const rendered = await show(ribbon);
    // The ribbon is reported as visible twice, so the empty list below is not just the result of
    // the ribbon never having been seen.
    await rendered.visibility.report(1);
    await rendered.visibility.report(1);
    await fireEvent.press(rendered.screen.getByTestId('cms-promotional-ribbon'));
    expect(rendered.views()).toEqual([]);
    expect(rendered.selects()).toEqual([]);
  });

  it('insets "custom-html" by spacing-L at the sides inside its white background', async () => {
    const { colors, spacing } = brandTokens();
    const entity = new CustomHtmlEntity({
      html: '<b>Bold</b>',
      applyHorizontalPadding: true,
      applyVerticalPadding: false,
    });
    const { screen } = await show(entity);
    // The side padding needs both the entity's applyHorizontalPadding and the sideInset that
    // CmsComponent passes for this kind. The vertical flag is false, so top and bottom stay at 0.
    expect(flatStyle(screen.getByTestId('cms-html'))).toMatchObject({
      backgroundColor: colors.background.basicsWhite,
      paddingLeft: spacing.spacingL,
      paddingRight: spacing.spacingL,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});
