/*
 * Drives the screen-view tracker with a fake visibility observer and a fake clock, and compares
 * what reaches a recording sink. The tests move time and visible fractions in turn, because a
 * report depends on three things together: the enabled flag, a change from hidden to visible, and
 * the time since the last report.
 */
import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenViewEvent, ScreenViewParams } from '@/core/analytics/events/navigationEvents';
import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';

import { AnalyticsEmitterProvider, emitterEntry } from './AnalyticsEmitters';
import { AnalyticsVisibilityTracker } from './AnalyticsVisibilityTracker';

beforeEach(() => {
  jest.useFakeTimers();
  // The tracker's last report time starts at 0, so the clock must read at least 2000 ms for a
  // first report to pass; at 0 it would be dropped.
  jest.setSystemTime(new Date('2025-03-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const after = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function setUp() {
  const visibility = new FakeVisibilityObserver();
  const sink = new RecordingEventEmitter<ScreenViewEvent>();
  // Observer and sink stay the same between calls, so a rerender with another flag reaches the
  // tracker already mounted.
  const screen = (enabled: boolean) => (
    <VisibilityObserverProvider value={visibility}>
      <AnalyticsEmitterProvider emitters={[emitterEntry(ScreenViewEvent, sink)]}>
        <AnalyticsVisibilityTracker screenName="My account" enabled={enabled}>
          <Text>Account</Text>
        </AnalyticsVisibilityTracker>
      </AnalyticsEmitterProvider>
    </VisibilityObserverProvider>
  );
  return { visibility, sink, screen };
}

const myAccount = new ScreenViewEvent(new ScreenViewParams('My account'));

describe('AnalyticsVisibilityTracker', () => {
  it('reports at once when created enabled, then again only on coming back into view after 2 s', async () => {
    const { visibility, sink, screen } = setUp();
    await render(screen(true));
    expect(sink.events).toEqual([myAccount]);

    await after(500);
    // Now visible, but only 500 ms after the first report, so the change is stored and nothing is
    // sent.
    await visibility.report(1);
    expect(sink.events).toHaveLength(1);

    await visibility.report(0.5); // half visible is not visible
    await after(2000);
    // Hidden to visible again, 2500 ms after the first report, so both conditions hold.
    await visibility.report(0.6);
    expect(sink.events).toEqual([myAccount, myAccount]);

    await after(2500);
    await visibility.report(0.9); // still visible: no change, no report
    expect(sink.events).toHaveLength(2);
  });

  it('reports nothing while disabled and reports when it becomes enabled', async () => {
    const { visibility, sink, screen } = setUp();
    const view = await render(screen(false));
    // A disabled attempt returns before the report time is stored, so it cannot delay the report
    // on enabling.
    await visibility.report(1);
    await visibility.report(0);
    expect(sink.events).toEqual([]);

    await view.rerender(screen(true));
    expect(sink.events).toEqual([myAccount]);
  });
});
