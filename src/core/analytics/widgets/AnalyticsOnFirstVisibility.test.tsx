/*
 * Drives the component through a fake visibility observer: a test reports visible fractions by
 * hand and then looks at the events its recording sink received. The sink reaches the component
 * through AnalyticsEmitterProvider, as in the app. Keys already sent outlive a single test, so
 * every test takes a new one from freshKey; reusing a key would suppress the event a test waits
 * for.
 */
import { FakeVisibilityObserver } from '@test/analytics/FakeVisibilityObserver';
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  OffersInteractiveEvent,
  OffersInteractiveParams,
} from '@/core/analytics/events/interactiveEvents';
import { VisibilityObserverProvider } from '@/core/widgets/VisibilityDetector';

import { AnalyticsEmitterProvider, emitterEntry } from './AnalyticsEmitters';
import { AnalyticsOnFirstVisibility } from './AnalyticsOnFirstVisibility';

const params = new OffersInteractiveParams({
  category: 'PLP Offers',
  action: 'View',
  label: 'Milk',
});

let keyCount = 0;
/** The sent keys live for the whole run, so each test takes keys of its own. */
const freshKey = () => `offer-card-${(keyCount += 1)}`;

function setUp() {
  const visibility = new FakeVisibilityObserver();
  const sink = new RecordingEventEmitter<OffersInteractiveEvent>();
  // Both renders of a test can go through the same wrap, so a remounted element still reports to
  // the same observer and sink.
  const wrap = (children: ReactNode) => (
    <VisibilityObserverProvider value={visibility}>
      <AnalyticsEmitterProvider emitters={[emitterEntry(OffersInteractiveEvent, sink)]}>
        {children}
      </AnalyticsEmitterProvider>
    </VisibilityObserverProvider>
  );
  return { visibility, sink, wrap };
}

function Card(props: {
  elementKey: string;
  threshold: number;
  predicate?: () => boolean | undefined;
}) {
  return (
    <AnalyticsOnFirstVisibility eventType={OffersInteractiveEvent} params={params} {...props}>
      <Text>Milk</Text>
    </AnalyticsOnFirstVisibility>
  );
}

describe('AnalyticsOnFirstVisibility', () => {
  it('sends once the threshold is reached, and never again for that key in any instance', async () => {
    const { visibility, sink, wrap } = setUp();
    const key = freshKey();
    const first = await render(wrap(<Card elementKey={key} threshold={0.5} />));
    await visibility.report(0.4);
    expect(sink.events).toEqual([]);
    // The threshold itself counts: 0.4 stays below 0.5 and sends nothing, 0.5 sends, and 0.9 adds
    // no second event.
    await visibility.report(0.5);
    await visibility.report(0.9);
    expect(sink.events).toEqual([new OffersInteractiveEvent(params)]);

    await first.unmount();
    // A new instance with the same key stays silent even when fully visible, which shows that the
    // sent mark belongs to the key and not to the mounted component.
    await render(wrap(<Card elementKey={key} threshold={0.5} />));
    await visibility.report(1);
    expect(sink.events).toHaveLength(1);
  });

  it('with threshold 0 waits for the first report with any part of the element on screen', async () => {
    const { visibility, sink, wrap } = setUp();
    await render(wrap(<Card elementKey={freshKey()} threshold={0} />));
    // A plain comparison of fraction and threshold would already pass here, since 0 reaches 0; the
    // test requires something above zero, such as 0.01.
    await visibility.report(0);
    await visibility.report(0);
    expect(sink.events).toEqual([]);
    await visibility.report(0.01);
    expect(sink.events).toHaveLength(1);
  });

  it('waits while the predicate answers false and sends once it answers true', async () => {
    const { visibility, sink, wrap } = setUp();
    // The predicate closes over this variable, so changing it takes effect at the next report
    // without another render. The refused report must not use up the key, or the later one at 0.8
    // would send nothing.
    let allowed = false;
    await render(wrap(<Card elementKey={freshKey()} threshold={0.5} predicate={() => allowed} />));
    await visibility.report(1);
    expect(sink.events).toEqual([]);
    allowed = true;
    await visibility.report(0.8);
    expect(sink.events).toHaveLength(1);
  });

  it('builds the event with the given builder', async () => {
    const { visibility, sink, wrap } = setUp();
    // Differs from params only in its label, so the final comparison tells whether the builder's
    // event or one made from params was sent.
    const other = new OffersInteractiveParams({
      category: 'PLP Offers',
      action: 'View',
      label: 'Eggs',
    });
    await render(
      wrap(
        <AnalyticsOnFirstVisibility
          eventType={OffersInteractiveEvent}
          params={params}
          eventBuilder={() => new OffersInteractiveEvent(other)}
          elementKey={freshKey()}
          threshold={0.5}
        >
          <Text>Eggs</Text>
        </AnalyticsOnFirstVisibility>,
      ),
    );
    await visibility.report(1);
    expect(sink.events).toEqual([new OffersInteractiveEvent(other)]);
  });
});
