/*
 * Builds one element per component and lays them out in a refreshable list, containing failures so
 * that one bad component does not take its neighbours down. Elements share a context of link, shop
 * and analytics callbacks, to which each adds the live state holder of its own position. That
 * position ties things together: it looks up the holder, names the component in the log and serves
 * as the fallback React key. The scroll offset lives in a ref, written by the list and read by the
 * scroll-to-top listener.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import { useOptionalAppLayoutBloc, useOptionalLayoutSelector } from '@/app_layout/AppLayoutScope';
import { ScrollToTopListener } from '@/app_layout/shell/ScrollToTopListener';
import { prefetchOffRoadPages } from '@/app_shared/ports';
import { useCmsAnalyticsDelegate } from '@/cms/analytics/useCmsAnalyticsDelegate';
import {
  FloatingLoyaltyBarcodeButton,
  useBarcodeButtonRoom,
} from '@/cms/barcode/FloatingLoyaltyBarcodeButton';
import { useLoyaltyBarcodeTap } from '@/cms/barcode/useLoyaltyBarcodeTap';
import { useCmsViewBloc } from '@/cms/bloc/CmsViewBlocContext';
import { useHomeLinkDispatcher } from '@/cms/links/useHomeLinkDispatcher';
import type { LiveBlocFactories } from '@/cms/live/LiveBlocFactories';
import type { CmsLinkActions, CmsModalNames } from '@/cms/routes/CmsRouteInputs';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoBodyCmsTemplate } from '@/design_system/zo_design_system/templates/cms/ZoBodyCmsTemplate';
import { useTranslations } from '@/localization';

import { HELP_CENTER_VIEW } from './cmsViewRules';
import { buildOrDrop, ComponentBoundary } from './list/ComponentBoundary';
import { componentElement } from './list/componentElement';
import type { ComponentContext } from './list/componentRenderers';
import { useIsGuest } from './list/useIsGuest';
import { liveSlotsOf, useLiveBlocs } from './list/useLiveBlocs';
import { useScrollChrome } from './list/useScrollChrome';
import { useShowsCashback } from './list/useShowsCashback';

export interface ComponentsBuilderProps {
  readonly components: readonly ComponentEntity[];
  /**
   * When absent, the list is not treated as the help centre and "CmsView" stands in for the name
   * in the listener's key.
   */
  readonly viewName?: string;
  /** The route's "showFab": the loyalty pill over the list, for a member. */
  readonly showFab: boolean;
  readonly isCurrentView: boolean;
  readonly openExternalUrlInApp: boolean;
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
  readonly liveBlocs?: LiveBlocFactories;
}

/** A content view's components as one scrolling list, in the order the server sent them. */
export function ComponentsBuilder(props: ComponentsBuilderProps) {
  const { components, viewName, showFab } = props;
  // Once the first components are drawn, the other pages' chunks come in the background.
  const drawn = components.length > 0;
  // Depends on the boolean, not the array: going from 0 to 5 components triggers the prefetch, a
  // refresh from 5 to 8 does not.
  useEffect(() => {
    if (drawn) prefetchOffRoadPages();
  }, [drawn]);
  const bloc = useCmsViewBloc();
  const layout = useOptionalAppLayoutBloc();
  const { colors } = useZoTheme();
  const isGuest = useIsGuest();
  const onScroll = useScrollChrome(showFab);
  const showsCashback = useShowsCashback();
  const { liveBlocs: factories } = props;
  // The memo keeps the same slots between renders until the components, the factories or the
  // cashback setting change. The result is read by position below, so the slots must come from the
  // same `components` array that is mapped into items.
  const liveBlocs = useLiveBlocs(
    useMemo(
      () => liveSlotsOf(components, factories, showsCashback),
      [components, factories, showsCashback],
    ),
  );
  const dispatcher = useHomeLinkDispatcher(props.actions, props.openExternalUrlInApp);
  const analytics = useCmsAnalyticsDelegate(viewName);
  const showMoreText = useTranslations().global.showMore;
  const onBarcodeTap = useLoyaltyBarcodeTap(analytics);
  // Falls back to tab 0 when there is no layout above.
  const activeTabIndex = useOptionalLayoutSelector(layout, (s) => s.activeTabIndex, 0);
  const listRef = useRef<FlatList<ReactElement>>(null);
  // A ref rather than state, so that scroll events do not render the list again.
  const offset = useRef(0);
  // The outer arrow is the state initializer and the inner one the getter it stores, so the
  // listener gets the same function at each render and still reads the latest offset.
  const [scrollOffset] = useState(() => () => offset.current);
  // Also decides whether the list reserves room at its end, so pill and room come and go together.
  const showsPill = !isGuest && showFab;
  const pillRoom = useBarcodeButtonRoom();

  // Common to the whole list; `liveBloc` is left out here and added per position when an element
  // is built.
  const context: ComponentContext = {
    viewName,
    isCurrentView: props.isCurrentView,
    redirect: (link) =>
      dispatcher.redirect(link.redirectType, link.redirectValue, {
        orderBy: link.orderBy,
        filterBy: link.filterBy,
      }),
    redirectLink: (link) => dispatcher.redirectLink(link),
    handleLinkTap: (address) => dispatcher.handleLinkTap(address),
    onOffersViewAll: (title) => analytics.onOffersViewAllTap(title),
    onClubHubViewAll: () => analytics.onClubHubViewAllTap(),
    modalNames: props.modalNames,
    openShop: (address) => dispatcher.openShopAfterFrame(address),
    openShopOrGuestSheet: (address, routeName) =>
      dispatcher.openShopOrGuestSheet(address, routeName),
    showMoreText,
    storiesLink: props.actions.onRedirectLink,
  };
  // Failures are caught at two stages: `buildOrDrop` turns a throw while the element is created
  // into null, and `ComponentBoundary` catches a throw while it renders. A dropped component keeps
  // its wrapping View, keyed for example "2-htmlContent".
  const items = components.map((component, position) => {
    const name = `${component.variant} at ${position}`;
    const element = buildOrDrop(name, () =>
      componentElement(component, { ...context, liveBloc: liveBlocs.get(position) }),
    );
    // Matched to the previous build by position and kind, or by the element's own key.
    return (
      <View key={element?.key ?? `${position}-${component.variant}`}>
        <ComponentBoundary name={name} source={component}>
          {element}
        </ComponentBoundary>
      </View>
    );
  });

  // The help centre gives up both the top and the outer spacing; a leading promotional ribbon
  // gives up only the top one.
  const helpCenter = viewName === HELP_CENTER_VIEW;
  const list = (
    <ZoBodyCmsTemplate
      items={items}
      isLoading={false}
      scrollRef={listRef}
      removeTopSpacing={helpCenter || components[0]?.variant === 'promotionalRibbonEntity'}
      useOuterSpacing={!helpCenter}
      floatingRoom={showsPill ? pillRoom : 0}
      scrollEventThrottle={16}
      onScroll={(event) => {
        // Recorded as well as forwarded: the listener needs the raw offset, while `onScroll`
        // serves the surrounding chrome.
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll(event);
      }}
      testID="cms-components"
    />
  );
  const tabs = layout?.state.enabledItems ?? [];
  // Matches on `order`, not on array index: with enabled orders 0 and 2 and active index 2, the
  // second item is found. Without a match the first tab is used, and with no tabs the id is ''.
  const tab = tabs.find((item) => item.order === activeTabIndex) ?? tabs[0];
  // The key holds the component count, so a change from 4 to 5 remounts the listener and the list
  // inside it, while a refresh with the same count keeps them mounted.
  return (
    <ScrollToTopListener
      key={`scroll_top_${viewName ?? 'CmsView'}_${components.length}`}
      scrollRef={listRef}
      scrollOffset={scrollOffset}
      tabIndex={activeTabIndex}
      tabId={tab?.id ?? ''}
    >
      <View
        style={{ flex: 1, backgroundColor: colors.background.neutralsSurface }}
        testID={`components-scaffold-${viewName ?? ''}`}
      >
        <ZoLoader.refreshIndicator
          onRefresh={async () => bloc.refresh()}
          child={list}
          testID="cms-refresh"
        />
        {showsPill && <FloatingLoyaltyBarcodeButton onTap={onBarcodeTap} />}
      </View>
    </ScrollToTopListener>
  );
}
