/*
 * Checks where account and benefit links lead by running the real link functions against an
 * environment of mocks. The first suites count or inspect calls to the browser, app, router and
 * guest sheet; the last adds a hand-driven frame queue, because content views open only after a
 * frame. Each test builds its own environment, so no call counts carry over between them.
 */
import { flush } from '@test/flush';

import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { AppRouter } from '@/core/utils/navigation/AppRouter';

import { type AccountLinkEnvironment, followAccountLink, followBenefitLink } from './accountLinks';

/**
 * By default the visitor is a member. The answer is what the guest sheet resolves with, undefined
 * when it is left out.
 */
function anEnvironment({ guest = false, answer }: { guest?: boolean; answer?: 'login' } = {}) {
  const router = { go: jest.fn(), push: jest.fn() } as unknown as AppRouter & {
    go: jest.Mock;
  };
  const env = {
    // Returns the same router each time, so the tests can inspect the very object the link
    // function called.
    router: () => router,
    openInBrowser: jest.fn(() => Promise.resolve()),
    openInApp: jest.fn(() => Promise.resolve()),
    isAppRoute: (location: string) => location.startsWith('/account'),
    isGuest: () => guest,
    showGuestSheet: jest.fn(() => Promise.resolve(answer)),
    onGuestChoice: jest.fn(),
  } satisfies AccountLinkEnvironment;
  return { env, router };
}

describe('followAccountLink', () => {
  // The last column names the single target that must be called, or nothing. Empty values are
  // tried for two types, since the check for them comes before the choice by type.
  it.each([
    ['externalUrl', RedirectType.externalUrl, 'https://velmora.example/help', 'browser'],
    ['deeplink', RedirectType.deeplink, 'velmora://wallet', 'app'],
    ['inAppView of a page of the app', RedirectType.inAppView, '/account/benefits', 'router'],
    ['inAppView of an unknown route', RedirectType.inAppView, '/nowhere', 'nothing'],
    ['inAppView that is a web address', RedirectType.inAppView, 'https://evil.example', 'nothing'],
    ['inAppView with no value', RedirectType.inAppView, '', 'nothing'],
    ['externalUrl with no value', RedirectType.externalUrl, '', 'nothing'],
    ['sku', RedirectType.sku, '123', 'nothing'],
    ['category', RedirectType.category, 'dairy', 'nothing'],
  ])('%s', (_name, type, value, expected) => {
    const { env, router } = anEnvironment();
    followAccountLink(type, value, env);
    const done = {
      browser: env.openInBrowser.mock.calls.length,
      app: env.openInApp.mock.calls.length,
      router: router.go.mock.calls.length,
    };
    // Comparing all three counts at once also proves that the other targets stayed untouched.
    expect(done).toEqual({
      browser: expected === 'browser' ? 1 : 0,
      app: expected === 'app' ? 1 : 0,
      router: expected === 'router' ? 1 : 0,
    });
  });
});

describe('followAccountLink for a guest', () => {
  it('invites to sign in instead of a page for members, and hands the choice on', async () => {
    const { env, router } = anEnvironment({ guest: true, answer: 'login' });
    followAccountLink(RedirectType.inAppView, '/account/personal_information', env);
    // The sheet answers through a promise, so the choice reaches onGuestChoice only after pending
    // callbacks have run.
    await flush();
    expect(router.go).not.toHaveBeenCalled();
    expect(env.showGuestSheet).toHaveBeenCalledWith('Guest Auth (modal)');
    expect(env.onGuestChoice).toHaveBeenCalledWith('login');
  });

  it('opens a page open to guests', () => {
    const { env, router } = anEnvironment({ guest: true });
    followAccountLink(RedirectType.inAppView, '/account/frequent-ask-questions', env);
    // Asserted without a flush: for a page open to guests the router must be called synchronously.
    expect(router.go).toHaveBeenCalledWith('/account/frequent-ask-questions');
    expect(env.showGuestSheet).not.toHaveBeenCalled();
  });
});

describe('followBenefitLink', () => {
  function aBenefitEnvironment() {
    const { env, router } = anEnvironment();
    const frames: (() => void)[] = [];
    const benefitEnv = {
      ...env,
      // Accepts every location, so that /wallet passes here although the shared environment would
      // refuse it.
      isAppRoute: () => true,
      selectTabFor: jest.fn(),
      openCmsView: jest.fn(),
      // Queues the callback instead of running it, which lets a test look at the state before the
      // frame.
      afterFrame: (run: () => void) => frames.push(run),
    };
    // Empties the queue before running it, so a callback added during the run waits for the next
    // call.
    const runFrames = () => frames.splice(0).forEach((run) => run());
    return { env: benefitEnv, router, runFrames };
  }

  // The path splits into cms and spring-savings, and the last part becomes the view name. Only the
  // exact text true turns a switch on, so showFab=yes gives false, as do the two switches missing
  // from the query.
  it('opens a content view by its last segment, with the query switches, after the frame', () => {
    const { env, runFrames } = aBenefitEnvironment();
    followBenefitLink(
      RedirectType.inAppCmsView,
      '/cms/spring-savings?title=Spring&showHeader=true&showFab=yes',
      env,
      () => true,
    );
    expect(env.openCmsView).not.toHaveBeenCalled();
    runFrames();
    expect(env.selectTabFor).toHaveBeenCalledWith('spring-savings');
    expect(env.openCmsView).toHaveBeenCalledWith({
      viewName: 'spring-savings',
      title: 'Spring',
      showHeader: true,
      hideBottomBarOnScroll: false,
      brandTopbar: false,
      showFab: false,
    });
  });

  // The mounted check is made inside the frame callback, so the frame has to run for this test to
  // prove anything.
  it('does nothing once the page has gone', () => {
    const { env, runFrames } = aBenefitEnvironment();
    followBenefitLink(RedirectType.inAppCmsView, '/cms/home', env, () => false);
    runFrames();
    expect(env.openCmsView).not.toHaveBeenCalled();
  });

  // No frame is run, as in-app views are pushed at once. The cast is needed because the helper's
  // router type exposes only go as a mock.
  it('pushes an in-app view onto the stack', () => {
    const { env, router } = aBenefitEnvironment();
    followBenefitLink(RedirectType.inAppView, '/wallet', env, () => true);
    expect((router as unknown as { push: jest.Mock }).push).toHaveBeenCalledWith('/wallet');
  });
});
