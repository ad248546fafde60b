/*
 * Tests modal routes pushed on a root overlay host and on a second host nested in a tab. `start`
 * renders the app and hands back the tab's overlay with a log of reported names; `open` pushes a
 * route and returns an outcome object that is filled in when the route's promise settles. The
 * tests then close routes by their content, by the back action or by unmounting the tab, and
 * compare outcome and log.
 */
import { captureHardwareBack } from '@test/design_system/hardwareBack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  type ModalRouteReporter,
  ModalRouteReporterProvider,
} from '@/core/utils/navigation/ModalRouteReporter';

import { modalOverlay, pushZoModalRoute, useZoModalRoute } from './ZoModalRoute';
import { useZoOverlay, type ZoOverlay, ZoOverlayHost } from './ZoOverlayHost';

function Body({ label }: { label: string }) {
  // The route comes from context, so the content can pop itself without being handed the route by
  // its frame.
  const route = useZoModalRoute<string>();
  return (
    <Pressable testID={`pick-${label}`} onPress={() => route?.pop(`picked ${label}`)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Written by `Tab` as it renders, so the tests can push routes from outside React. It holds the
 * nested host's overlay, whose `root` is the outer host's.
 */
let tabOverlay: ZoOverlay | undefined;
function Tab() {
  tabOverlay = useZoOverlay();
  return null;
}

/** A root host over a tab with its own host; the tab can go away. */
function App({ reporter }: { reporter: ModalRouteReporter }) {
  const [tabShown, setTabShown] = useState(true);
  return (
    <ModalRouteReporterProvider value={reporter}>
      <ZoOverlayHost>
        <Pressable testID="leave-tab" onPress={() => setTabShown(false)} />
        {tabShown && (
          <View testID="tab">
            <ZoOverlayHost>
              <Tab />
            </ZoOverlayHost>
          </View>
        )}
      </ZoOverlayHost>
    </ModalRouteReporterProvider>
  );
}

async function start() {
  // One array for the whole test: it keeps growing after `start` returns, so order and repeats of
  // the reports show up in it.
  const calls: string[] = [];
  const reporter: ModalRouteReporter = {
    modalShown: (name) => calls.push(`shown ${name}`),
    modalDismissed: (name) => calls.push(`dismissed ${name}`),
  };
  await render(<App reporter={reporter} />);
  return { calls, tab: tabOverlay! };
}

async function open(overlay: ZoOverlay, label: string, routeName?: string) {
  // Returned while still unsettled and changed in place later, so a test can look at the same
  // object before and after closing. The `settled` flag tells a dismissed route, whose result is
  // undefined, from an open one.
  const outcome: { settled: boolean; result?: string } = { settled: false };
  await act(async () => {
    // Not awaited, because the promise settles only when the route is popped and waiting here
    // would never end.
    void pushZoModalRoute<string>(overlay, {
      routeName,
      exitMs: 0,
      frame: () => <Body label={label} />,
    }).then((result) => {
      outcome.settled = true;
      outcome.result = result;
    });
  });
  return outcome;
}

// A closed route leaves when its exit's time is up: the tests run that clock.
describe('pushZoModalRoute', () => {
  // With an `exitMs` of 0 the removal is still a timer. Faking the clock keeps the closed route
  // drawn until a test runs that timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers with the value its content pops it with, once, and reports its name meanwhile', async () => {
    const { calls, tab } = await start();
    const outcome = await open(tab, 'sheet', 'Offer Detail (modal)');
    expect(calls).toEqual(['shown Offer Detail (modal)']);
    // The pop resolves the promise and ends the name report at once; taking the entry off the
    // overlay is a separate, later step.
    await act(() => fireEvent.press(screen.getByTestId('pick-sheet')));
    expect(outcome).toEqual({ settled: true, result: 'picked sheet' });
    expect(calls).toEqual(['shown Offer Detail (modal)', 'dismissed Offer Detail (modal)']);
    // It stays for its exit, then leaves.
    expect(screen.getByText('sheet')).toBeTruthy();
    // Runs the exit timer, which calls the route's `remove` and takes the entry out of the
    // overlay.
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('sheet')).toBeNull();
  });

  it('puts a route on the nearest overlay, or on the root one when asked', async () => {
    const { tab } = await start();
    await open(modalOverlay(tab, false), 'near');
    await open(modalOverlay(tab, true), 'root');
    // The newest route hides the tab, and the route on the tab's overlay, from the screen reader.
    const hidden = { includeHiddenElements: true };
    // The tab is hidden under the root route, so even finding it needs the hidden elements
    // included.
    const tabArea = within(screen.getByTestId('tab', hidden));
    expect(tabArea.getByText('near', hidden)).toBeTruthy();
    expect(tabArea.queryByText('root', hidden)).toBeNull();
    expect(screen.getByText('root')).toBeTruthy();
    // The default query skips hidden elements, so this shows that the route on the tab is covered,
    // while the lookup above shows that it is still mounted.
    expect(screen.queryByText('near')).toBeNull();
  });

  it('closes the newest route first on the back action', async () => {
    const pressBack = captureHardwareBack();
    const { tab } = await start();
    const first = await open(tab, 'first');
    // The second route goes on a different overlay, so the back order has to follow the order of
    // opening across hosts, not within one.
    const second = await open(tab.root, 'second');
    await act(() => void pressBack());
    expect([first.settled, second]).toEqual([false, { settled: true, result: undefined }]);
    await act(() => void pressBack());
    expect(first).toEqual({ settled: true, result: undefined });
    // Both routes stopped listening when they were popped, so a third press finds nobody to handle
    // it.
    expect(pressBack()).toBe(false);
  });

  it('is dismissed when its overlay goes away', async () => {
    const { calls, tab } = await start();
    const outcome = await open(tab, 'sheet', 'Guest Auth (modal)');
    await act(() => fireEvent.press(screen.getByTestId('leave-tab')));
    // The dismissal is queued as a microtask when the entry unmounts, and pops the route only if
    // it has not been mounted again by then.
    await waitFor(() => expect(outcome).toEqual({ settled: true, result: undefined }));
    expect(calls).toEqual(['shown Guest Auth (modal)', 'dismissed Guest Auth (modal)']);
  });

  it('needs a mounted host when no overlay is given', () => {
    // No app is rendered in this test, so the fallback to the mounted root host finds none and the
    // call throws.
    expect(() => modalOverlay(undefined, true)).toThrow(
      'A sheet or dialog needs a mounted ZoOverlayHost',
    );
  });
});
