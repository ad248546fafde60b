/*
 * Hosts the storefront's web view and ties its life to the component. Each mount creates one web
 * view and gives its controller to a `ShopWebViewDriver`, whose callbacks set the `ready` and
 * `canGoBack` state that the layout depends on. The web view is drawn only once the driver reports
 * ready. Presses on the bar's back button and the hardware one reach the same driver method, and
 * app life-cycle changes go to the state holder as events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { useBlocSelector } from '@/core/bloc/useBlocState';
import { appRouter } from '@/core/utils/navigation/AppRouter';
import { ObservableAppLifeCycle } from '@/core/widgets/ObservableAppLifeCycle';
import { useScoped } from '@/core/widgets/ServiceScope';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';
import { useTranslations } from '@/localization/TranslationsProvider';
import { createBrowsingWebView } from '@/platform/web_view/BrowsingWebView';
import type { BrowsingWebView } from '@/platform/web_view/BrowsingWebViewTypes';
import { webViewCookies } from '@/platform/web_view/webViewCookies';
import type { WebViewCookieStore } from '@/platform/web_view/WebViewCookieStore';
import { ShopLoyaltyEvent } from '@/shop_loyalty/bloc/ShopLoyaltyEvent';
import type { ShopLoyaltyState } from '@/shop_loyalty/bloc/ShopLoyaltyState';
import { shopLoyaltyBlocToken } from '@/shop_loyalty/shopLoyaltyTokens';

import { ShopWebViewDriver } from './ShopWebViewDriver';

const sectionStyles = createStyles(() => ({
  screen: { flex: 1 },
  web: { flex: 1 },
}));

/** Where the section's web view comes from; tests hand in a fake one. */
export interface ShopWebViewPlatform {
  /**
   * Called once for each mounted section.
   */
  readonly create: () => BrowsingWebView;
  readonly cookies: WebViewCookieStore;
}

/**
 * A single constant, so the default keeps its identity between renders and does not restart the
 * driver effect.
 */
const devicePlatform: ShopWebViewPlatform = {
  create: createBrowsingWebView,
  cookies: webViewCookies,
};

const isInitialPageOf = (state: ShopLoyaltyState) => state.isInitialPage;

/**
 * The partner storefront in the shop tab: a top bar over the embedded web view, which follows
 * the shop state holder in scope (see `ShopWebViewDriver` for what it does).
 */
export function ShopLoyaltySection({
  platform = devicePlatform,
}: {
  readonly platform?: ShopWebViewPlatform;
}) {
  const bloc = useScoped(shopLoyaltyBlocToken);
  const styles = useStyles(sectionStyles);
  const title = useTranslations().shopLoyalty.title;
  // The initialiser runs on the first render only; a later change of `platform` does not create
  // another web view.
  const [webView] = useState(() => platform.create());
  const [ready, setReady] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  // A ref, because the back handlers need the current driver at the moment of a press and its
  // replacement need not redraw anything.
  const driver = useRef<ShopWebViewDriver | undefined>(undefined);
  const isInitialPage = useBlocSelector(bloc, isInitialPageOf);

  // One driver per state holder, web view and platform. A caller must pass a stable `platform`
  // object: a new one on each render would dispose the driver, blank the page and set everything
  // up again.
  useEffect(() => {
    const current = new ShopWebViewDriver({
      bloc,
      controller: webView.controller,
      cookies: platform.cookies,
      onReady: () => setReady(true),
      onCanGoBackChanged: setCanGoBack,
      onPop: () => appRouter().pop(),
    });
    driver.current = current;
    // Not awaited, so the section may unmount in the middle of set-up; the driver checks for that
    // itself after its waits.
    void current.setUp();
    return () => current.dispose();
  }, [bloc, webView, platform]);

  // Does nothing before the first driver exists.
  const onBack = useCallback(() => void driver.current?.handleBack(), []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at press time, so the listener is not registered again for each page. On the initial
      // page `false` passes the press on to earlier listeners or the system default; elsewhere
      // `true` keeps it here.
      if (bloc.state.isInitialPage) {
        // Puts the shop into its closing state, in which the driver refuses further navigation.
        bloc.add(ShopLoyaltyEvent.webViewClosing());
        return false;
      }
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [bloc, onBack]);

  const WebView = webView.View;
  // Both are needed: with web view history but on the initial page, the bar still shows the shop
  // title and no back button. Off the initial page with history, the back button replaces the
  // title.
  const showBack = !isInitialPage && canGoBack;
  // Paused and hidden are reported as the same background event. Until the driver is ready an
  // empty view holds the space.
  return (
    <ObservableAppLifeCycle
      onInactive={() => bloc.add(ShopLoyaltyEvent.webViewInactive())}
      onPaused={() => bloc.add(ShopLoyaltyEvent.webViewBackground())}
      onHidden={() => bloc.add(ShopLoyaltyEvent.webViewBackground())}
    >
      {ready ? (
        <View style={styles.screen} testID="shop-loyalty-section">
          <ZoTopBar
            testID="shop-loyalty-top-bar"
            title={isInitialPage || !canGoBack ? title : undefined}
            // A tab's own page: without a back button of its own it offers none.
            brandTopbar={!showBack}
            showBackButton={showBack}
            onBack={showBack ? onBack : undefined}
          />
          <View style={styles.web}>
            <WebView testID="shop-loyalty-web-view" />
          </View>
        </View>
      ) : (
        <View style={styles.screen} />
      )}
    </ObservableAppLifeCycle>
  );
}
