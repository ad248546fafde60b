/*
 * Drives the hook through a component that renders nothing, under the two providers it reads: the
 * deep link manager and the route extra. Fake timers hold the frame back until a test advances
 * them, so the state before and after it can be told apart.
 */
import { act, render } from '@testing-library/react-native';

import type { DeeplinkManager } from '@/app_shared/deeplink/DeeplinkManager';
import { DeeplinkManagerProvider } from '@/app_shared/deeplink/DeeplinkManagerContext';
import { RouteExtraProvider } from '@/core/utils/navigation/useRouteParams';

import { useContentShellFirstFrame } from './useContentShellFirstFrame';

function Shell({ location }: { readonly location: string }) {
  useContentShellFirstFrame(location);
  return null;
}

// The frame comes from the fake clock: no race with real time on a busy machine.
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(50));

function aManager(pending: boolean, fail = false) {
  const processed: unknown[] = [];
  const manager = {
    hasPendingDeeplink: pending,
    processPendingDeeplink: (context: unknown) => {
      if (fail) throw new Error('broken link');
      processed.push(context);
    },
  } as unknown as DeeplinkManager;
  return { manager, processed };
}

const tree = (manager: DeeplinkManager, extra: unknown, location: string) => (
  <DeeplinkManagerProvider value={manager}>
    <RouteExtraProvider value={extra}>
      <Shell location={location} />
    </RouteExtraProvider>
  </DeeplinkManagerProvider>
);

describe('useContentShellFirstFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the callback it was opened with after the frame, and again for a new location', async () => {
    const { manager, processed } = aManager(true);
    const callback = jest.fn();
    const screen = await render(tree(manager, callback, 'home'));
    // Rendering alone must not run it; the work waits for the frame.
    expect(callback).not.toHaveBeenCalled();
    await nextFrame();
    expect(callback).toHaveBeenCalledWith({ mounted: true });
    // Callback and manager stay the same objects here, so the new location alone makes the effect
    // run again.
    await screen.rerender(tree(manager, callback, 'offers'));
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(2);
    // A link was pending throughout, yet the callback takes precedence and the link is left alone.
    expect(processed).toEqual([]);
  });

  it.each([
    ['an object', { run: jest.fn() }],
    ['nothing', undefined],
  ])('with %s as extra, runs a parked deep link instead', async (_, extra) => {
    const { manager, processed } = aManager(true);
    await render(tree(manager, extra, 'home'));
    await nextFrame();
    expect(processed).toHaveLength(1);
  });

  it('swallows a failing deep link, and does nothing once the page is gone', async () => {
    const failing = aManager(true, true);
    await render(tree(failing.manager, undefined, 'home'));
    // An error escaping the hook would surface while the timers advance and fail the test.
    await nextFrame();

    const callback = jest.fn();
    const screen = await render(tree(aManager(false).manager, callback, 'home'));
    // Unmounting before the frame clears the `mounted` flag, which the delayed work checks first.
    await screen.unmount();
    await nextFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});
