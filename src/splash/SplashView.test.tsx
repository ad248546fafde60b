/*
 * Renders SplashView with a fake boot layer and a signed-out session under fake timers, and checks
 * when the login page opens and when the layer leaves the page. Each helper call builds fresh
 * objects, so a test that needs one boot animation across several splashes passes the same
 * BootSplash again. The second group drives BootSplash directly, without a view, to pin down its
 * one-time hand-over and its end report.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, screen } from '@testing-library/react-native';
import { BehaviorSubject, Subject } from 'rxjs';

import { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import { CustomerState } from '@/core/bloc/customer/CustomerState';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import { SessionState } from '@/core/bloc/session/SessionState';
import { AppConfigModel } from '@/core/data/models/config/AppConfigModel';
import type { AppConfig } from '@/core/domain/entities/config/AppConfig';
import type { LottiePlayer } from '@/design_system/zo_design_system/atoms/lottie/LottiePlayerState';
import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';

import { BootSplash } from './bootSplash';
import { SplashView } from './SplashView';

// The splash's own player: it shows that it plays, and never ends by itself.
jest.mock('@/design_system/zo_design_system/atoms/lottie/lottiePlayer', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports, where
  // outer bindings are not ready yet.
  const Player = () => require('react').createElement(require('react-native').Text, null, 'own');
  return {
    useLottiePlayer: () => ({ kind: 'ready', value: Player as LottiePlayer }),
    warmUpLottiePlayer: () => undefined,
  };
});

/** A boot animation on the page, with what happened to it. */
function bootOnPage() {
  const boot = new BootSplash();
  const layer = { showAppBeneath: jest.fn(), remove: jest.fn() };
  // `complete` plays the part of the page's script: calling it marks the animation's end, and
  // nothing else in these tests does.
  const complete = boot.begin(layer);
  return { boot, layer, complete };
}

/**
 * The signed-out session sends every completed redirect to `openLoginPage`, which makes that mock
 * the marker for the end of the splash's steps.
 */
async function renderSplash(boot: BootSplash, config: Record<string, string> = {}) {
  const session = new BehaviorSubject(SessionState.unLoggedIn());
  const openLoginPage = jest.fn();
  const appConfig = new AppConfigBloc(AppConfigModel.fromJson(config), {
    call: () => new Subject<AppConfig>(),
  });
  const view = await renderInTheme(
    <SplashView
      durationSeconds={0}
      fromSignOut={false}
      session={{ state: session.value, stream: session, add: jest.fn() } as unknown as SessionBloc}
      customer={{ state: new CustomerState({}), add: jest.fn() } as unknown as CustomerBloc}
      appConfig={appConfig}
      analytics={{} as AnalyticsService}
      cachedCustomer={async () => undefined}
      changeAppIcon={async () => undefined}
      hasPendingDeeplink={() => false}
      openHome={jest.fn()}
      openLoginPage={openLoginPage}
      boot={boot}
    />,
  );
  return { ...view, openLoginPage };
}

/** Lets the splash's steps run through `ms` of fake time. */
async function pass(ms: number) {
  // The async variant also lets promise callbacks run between timers; the redirect awaits the icon
  // change before it starts its pause timer, so advancing the clock alone would not be enough.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The boot animation's default clock is `performance.now()`, which has to move with the fake time
// for the 300 ms case to measure its 300 ms.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first splash and the animation the page started before the app', () => {
  it.each([
    ['ends while the splash shows', false, 0],
    ['had already ended when the splash mounted', true, 0],
    // The pause has been running since the animation's end.
    ['had ended 300 ms before the splash mounted', true, 300],
  ])('plays on with it and redirects after the pause once it %s', async (_, endedBefore, ago) => {
    const { boot, layer, complete } = bootOnPage();
    if (endedBefore) complete();
    await pass(ago);
    const { openLoginPage, unmount } = await renderSplash(boot);
    expect(layer.showAppBeneath).toHaveBeenCalledTimes(1);
    // No second animation under the boot one.
    expect(screen.queryByText('own')).toBeNull();
    if (!endedBefore) {
      // No timeout stands in for the animation's end: five seconds without `complete` must leave
      // the splash where it is.
      await pass(5_000);
      expect(openLoginPage).not.toHaveBeenCalled();
      await act(async () => complete());
    }
    // With `ago` at 300 the remaining pause is 500 - 300 = 200 ms, so 199 ms pass without a
    // redirect and the next one brings it.
    await pass(499 - ago);
    expect(openLoginPage).not.toHaveBeenCalled();
    await pass(1);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
    // The boot animation's last frame stays until the splash hands over.
    expect(layer.remove).not.toHaveBeenCalled();
    // Unmounting runs the view's effect cleanup, which releases the hand-over and so removes the
    // layer.
    await unmount();
    expect(layer.remove).toHaveBeenCalledTimes(1);
  });

  it('takes the animation off at its end when a remote picture shows, as its own player would', async () => {
    const { boot, layer, complete } = bootOnPage();
    const { openLoginPage } = await renderSplash(boot, {
      splashEnabled: 'true',
      splashImageUrl: 'http://127.0.0.1/splash.png',
      splashDuration: '1',
    });
    await act(async () => complete());
    expect(layer.remove).toHaveBeenCalledTimes(1);
    // The picture's own wait follows the pause.
    await pass(1_499);
    // The pause of 500 ms and the picture's 1 second add up to 1500 ms, so one millisecond is
    // still left here.
    expect(openLoginPage).not.toHaveBeenCalled();
    await pass(1);
    expect(openLoginPage).toHaveBeenCalledTimes(1);
  });

  it('lets every later splash, and a start without a boot animation, play its own', async () => {
    const { boot, layer, complete } = bootOnPage();
    await (await renderSplash(boot)).unmount();
    expect(layer.remove).toHaveBeenCalledTimes(1);
    // The release at unmount has already cleared the listener, so this late end reaches no splash.
    complete();
    await (await renderSplash(boot)).unmount();
    expect(screen.queryByText('own')).toBeNull();
    await renderSplash(boot);
    expect(screen.getByText('own')).toBeTruthy();
    // Without a `begin` there is no layer to adopt, so the count of `showAppBeneath` calls stays
    // at the first splash's one.
    await (await renderSplash(new BootSplash())).unmount();
    expect(layer.showAppBeneath).toHaveBeenCalledTimes(1);
  });
});

describe('BootSplash', () => {
  it('hands its animation over once, and a release before the hand-over leaves nothing to adopt', () => {
    const { boot, layer, complete } = bootOnPage();
    boot.release();
    expect(layer.remove).toHaveBeenCalledTimes(1);
    expect(boot.adopt()).toBeUndefined();
    complete();
    // The layer was forgotten at the first release, which makes a second one harmless.
    boot.release();
    expect(layer.remove).toHaveBeenCalledTimes(1);
  });

  it('reports the end once, to the splash that took it over, with the time since the end', () => {
    const { boot, complete } = bootOnPage();
    const handOver = boot.adopt();
    expect(boot.adopt()).toBeUndefined();
    const onComplete = jest.fn();
    handOver?.takeOver(onComplete);
    complete();
    // The first call records the end time, and a repeated call returns early on seeing it.
    complete();
    expect(onComplete.mock.calls).toEqual([[0]]);

    // An injected clock ends the animation at 1000 and takes it over at 1800, so the callback runs
    // at once with 800.
    let now = 1_000;
    const late = new BootSplash(() => now);
    late.begin({ showAppBeneath: jest.fn(), remove: jest.fn() })();
    now = 1_800;
    const onLateComplete = jest.fn();
    late.adopt()?.takeOver(onLateComplete);
    expect(onLateComplete.mock.calls).toEqual([[800]]);
  });
});
