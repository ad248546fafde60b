/*
 * Drives the lifecycle observer with made-up app states and checks the exact log lines and their
 * order. Spies collect the registered listeners and the written lines, and report plays the
 * platform by calling each listener.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ZoCrashlyticsManager } from '@/core/services/crashlytics/ZoCrashlyticsManager';

import { AppLifecycleObserver } from './AppLifecycleObserver';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[];
let lines: string[];

beforeEach(() => {
  listeners = [];
  lines = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removal really drops the listener, so an unmounted observer hears no further reports.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(ZoCrashlyticsManager, 'customLog').mockImplementation((line) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

describe('AppLifecycleObserver', () => {
  it('writes each of the five lifecycle lines once as the app passes through its states', async () => {
    const view = await render(<AppLifecycleObserver>{null}</AppLifecycleObserver>);
    report('inactive');
    report('background');
    report('active');
    await view.unmount();
    // One report can write several lines: background after inactive gives hidden and paused. The
    // detached line comes from unmounting.
    expect(lines).toEqual([
      'App inactive',
      'App hidden',
      'App paused',
      'App resumed',
      'App detached',
    ]);
  });

  it('writes hidden and paused once when the app goes straight to the background', async () => {
    await render(<AppLifecycleObserver>{null}</AppLifecycleObserver>);
    report('background');
    report('background');
    // The first report also fills in the skipped inactive step; the repeated one changes no state
    // and adds nothing.
    expect(lines).toEqual(['App inactive', 'App hidden', 'App paused']);
  });
});
