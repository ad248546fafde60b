import type { ReactElement } from 'react';

import { createBrowsingWebView } from './BrowsingWebView.web';

/**
 * A frame that behaves as Chromium's does: a navigation to the address it is still loading is
 * dropped, `stop()` ends the unfinished one, and `finish()` lets it load.
 */
function hangingFrame() {
  let loading: string | undefined;
  const loadListeners: (() => void)[] = [];
  const requests: string[] = [];
  const contentWindow = {
    location: {
      href: 'about:blank',
      replace: (url: string) => {
        if (url === loading) return;
        loading = url;
        requests.push(url);
      },
    },
    stop: () => {
      loading = undefined;
    },
  };
  const frame = {
    contentWindow,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    },
  };
  const finish = () => {
    if (loading === undefined) return;
    contentWindow.location.href = loading;
    loading = undefined;
    loadListeners.forEach((listener) => listener());
  };
  return { frame: frame as unknown as HTMLIFrameElement, requests, finish };
}

function attachedView() {
  const { controller, View } = createBrowsingWebView();
  const fake = hangingFrame();
  // The frame view is a function component: its element hands the frame to the controller.
  const draw = View as (props: object) => ReactElement<{ ref: (frame: HTMLIFrameElement) => void }>;
  const element = draw({});
  element.props.ref(fake.frame);
  return { controller, ...fake };
}

describe('the browser web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const SHOP = 'http://localhost/rest/sso/auth/shop/init?return_to=%2Fstorefront';

  it('asks for a page again when it is loaded once more before it finished, and reports it once', async () => {
    const { controller, requests, finish } = attachedView();
    const started: string[] = [];
    const finished: string[] = [];
    controller.setCallbacks({
      onPageStarted: (url) => started.push(url),
      onPageFinished: (url) => finished.push(url),
    });
    await controller.loadUrl(SHOP);
    // The page never answers; the shop gives up on it after its time limit and the member retries.
    await jest.advanceTimersByTimeAsync(32_000);
    await controller.loadUrl(SHOP);
    expect(requests).toEqual([SHOP, SHOP]);
    expect(started).toEqual([SHOP, SHOP]);
    finish();
    expect(finished).toEqual([SHOP]);
    expect(await controller.currentUrl()).toBe(SHOP);
  });
});
