/*
 * Draws the shop tab as three layers over one area: the web view section, then the loader, then
 * the error. Three fields selected from the shop state go through `shopLayers`, which decides what
 * is present, and "Retry" sends a load event back to the same state holder. The loader stays
 * mounted in every state so that it can fade, while the other two come and go. Visibility reports
 * take a separate path and only refresh the wallet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { walletBlocToken } from '@/app_shared/ports';
import { AnalyticsVisibilityTracker } from '@/core/analytics/widgets/AnalyticsVisibilityTracker';
import { useBlocSelector } from '@/core/bloc/useBlocState';
import { WalletEvent } from '@/core/bloc/wallet/WalletEvent';
import { locator } from '@/core/services/locator/locator';
import { useScoped } from '@/core/widgets/ServiceScope';
import { VisibilityDetector } from '@/core/widgets/VisibilityDetector';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import {
  Animated,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/design_system/helpers/motion/motion';
import { ZoLoader } from '@/design_system/zo_design_system/atoms/loader/ZoLoader';
import {
  type ZoErrorI18n,
  ZoErrorTemplate,
} from '@/design_system/zo_design_system/templates/common/ZoErrorTemplate';
import { useTranslations } from '@/localization/TranslationsProvider';
import { ShopLoyaltyEvent } from '@/shop_loyalty/bloc/ShopLoyaltyEvent';
import type { ShopLoyaltyState } from '@/shop_loyalty/bloc/ShopLoyaltyState';
import {
  ShopLoyaltySection,
  type ShopWebViewPlatform,
} from '@/shop_loyalty/section/ShopLoyaltySection';
import { shopLoyaltyBlocToken } from '@/shop_loyalty/shopLoyaltyTokens';

import { shopLayers } from './shopLayers';

/**
 * Used for both the opacity animation and the timer that removes the spinner, so the spinner lasts
 * as long as the fade.
 */
export const LOADER_FADE_MS = 300;

/**
 * The loader's surface colour is what hides the page beneath it while the web view is already
 * mounted and loading.
 */
const viewStyles = createStyles(({ colors }) => ({
  screen: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.neutralsSurface,
  },
  error: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}));

/**
 * Reduces the token to whether there is one, which is all the layers depend on.
 */
const switcherFields = (state: ShopLoyaltyState) => ({
  status: state.status,
  webViewStatus: state.webViewStatus,
  hasToken: state.sessionTransferToken !== '',
});

/** The large loader over the whole area, faded in and out; it lets touches through while hidden. */
function LoyaltyLoader({ opaque }: { readonly opaque: boolean }) {
  const styles = useStyles(viewStyles);
  // Starts at the value for the first state, so nothing fades on the first render.
  const opacity = useSharedValue(opaque ? 1 : 0);
  // Faded out, the spinner goes: it would turn on unseen.
  const [turning, setTurning] = useState(opaque);
  useEffect(() => {
    opacity.value = withTiming(opaque ? 1 : 0, { duration: LOADER_FADE_MS });
    if (opaque) {
      // The spinner returns at the start of the fade-in, not at its end.
      setTurning(true);
      return;
    }
    const fadedOut = setTimeout(() => setTurning(false), LOADER_FADE_MS);
    // Cancels a pending removal. If the loader turned opaque again 100 ms into a fade-out, the old
    // timer would otherwise take the spinner away 200 ms later, under a visible loader.
    return () => clearTimeout(fadedOut);
  }, [opaque, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      style={[styles.loader, fade]}
      pointerEvents={opaque ? 'auto' : 'none'}
      testID={opaque ? 'shop-loyalty-loader' : 'shop-loyalty-loader-hidden'}
    >
      {turning && <ZoLoader.lg />}
    </Animated.View>
  );
}

/**
 * The shop tab's screen: reports its screen view, refreshes the wallet whenever it is fully
 * shown or fully hidden, and shows the web view, the loader and the error by the shop's state.
 */
export function ShopLoyaltyView({
  title,
  platform,
}: {
  /**
   * Names the screen for analytics; the top bar takes its title from the translations instead.
   */
  readonly title: string;
  /**
   * When left out, the section falls back to the device's web view and cookies.
   */
  readonly platform?: ShopWebViewPlatform;
}) {
  const bloc = useScoped(shopLoyaltyBlocToken);
  const styles = useStyles(viewStyles);
  const texts = useTranslations().shopLoyalty;
  const { status, webViewStatus, hasToken } = useBlocSelector(bloc, switcherFields);
  const layers = shopLayers({ status, webViewStatus, hasToken });
  // Keeps one object until the translations change. The bar title and the error key are fixed
  // texts.
  const i18n = useMemo<ZoErrorI18n>(
    () => ({
      topBarTitle: 'Error',
      title: texts.errorTitle,
      description: texts.errorDescription,
      buttonText: texts.errorRetryText,
      errorKey: 'shop_loyalty_error',
    }),
    [texts],
  );
  // Cleared on unmount, so that a visibility report arriving later does not refresh the wallet.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const onVisibilityChanged = useCallback((fraction: number) => {
    // Only exactly 0 and 1 pass; a report of 0.5 while scrolling or switching tabs is ignored.
    if ((fraction !== 0 && fraction !== 1) || !mounted.current) return;
    // Looked up for each report, so the wallet need not be registered when the screen is first
    // rendered.
    const wallet = locator.get(walletBlocToken);
    wallet.add(WalletEvent.rewardsRefresh());
    wallet.add(WalletEvent.summaryRefresh());
  }, []);
  // The order of the children is the stacking order. Leaving out the section unmounts it, which
  // disposes its driver, so a shop that recovers from a failure starts with a new web view.
  // "Retry" reads the address when pressed, not when rendered.
  return (
    <AnalyticsVisibilityTracker
      screenName={title.trim() === '' ? 'Shop' : title}
      enabled
      style={styles.screen}
    >
      <VisibilityDetector
        testID="shop_loyalty_view_visibility"
        style={styles.screen}
        onVisibilityChanged={onVisibilityChanged}
      >
        <View style={styles.screen} testID="shop-loyalty-view">
          {layers.webView ? <ShopLoyaltySection platform={platform} /> : null}
          <LoyaltyLoader opaque={layers.loaderOpaque} />
          {layers.error ? (
            <View style={styles.error}>
              <ZoErrorTemplate
                i18n={i18n}
                onRetry={() => bloc.add(ShopLoyaltyEvent.load(bloc.state.initialUrl))}
              />
            </View>
          ) : null}
        </View>
      </VisibilityDetector>
    </AnalyticsVisibilityTracker>
  );
}
