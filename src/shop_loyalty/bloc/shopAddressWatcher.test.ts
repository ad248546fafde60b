/*
 * Drives the bloc with reported addresses and checks what it makes of them: the captured
 * destination, the single sign-in retry and the purchase events. Each test builds a fresh harness,
 * usually loads first, then visits addresses and reads the state, the recorded transfers or the
 * purchase labels. Log lines are captured for the whole suite.
 */
import { captureLog } from '@test/captureLog';
import { flush } from '@test/flush';
import { SHOP_HOME, shopHarness, START_SESSION } from '@test/shop/shopBlocHarness';

import { ShopLoyaltyEvent } from './ShopLoyaltyEvent';

const CONFIRMATION = `${SHOP_HOME}/checkout/order-confirmation`;

describe('ShopLoyaltyBloc address watcher', () => {
  const lines = captureLog();

  // Queues all addresses in order before a single flush, so the expectations see the state after
  // the last one.
  const visit = async (shop: ReturnType<typeof shopHarness>, ...urls: string[]) => {
    urls.forEach((url) => shop.bloc.add(ShopLoyaltyEvent.urlChanged(url)));
    await flush();
  };
  const labels = (shop: ReturnType<typeof shopHarness>) =>
    shop.purchases.events.map((event) => event.params.label);

  it('the first ordinary address after a start on a single-sign-on page becomes the destination', async () => {
    const shop = shopHarness();
    shop.bloc.load('');
    await flush();
    expect(shop.bloc.state.initialUrl).toBe(START_SESSION);
    // The first address still belongs to the single-sign-on flow, the second is captured, and the
    // third moves `currentUrl` alone.
    await visit(shop, `${START_SESSION}?step=2`, `${SHOP_HOME}/welcome`, `${SHOP_HOME}/products/7`);
    expect(shop.bloc.state.destinationUrl).toBe(`${SHOP_HOME}/welcome`);
    expect(shop.bloc.state.currentUrl).toBe(`${SHOP_HOME}/products/7`);
  });

  it('without sso patterns nothing is captured', async () => {
    // A blank pattern is skipped, so not even the start-session address counts as single sign-on
    // and the capture condition fails.
    const shop = shopHarness({ ssoUrlPatterns: ['  '] });
    shop.bloc.load('');
    await flush();
    await visit(shop, `${SHOP_HOME}/welcome`);
    expect(shop.bloc.state.destinationUrl).toBe(START_SESSION);
  });

  it('the storefront sign-in page retries the transfer once, towards the earlier destination', async () => {
    const shop = shopHarness();
    // Supplies the refresh token the bloc must have seen before it will retry.
    shop.signIn('refresh-1');
    shop.bloc.load(`${SHOP_HOME}/products/7`);
    await flush();
    await visit(shop, `${SHOP_HOME}/login?next=7`);
    expect(lines).toContain(
      '[ShopLoyaltyBloc] Login URL detected, triggering session transfer retry',
    );
    // One transfer comes from the load, the other from the retry.
    expect(shop.transfers).toEqual(['refresh-1', 'refresh-1']);
    expect(shop.bloc.state).toMatchObject({
      hasRetriedSessionTransfer: true,
      destinationUrl: `${SHOP_HOME}/products/7`,
      sessionTransferToken: 'transfer-1',
    });
    // The query makes this a new address, so it is the used retry, not the repeated-address check,
    // that keeps the count at 2.
    await visit(shop, `${SHOP_HOME}/products/7`, `${SHOP_HOME}/login?again`);
    expect(shop.transfers).toHaveLength(2);
  });

  // Each row breaks one condition of the retry: letter case, an address outside the single-sign-on
  // flow, and a recorded refresh token.
  it.each([
    ['a capital "Login"', `${SHOP_HOME}/Login`, 'refresh-1'],
    ['a sign-in address of the sso flow', `${START_SESSION}/login`, 'refresh-1'],
    ['a member without a refresh token seen', `${SHOP_HOME}/login`, undefined],
  ])('%s does not retry', async (_, url, refreshToken) => {
    const shop = shopHarness();
    if (refreshToken) shop.signIn(refreshToken);
    shop.bloc.load(SHOP_HOME);
    await flush();
    await visit(shop, url);
    // This one transfer belongs to the load above.
    expect(shop.transfers).toHaveLength(1);
    expect(shop.bloc.state.hasRetriedSessionTransfer).toBe(false);
  });

  it('reports a purchase once per id while it is among the last ten', async () => {
    const shop = shopHarness({ session: undefined });
    // The second visit is dropped as an unchanged address. The fourth is a real change of address,
    // and there the remembered id prevents a second report.
    await visit(
      shop,
      `${CONFIRMATION}/o-1`,
      `${CONFIRMATION}/o-1`,
      `${SHOP_HOME}/products/7`,
      `${CONFIRMATION}/o-1`,
    );
    expect(labels(shop)).toEqual(['o-1']);
    expect(shop.purchases.events[0]?.params).toMatchObject({
      category: 'Instacart success purchase',
      action: 'Purchase',
    });
  });

  it('an eleventh id pushes the oldest out, which then counts as new', async () => {
    const shop = shopHarness({ session: undefined });
    const ids = Array.from({ length: 11 }, (_, i) => `o-${i + 1}`);
    await visit(shop, ...ids.map((id) => `${CONFIRMATION}/${id}`), `${CONFIRMATION}/o-1`);
    // After eleven ids the list holds `o-2` to `o-11`. Reporting `o-1` again pushes out `o-2`,
    // leaving `o-3` to `o-11` plus `o-1`, ten in all.
    expect(shop.bloc.state.trackedPurchaseIds).toEqual([...ids.slice(2), 'o-1']);
    expect(labels(shop)).toEqual([...ids, 'o-1']);
  });

  it.each([
    ['a pattern without a capture group', '/order-confirmation/[a-z0-9-]+', `${CONFIRMATION}/o-1`],
    ['an invalid pattern (logged)', '/order-confirmation/(', `${CONFIRMATION}/o-1`],
    ['an address over 2,048 characters', undefined, `${CONFIRMATION}/o-1?${'a'.repeat(2_050)}`],
  ])('%s sends no event', async (_, purchaseUrlPattern, url) => {
    const shop = shopHarness({ session: undefined, purchaseUrlPattern });
    await visit(shop, url);
    expect(labels(shop)).toEqual([]);
    // The address is recorded even when no purchase is read from it.
    expect(shop.bloc.state.currentUrl).toBe(url);
  });

  it('logs an invalid pattern', () => {
    // Building the harness is enough, since the pattern is compiled in the bloc's constructor.
    shopHarness({ purchaseUrlPattern: '(' });
    expect(lines.join('\n')).toContain(
      '[ShopLoyaltyBloc] Invalid purchaseUrlPattern regex pattern: (',
    );
  });
});
