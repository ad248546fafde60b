/*
 * Feeds a tracker successive page stacks and sheet reports, and compares the observer calls it
 * makes as short lines of text. Pages go in through `update`, and sheets either directly or
 * through the reporting hook under its provider. The order of the lines matters as much as their
 * content, since observers must see pops from the top down before any push.
 */
import { render } from '@testing-library/react-native';

import { ModalRouteReporterProvider, useReportModalRoute } from './ModalRouteReporter';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';
import { RouteStackTracker } from './RouteStackTracker';

/**
 * The name doubles as the key, and the tracker compares keys, so equal names in two stacks count
 * as the same page.
 */
const page = (key: string): ObservedRoute => ({ key, name: key, isPage: true });

function recorder() {
  const calls: string[] = [];
  const name = (route: ObservedRoute | undefined) => route?.name ?? '-';
  const observer: NavigatorObserver = {
    didPush: (route, previous) => calls.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => calls.push(`pop ${name(route)} to ${name(previous)}`),
    didReplace: (route, old) => calls.push(`replace ${name(old)} by ${name(route)}`),
  };
  return { calls, observer };
}

describe('RouteStackTracker', () => {
  // Each row holds the stack before, the stack after and the calls expected. One route removed and
  // one added above the shared part make a replace; the last but one row removes two and adds one,
  // so it gives pops and a push instead.
  it.each([
    ['a first page', [], ['Home'], ['push Home over -']],
    ['a push', ['Home'], ['Home', 'Wallet'], ['push Wallet over Home']],
    ['a pop', ['Home', 'Wallet'], ['Home'], ['pop Wallet to Home']],
    [
      'a replace',
      ['Home', 'Cash Out Detail'],
      ['Home', 'Cash Out'],
      ['replace Cash Out Detail by Cash Out'],
    ],
    [
      'a pop of two',
      ['Home', 'Wallet', 'Rewards History'],
      ['Home'],
      ['pop Rewards History to Wallet', 'pop Wallet to Home'],
    ],
    [
      'a new stack',
      ['Home', 'Wallet'],
      ['Login'],
      ['pop Wallet to Home', 'pop Home to -', 'push Login over -'],
    ],
    ['no change', ['Home'], ['Home'], []],
  ])('%s', (_, before, after, expected) => {
    const { calls, observer } = recorder();
    const tracker = new RouteStackTracker([observer]);
    tracker.update(before.map(page));
    // Drops the pushes reported for the starting stack. The array is emptied in place because the
    // observer keeps writing to this same one.
    calls.length = 0;
    tracker.update(after.map(page));
    expect(calls).toEqual(expected);
  });

  it('puts sheets above the pages and pops them when they close', () => {
    const { calls, observer } = recorder();
    const tracker = new RouteStackTracker([observer]);
    tracker.update([page('Wallet')]);
    tracker.modalShown('Loyalty Detail (modal)');
    tracker.modalShown('Guest Auth (modal)');
    tracker.modalDismissed('Guest Auth (modal)');
    tracker.modalDismissed('Offers Filter (modal)'); // never shown
    tracker.modalDismissed('Loyalty Detail (modal)');
    expect(calls).toEqual([
      'push Wallet over -',
      'push Loyalty Detail (modal) over Wallet',
      'push Guest Auth (modal) over Loyalty Detail (modal)',
      'pop Guest Auth (modal) to Loyalty Detail (modal)',
      'pop Loyalty Detail (modal) to Wallet',
    ]);
    // Both sheets have left the stack, so just the page remains.
    expect(tracker.stack.map((route) => route.isPage)).toEqual([true]);
  });

  it('hears from a sheet while it is open', async () => {
    const { calls, observer } = recorder();
    const tracker = new RouteStackTracker([observer]);
    function Sheet({ open }: { open: boolean }) {
      useReportModalRoute('Offer Detail (modal)', open);
      return null;
    }
    const sheet = (open: boolean) => (
      <ModalRouteReporterProvider value={tracker}>
        <Sheet open={open} />
      </ModalRouteReporterProvider>
    );
    const view = await render(sheet(false));
    await view.rerender(sheet(true));
    await view.rerender(sheet(false));
    // The tracker was given no pages, so nothing lies below the sheet and "-" stands for it; the
    // first, closed render reports nothing.
    expect(calls).toEqual(['push Offer Detail (modal) over -', 'pop Offer Detail (modal) to -']);
  });
});
