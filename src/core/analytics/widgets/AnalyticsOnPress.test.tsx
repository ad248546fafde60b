/*
 * Checks that a touch-down on a wrapped child sends an analytics event without taking the touch
 * away, and that rendering fails when no sink for the event type is provided. A recording sink
 * collects the events while the wrapper's capture handler and the child's press are triggered
 * separately.
 */
import { RecordingEventEmitter } from '@test/analytics/RecordingEventEmitter';
import { fireEvent, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  TabBarAction,
  TabBarEvent,
  TabBarEventParams,
} from '@/core/analytics/events/navigationEvents';

import {
  AnalyticsEmitterProvider,
  emitterEntry,
  MissingEventEmitterError,
} from './AnalyticsEmitters';
import { AnalyticsOnPress } from './AnalyticsOnPress';

const walletTab = new TabBarEventParams(TabBarAction.click, 'Wallet');

function Tab({ onPress }: { onPress: () => void }) {
  return (
    <AnalyticsOnPress eventType={TabBarEvent} params={walletTab} testID="tab-analytics">
      <Pressable testID="tab" accessibilityLabel="Wallet" onPress={onPress}>
        <Text>Wallet</Text>
      </Pressable>
    </AnalyticsOnPress>
  );
}

describe('AnalyticsOnPress', () => {
  it('sends the event at every touch-down and lets the touch through to the child', async () => {
    const sink = new RecordingEventEmitter<TabBarEvent>();
    const onPress = jest.fn();
    const view = await render(
      <AnalyticsEmitterProvider emitters={[emitterEntry(TabBarEvent, sink)]}>
        <Tab onPress={onPress} />
      </AnalyticsEmitterProvider>,
    );
    const wrapper = view.getByTestId('tab-analytics');
    // A touch-down whose press is then cancelled still counts.
    const claimed = wrapper.props.onStartShouldSetResponderCapture();
    // Returning true would make the wrapper claim the touch, and the child's press would not fire.
    expect(claimed).toBe(false);
    await fireEvent(wrapper, 'startShouldSetResponderCapture');
    await fireEvent.press(view.getByTestId('tab'));

    // The two events come from the two runs of the capture handler; the press fired on the child
    // adds none.
    expect(sink.events).toEqual([new TabBarEvent(walletTab), new TabBarEvent(walletTab)]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('needs the sink of its event type above it', async () => {
    // React logs render errors through console.error, so it is silenced for the expected throw.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Tab onPress={() => undefined} />)).rejects.toThrow(
      MissingEventEmitterError,
    );
  });
});
