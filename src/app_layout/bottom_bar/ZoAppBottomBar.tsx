/*
 * Draws the bottom of the tab shell and keeps the layout bloc in step with the configuration and
 * the location. The enabled tabs come from the remote configuration, while the location decides
 * which of them is highlighted and, with the bloc's `showBottomBar`, whether the bar has any
 * height. Effects send the tab list and a changed position back to the bloc, from which the active
 * position is read again on render. A tap is first reported to analytics and then passed to
 * `handleItemTap`, which acts through the functions gathered in `deps`.
 */
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, View } from 'react-native';

import { useAppLayoutBloc } from '@/app_layout/AppLayoutScope';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';
import { ZoGuestButtonsBottom } from '@/app_layout/shell/ZoGuestButtonsBottom';
import { ZoTimedAlert } from '@/app_layout/shell/ZoTimedAlert';
import {
  appConfigBlocToken,
  GuestSheet,
  matchLocation,
  parseLocation,
  sessionBlocToken,
  shellShowingBranch,
  useRouteCallbacks,
} from '@/app_shared/ports';
import {
  TabBarAction,
  TabBarEvent,
  TabBarEventParams,
} from '@/core/analytics/events/navigationEvents';
import { useOptionalEventEmitter } from '@/core/analytics/widgets/AnalyticsEmitters';
import { useBlocSelector, useBlocState } from '@/core/bloc/useBlocState';
import { enabledTabBarItems } from '@/core/domain/entities/config/AppConfigExtension';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { useRouterLocation } from '@/core/utils/navigation/RouterLocation';
import { useScoped } from '@/core/widgets/ServiceScope';
import { hiddenFromAccessibility } from '@/design_system/helpers/accessibility/hiddenFromAccessibility';
import { useSafeInsets } from '@/design_system/helpers/useSafeInsets';
import { ZoNavBarItem } from '@/design_system/zo_design_system/molecules/zo_nav_bar_item/ZoNavBarItem';
import {
  NAV_BAR_HEIGHT,
  ZoNavBar,
} from '@/design_system/zo_design_system/organisms/zo_nav_bar/ZoNavBar';
import { useTranslations } from '@/localization';

import { tabIcon } from './AppIcons';
import { handleItemTap, type TabTapDependencies } from './handleItemTap';
import { isBarVisible, resolveActiveDisplayIndex } from './tabRules';

const BAR_ANIMATION_MS = 200;

/**
 * The frame under the tab shell's branches: the alert slot, the guest buttons and the bottom
 * navigation bar built from the remote tab configuration.
 */
export function ZoAppBottomBar({ state, navigation }: BottomTabBarProps) {
  const layout = useAppLayoutBloc();
  const session = useScoped(sessionBlocToken);
  const config = useBlocState(useScoped(appConfigBlocToken));
  const callbacks = useRouteCallbacks();
  // May be absent; taps then work as usual and are just not reported.
  const tabBarSink = useOptionalEventEmitter(TabBarEvent);
  const location = useRouterLocation();
  const activeTabIndex = useBlocSelector(layout, (s) => s.activeTabIndex);
  const showBottomBar = useBlocSelector(layout, (s) => s.showBottomBar);
  const { bottom } = useSafeInsets();
  const texts = useTranslations();

  // Memoised because the configuration effect below depends on this array: a fresh array on each
  // render would send the configuration again each time.
  const tabs = useMemo(() => enabledTabBarItems(config), [config]);
  const pattern = matchLocation(location)?.entry.path;
  // When no tab's route matches the location, this is `activeTabIndex` itself, so the highlight
  // stays where it was.
  const displayIndex = resolveActiveDisplayIndex(location, tabs, activeTabIndex);
  const query = parseLocation(location).query;
  // This value sets the height, while `shownByRoute` asks the same question as if the state
  // allowed the bar. On "/plp" with `showBottomBar` false they are false and true: folded but
  // still reachable. On "/cart" both are false, so the bar is also hidden from accessibility.
  const visible = isBarVisible(pattern, query, showBottomBar);
  // A page without the bar keeps it out of reach; a bar folded away by a scroll comes back
  // when the keyboard's focus enters it, so that the focused tab is in sight.
  const shownByRoute = isBarVisible(pattern, query, true);
  // Reads the bloc's current state when focus arrives, so moving focus between the tabs of an open
  // bar adds no events.
  const unfold = () => {
    if (!layout.state.showBottomBar) layout.add(AppLayoutEvent.toggleBottomBar(true));
  };

  useEffect(() => {
    layout.add(
      AppLayoutEvent.updateTabConfiguration(
        new Map(tabs.map((tab, index) => [tab.id, index])),
        tabs,
      ),
    );
  }, [layout, tabs]);
  // Catches location changes that did not start with a tap, such as a link or the browser's back.
  // Once both positions agree nothing more is sent, and a location without a matching tab never
  // gets here because the two are then equal.
  useEffect(() => {
    if (displayIndex !== activeTabIndex) layout.add(AppLayoutEvent.tabChanged(displayIndex));
  }, [layout, displayIndex, activeTabIndex]);

  // Starts at the height for the first render, so the bar does not slide in on mount. The ref
  // keeps one animated value across renders, which lets a later change continue from the current
  // height.
  const height = useRef(new Animated.Value(visible ? NAV_BAR_HEIGHT + bottom : 0)).current;
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side. The effect also runs when the bottom inset changes, because the inset
    // is part of the open height.
    Animated.timing(height, {
      toValue: visible ? NAV_BAR_HEIGHT + bottom : 0,
      duration: BAR_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [height, visible, bottom]);

  // The guest check and the current pattern are functions so that they are read at the moment of
  // the tap, not fixed to what this render saw.
  const deps: TabTapDependencies = {
    layout,
    isGuest: () => session.state.kind === 'guest',
    showGuestSheet: () => GuestSheet.show(),
    onGuestLoginTap: callbacks.onGuestLoginTap,
    onGuestCreateAccountTap: callbacks.onGuestCreateAccountTap,
    currentPattern: () => matchLocation(appRouter().location)?.entry.path,
    goTo: (target) => appRouter().go(target),
    // The visit goes on the end of the tab history: the browser's back shows the tab left.
    switchBranch: (index) => {
      // An index the navigator has no route for is ignored, leaving the shown branch as it is.
      if (!state.routes[index]) return;
      // The target key addresses the reset to this tab navigator, so no other navigator in the
      // tree takes it.
      navigation.dispatch({
        type: 'RESET',
        payload: shellShowingBranch(state, index),
        target: state.key,
      });
    },
  };

  return (
    <View testID="ZoAppBottomBar">
      <ZoTimedAlert />
      <ZoGuestButtonsBottom
        onLogin={callbacks.onGuestLoginTap}
        onCreateAccount={callbacks.onGuestCreateAccountTap}
      />
      <Animated.View
        style={{ height, overflow: 'hidden' }}
        onFocus={unfold}
        {...hiddenFromAccessibility(!shownByRoute)}
      >
        <ZoNavBar
          accessibilityLabel={texts.appLayout.navigationBar.label}
          items={tabs.map((tab, position) => (
            <ZoNavBarItem
              key={tab.id}
              icon={tabIcon(tab)}
              label={tab.label}
              isSelected={position === displayIndex}
              testID={`tab-${tab.id}`}
              onTap={() => {
                // Reported before the tap is handled, whatever the tap then does.
                tabBarSink?.call(
                  new TabBarEvent(new TabBarEventParams(TabBarAction.click, tab.label)),
                );
                // Not awaited: for a guest the promise settles only after the sheet has been
                // answered, and the tap callback must not wait for that.
                void handleItemTap(deps, {
                  position,
                  isGuestAllowed: tab.isGuestAllowed,
                  id: tab.id,
                  route: tab.route,
                });
              }}
            />
          ))}
        />
      </Animated.View>
    </View>
  );
}
