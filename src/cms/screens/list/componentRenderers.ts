import type { ReactElement } from 'react';

import type { CmsRedirect } from '@/cms/components/CmsComponentLink';
import type { LiveContext } from '@/cms/live/LiveContext';
import type { ComponentEntity, ComponentVariant } from '@/core/domain/entities/cms/ComponentEntity';
import type { NavigationContext } from '@/core/utils/navigation/NavigationContext';

/** What every element of the content list is built with. */
export interface ComponentContext extends LiveContext {
  readonly viewName?: string;
  /** Impressions and taps are reported only for the view shown. */
  readonly isCurrentView: boolean;
  /** Carries out a component's link (the content links' dispatcher). */
  readonly redirect: CmsRedirect;
  /** Follows the plain link of a banner item without a link type. */
  readonly redirectLink: (link: string) => void;
  /** A link inside server HTML. */
  readonly handleLinkTap: (address: string) => void;
  /** The "View all" report of a carousel header. */
  readonly onOffersViewAll: (title: string) => void;
  readonly showMoreText: string;
  /** The route's handling of a story's link; none: the stories follow it themselves. */
  readonly storiesLink?: (context: NavigationContext, link: string) => void;
  /** The live component's state holder at this position, when it has one. */
  readonly liveBloc?: { close(): void };
}

export type Renderer<V extends ComponentVariant> = (
  component: Extract<ComponentEntity, { variant: V }>,
  context: ComponentContext,
) => ReactElement | null;

/** The elements of the kinds `K`: one renderer for each, none for another kind. */
export type RendererTable<K extends ComponentVariant> = { readonly [V in K]: Renderer<V> };
