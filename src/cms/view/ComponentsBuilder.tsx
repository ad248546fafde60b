/*
 * Turns a content view's components into list items and wires the list to the app around it. Each
 * component is built under its own boundary, with a shared context that sends link taps to the
 * dispatcher and offer taps to analytics. Scrolling updates an offset ref and feeds a
 * `ScrollRule`, which can move the bottom bar and the floating button through the layout bloc.
 * Pulling down refreshes the view's bloc. The scroll rule and the live bloc owner are created once
 * per mount and released on unmount.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type FlatList, View } from 'react-native';

import { sessionBlocToken } from '@/app_base_loyalty/ports';
import { parseLocation } from '@/app_base_loyalty/router/routeLocation';
import { useOptionalAppLayoutBloc, useOptionalLayoutSelector } from '@/app_layout/AppLayoutScope';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { ScrollToTopListener } from '@/app_layout/shell/ScrollToTopListener';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import type { ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { createLogger } from '@/core/utils/logger/Logger';
import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import { ZoBodyCmsTemplate } from '@/design_system/zo_design_system/templates/cms/ZoBodyCmsTemplate';
import { useTranslations } from '@/localization';

import { useCmsAnalyticsDelegate } from '../analytics/useCmsAnalyticsDelegate';
import { FloatingLoyaltyBarcodeButton } from '../barcode/FloatingLoyaltyBarcodeButton';
import { useLoyaltyBarcodeTap } from '../barcode/useLoyaltyBarcodeTap';
import { useCmsViewBloc } from '../bloc/CmsViewBlocContext';
import { useHomeLinkDispatcher } from '../links/useHomeLinkDispatcher';
import type { CmsLinkActions, CmsModalNames } from '../routes/CmsRouteInputs';
import { HELP_CENTER_VIEW } from './cmsViewRules';
import { buildOrDrop, ComponentBoundary } from './list/ComponentBoundary';
import { type ComponentContext, componentElement } from './list/componentElement';
import { LiveBlocOwner } from './list/LiveBlocOwner';
import { ScrollRule } from './list/scrollRule';

const log = createLogger('ComponentsBuilder');

export interface ComponentsBuilderProps {
  readonly components: readonly ComponentEntity[];
  readonly viewName?: string;
  readonly isCurrentView: boolean;
  readonly openExternalUrlInApp: boolean;
  readonly actions: CmsLinkActions;
  readonly modalNames: CmsModalNames;
}

/** Whether the route asks for the floating barcode button ("showFab=true"). */
export function shouldHideFabOnScroll(location: string): boolean {
  // Only the exact value "true" counts. A location that cannot be parsed is treated as not asking
  // for the button, so rendering goes on.
  try {
    return parseLocation(location).query.get('showFab') === 'true';
  } catch {
    return false;
  }
}

/** A content view's components as one scrolling list, in the order the server sent them. */
export function ComponentsBuilder(props: ComponentsBuilderProps) {
  const { components, viewName } = props;
  const bloc = useCmsViewBloc();
  const layout = useOptionalAppLayoutBloc();
  const { colors } = useZoTheme();
  const location = useRouterLocation();
  // One flag with two uses: it puts the barcode button on screen and is what the scroll rule reads
  // about that button.
  const hidesFab = shouldHideFabOnScroll(location);
  const isGuest = useBlocSelector(useScoped(sessionBlocToken), (s) => s.kind === 'guest');
  const dispatcher = useHomeLinkDispatcher(props.actions, props.openExternalUrlInApp);
  const analytics = useCmsAnalyticsDelegate(viewName);
  const showMoreText = useTranslations().global.showMore;
  const onBarcodeTap = useLoyaltyBarcodeTap(analytics);
  const activeTabIndex = useOptionalLayoutSelector(layout, (s) => s.activeTabIndex, 0);

  const listRef = useRef<FlatList<ReactElement>>(null);
  // Kept in a ref so that scrolling does not render the whole list again.
  const offset = useRef(0);
  // The outer arrow is the state initialiser and the inner one the value kept, so the listener
  // gets the same function on every render and reads the current offset when it calls it.
  const [scrollOffset] = useState(() => () => offset.current);
  // The rule below is created once and would otherwise hold the first render's flag; through the
  // ref it reads the latest one.
  const hidesFabRef = useRef(hidesFab);
  hidesFabRef.current = hidesFab;
  // The layout actions are looked up through a function, so `isClosed` is checked at the time of
  // use. Without an open layout the rule gets `undefined` and has nothing to toggle.
  const [rule] = useState(
    () =>
      new ScrollRule(
        () =>
          layout && !layout.isClosed
            ? {
                toggleBottomBar: (show) => layout.toggleBottomBar(show),
                toggleFab: (open) => layout.add(AppLayoutEvent.toggleFab(open)),
              }
            : undefined,
        () => hidesFabRef.current,
      ),
  );
  // Stops whatever the rule still has pending when the list goes away.
  useEffect(() => () => rule.cancel(), [rule]);
  // Starts with the button open, and opens it again if the route begins to ask for it or the
  // layout changes.
  useEffect(() => {
    if (hidesFab && layout && !layout.isClosed) layout.add(AppLayoutEvent.toggleFab(true));
  }, [hidesFab, layout]);

  // Lives as long as this component, so state holders can carry over between renders; disposing of
  // it on unmount releases them.
  const [owner] = useState(() => new LiveBlocOwner<{ close(): void }>());
  useEffect(() => () => owner.dispose(), [owner]);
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
    showMoreText,
  };
  const liveBlocs = owner.sync(
    components.map((component, position) => ({ position, kind: component.variant })),
  );
  const items = components.map((component, position) => {
    // Names a component by kind and zero-based place, such as "accordion at 2", for both the build
    // step and the boundary.
    const name = `${component.variant} at ${position}`;
    // May be null. The wrapping view is still added, so later components keep their positions, and
    // the key falls back to a form like "2-accordion".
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

  // The help center drops both the top and the outer spacing, while a leading promotional ribbon
  // drops only the top one.
  const helpCenter = viewName === HELP_CENTER_VIEW;
  const list = (
    <ZoBodyCmsTemplate
      items={items}
      isLoading={false}
      scrollRef={listRef}
      removeTopSpacing={helpCenter || components[0]?.variant === 'promotionalRibbonEntity'}
      useOuterSpacing={!helpCenter}
      scrollEventThrottle={16}
      onScroll={(event) => {
        try {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          // Stored before the rule runs, so the offset stays right even if the rule throws.
          offset.current = contentOffset.y;
          // The second argument is the furthest the list can scroll: content 2000 high in an 800
          // window gives 1200. It is negative when the content is shorter than the window.
          rule.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
        } catch (error) {
          // An error in the scroll reaction is logged and dropped, so scrolling carries on.
          log.warn('Scroll reaction failed', error);
        }
      }}
      testID="cms-components"
    />
  );
  const tabs = layout?.state.enabledItems ?? [];
  // Matches on the tab's `order`, not its place in the array, then falls back to the first enabled
  // tab. With no tabs the id passed on is empty.
  const tab = tabs.find((item) => item.order === activeTabIndex) ?? tabs[0];
  // The listener's key includes the number of components, so a change in that number mounts the
  // listener and the list inside it afresh.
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
        {!isGuest && hidesFab && <FloatingLoyaltyBarcodeButton onTap={onBarcodeTap} />}
      </View>
    </ScrollToTopListener>
  );
}
