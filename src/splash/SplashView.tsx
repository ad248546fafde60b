/*
 * Draws the splash and turns the end of its start animation into the controller's redirect. The
 * end comes either from the adopted boot animation or from the view's own player, and both go
 * through the same completion handler. One controller is created per mount and disposed at
 * unmount; it reads the state holders and calls back through the props to open home or login.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeTarget } from '@/app_shared/ports';
import { AnalyticsResetUtils } from '@/core/analytics/utils/AnalyticsResetUtils';
import type { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { useBlocState } from '@/core/bloc/useBlocState';
import type { Customer } from '@/core/domain/entities/customer/Customer';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { ZoLottie } from '@/design_system/zo_design_system/atoms/lottie/ZoLottie';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import splashAnimation from '../../assets/animations/splash.json';
import { type BootSplash, bootSplash } from './bootSplash';
import { type HomeAhead, showsRemoteImage, SplashController } from './SplashController';

/**
 * The callbacks that open a page and the deeplink check are read from the latest render; the other
 * dependencies are taken once, at mount.
 */
export interface SplashViewProps {
  readonly durationSeconds: number;
  readonly fromSignOut: boolean;
  readonly session: SessionBloc;
  readonly customer: CustomerBloc;
  readonly appConfig: AppConfigBloc;
  readonly analytics: AnalyticsService;
  readonly cachedCustomer: () => Promise<Customer | undefined>;
  readonly changeAppIcon: (name: string) => Promise<void>;
  readonly hasPendingDeeplink: () => boolean;
  readonly openHome: (target: HomeTarget, withPendingDeeplink: boolean) => void;
  readonly openLoginPage: () => void;
  /** Where the web's boot animation waits for the first splash to take it over. */
  readonly boot?: BootSplash;
  /** Home's first work, started while the splash waits for a signed-in member. */
  readonly homeAhead?: HomeAhead;
}

const splashStyles = createStyles(({ colors }) => ({
  screen: {
    flex: 1,
    backgroundColor: colors.background.splash,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The timer is not cancelled at unmount; the controller checks after each wait whether the splash
 * is still there.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The start animation, over the configured remote image when there is one. */
function SplashAnimation({ onComplete }: { readonly onComplete?: () => void }) {
  return (
    <ZoLottie
      source={splashAnimation}
      resizeMode="cover"
      onComplete={onComplete}
      style={StyleSheet.absoluteFill}
      testID="splash-animation"
    />
  );
}

/** The first screen of every run: plays the start animation, then sends the visitor on. */
export function SplashView(props: SplashViewProps) {
  const styles = useStyles(splashStyles);
  const config = useBlocState(props.appConfig);
  // Turns false only when a remote image is configured as the animation ends; otherwise the last
  // frame stays until the splash is left.
  const [showAnimation, setShowAnimation] = useState(true);
  // The run's first splash plays on with the animation the page started before the app ran.
  const [handOver] = useState(() => (props.boot ?? bootSplash).adopt());
  const controller = useRef<SplashController | undefined>(undefined);
  const latest = useRef(props);
  // Refreshed on every render, so the controller built at mount never calls an outdated navigation
  // callback.
  latest.current = props;

  // This effect has to stay before the one that takes the boot animation over. Effects run in
  // order, and `takeOver` calls back at once when the animation has already ended; without a
  // controller by then, the redirect would be skipped and the splash would stay.
  useEffect(() => {
    const p = latest.current;
    const created = new SplashController(
      {
        session: p.session,
        customer: p.customer,
        // Read at each call, so a configuration that arrives while the splash waits still counts
        // for the next step that asks.
        config: () => p.appConfig.state,
        cachedCustomer: p.cachedCustomer,
        changeAppIcon: p.changeAppIcon,
        resetAnalytics: () => new AnalyticsResetUtils(p.analytics).resetAnalyticsData(),
        hasPendingDeeplink: () => latest.current.hasPendingDeeplink(),
        openHome: (target, withLink) => latest.current.openHome(target, withLink),
        openLogin: () => latest.current.openLoginPage(),
        wait,
        ...(p.homeAhead ? { homeAhead: p.homeAhead } : {}),
      },
      { durationSeconds: p.durationSeconds, fromSignOut: p.fromSignOut },
    );
    controller.current = created;
    return () => created.dispose();
  }, []);

  const remoteImage = showsRemoteImage(config) ? config.splashImageUrl : undefined;
  // With a remote image the animation is taken away first, whichever player showed it, so the
  // picture is visible during its own wait. `sinceEndMs` shortens the pause: 300 leaves 200 of the
  // 500 ms.
  const onAnimationComplete = (sinceEndMs = 0) => {
    if (remoteImage !== undefined) {
      setShowAnimation(false);
      handOver?.release();
    }
    void controller.current?.redirect(sinceEndMs);
  };
  // The take-over happens once, but the remote image may change with the configuration, so the
  // callback goes through a ref to the newest handler.
  const completeAnimation = useRef(onAnimationComplete);
  completeAnimation.current = onAnimationComplete;
  useEffect(() => {
    if (handOver === undefined) return;
    handOver.takeOver((sinceEndMs) => completeAnimation.current(sinceEndMs));
    // Release also drops the listener, so an end that comes after unmount calls nothing.
    return () => handOver.release();
  }, [handOver]);

  // The animations used as the image's placeholder and error picture get no `onComplete`; only the
  // top one, or the boot animation, drives the redirect.
  return (
    <View style={styles.screen} testID="splash">
      {remoteImage !== undefined && (
        <ZoNetworkImage
          uri={remoteImage}
          fit="fill"
          style={StyleSheet.absoluteFill}
          placeholder={() => <SplashAnimation />}
          errorBuilder={() => <SplashAnimation />}
          testID="splash-image"
        />
      )}
      {showAnimation && handOver === undefined && (
        <SplashAnimation onComplete={() => onAnimationComplete()} />
      )}
    </View>
  );
}
