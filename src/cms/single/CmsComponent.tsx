import { CmsCustomHtml } from '@/cms/components/HtmlComponent';
import { CMS_MODAL_NAMES } from '@/cms/routes/CmsRouteInputs';
import { buildOrDrop, ComponentBoundary } from '@/cms/screens/list/ComponentBoundary';
import { componentElement } from '@/cms/screens/list/componentElement';
import type { ComponentContext } from '@/cms/screens/list/componentRenderers';
import { StoriesComponent } from '@/cms/stories/StoriesComponent';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { useTranslations } from '@/localization';

/**
 * How the single-component renderer hands its elements their behaviour: with the flag false
 * they report no impressions of their own and their taps lead nowhere.
 */
export interface MapperComponents {
  readonly isCurrentView: boolean;
}

export const DEFAULT_MAPPER_COMPONENTS: MapperComponents = { isCurrentView: false };

const nowhere = (): void => undefined;

/** Kinds the home list draws that this renderer leaves out. */
const LEFT_OUT: ReadonlySet<ComponentEntity['variant']> = new Set(['sponsorCardHtml']);

export interface CmsComponentProps {
  readonly component: ComponentEntity;
  readonly mapper?: MapperComponents;
}

/**
 * One content component outside the home list (the wallet's top section): the static kinds
 * without impressions or links of their own (cards and footer cards still report theirs),
 * nothing for the kinds that need live data.
 */
export function CmsComponent({ component, mapper = DEFAULT_MAPPER_COMPONENTS }: CmsComponentProps) {
  const { spacing } = useZoTheme();
  const showMoreText = useTranslations().global.showMore;
  if (LEFT_OUT.has(component.variant)) return null;
  const name = `${component.variant} (single)`;
  const context: ComponentContext = {
    viewName: '',
    isCurrentView: mapper.isCurrentView,
    redirect: nowhere,
    redirectLink: nowhere,
    handleLinkTap: nowhere,
    onOffersViewAll: nowhere,
    onClubHubViewAll: nowhere,
    openShop: nowhere,
    openShopOrGuestSheet: nowhere,
    modalNames: CMS_MODAL_NAMES,
    showMoreText,
  };
  const element = buildOrDrop(name, () => {
    if (component.variant === 'customHtml') {
      return <CmsCustomHtml entity={component} sideInset={spacing.spacingL} />;
    }
    // No stories events here, and the stories follow a link themselves.
    if (component.variant === 'storiesEntity') {
      return <StoriesComponent onLoad={nowhere} analyticsOn={false} />;
    }
    return componentElement(component, context);
  });
  return (
    <ComponentBoundary name={name} source={component}>
      {element}
    </ComponentBoundary>
  );
}
