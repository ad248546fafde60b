/*
 * Checks the spinner boxes, the conversion of a drag into a pull value, and the whole
 * pull-to-refresh cycle. The cycle tests run on fake timers and hand responder events straight to
 * the wrapper, then step through the settle and finish delays. The `refresh-spinner` element is
 * rendered in every phase but idle, so its absence shows that the area has closed.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ARMED_SETTLE_MS, FINISH_MS, pullValue } from './refreshPull';
import { ZoLoader } from './ZoLoader';

it.each([
  ['the small', <ZoLoader.sm testID="loader" />, { width: 24, height: 24, padding: 2 }],
  ['the large', <ZoLoader.lg testID="loader" />, { width: 40, height: 40, padding: 3.33 }],
])('%s spinner sits in its box', async (_case, element, expected) => {
  await renderInTheme(element);
  expect(flatStyle(screen.getByTestId('loader'))).toMatchObject(expected);
});

// Over an extent of 600, 100 gives a full pull of 1 and 400 gives 1.5 rather than 4. An upward
// drag, or an extent that is still 0, gives 0.
it.each([
  [50, 600, 0.5],
  [100, 600, 1],
  [400, 600, 1.5],
  [-30, 600, 0],
  [10, 0, 0],
])('a drag of %d over an extent of %d pulls %d', (drag, extent, value) => {
  expect(pullValue(drag, extent)).toBe(value);
});

describe('ZoLoader.refreshIndicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The layout event comes first because an extent of 0 would turn every drag into a pull of 0.
  // Each event is awaited so the phase set by the grant is rendered before the release handler
  // reads it.
  async function pullBy(distance: number) {
    const wrapper = screen.getByTestId('refresh');
    await fireEvent(wrapper, 'layout', { nativeEvent: { layout: { height: 600 } } });
    await fireEvent(wrapper, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 0, pageY: 0 },
    });
    await fireEvent(wrapper, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    await fireEvent(wrapper, 'responderMove', { nativeEvent: { pageX: 0, pageY: distance } });
    await fireEvent(wrapper, 'responderRelease', { nativeEvent: { pageX: 0, pageY: distance } });
  }

  const list = (
    <ScrollView>
      <Text>Offers</Text>
    </ScrollView>
  );

  it('refreshes once an armed pull is released and closes when the refresh is done', async () => {
    let finish = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderInTheme(
      <ZoLoader.refreshIndicator testID="refresh" onRefresh={onRefresh} child={list} />,
    );
    await pullBy(100);
    expect(screen.getByTestId('refresh-spinner')).toBeTruthy();
    // Release only schedules the refresh; it runs when the settle timer fires.
    expect(onRefresh).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(ARMED_SETTLE_MS));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The closing timer is set only after this promise resolves, so the finish delay has to be
    // advanced in a separate step.
    await act(async () => finish());
    await act(async () => jest.advanceTimersByTime(FINISH_MS));
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
    expect(screen.getByText('Offers')).toBeTruthy();
  });

  it('lets a pull released before it is armed go without refreshing', async () => {
    const onRefresh = jest.fn(async () => {});
    await renderInTheme(
      <ZoLoader.refreshIndicator testID="refresh" onRefresh={onRefresh} child={list} />,
    );
    // Falls between the table's 50 and 100 rows, short of a full pull.
    await pullBy(60);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });

  it('does not start a pull while the content is scrolled away from the top', async () => {
    await renderInTheme(<ZoLoader.refreshIndicator testID="refresh" child={list} />);
    await fireEvent.scroll(screen.getByText('Offers'), {
      nativeEvent: { contentOffset: { y: 120 } },
    });
    const wrapper = screen.getByTestId('refresh');
    await fireEvent(wrapper, 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 0, pageY: 0 },
    });
    // Called directly because the returned answer is what matters. A straight move of 80 would be
    // claimed at the top, so only the scroll offset of 120 can refuse it.
    const claims = wrapper.props.onMoveShouldSetResponderCapture({
      nativeEvent: { pageX: 0, pageY: 80 },
    });
    expect(claims).toBe(false);
  });

  it('completes at once without a refresh action', async () => {
    await renderInTheme(<ZoLoader.refreshIndicator testID="refresh" child={list} />);
    await pullBy(200);
    await act(async () => jest.advanceTimersByTime(ARMED_SETTLE_MS));
    await act(async () => jest.advanceTimersByTime(FINISH_MS));
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });
});
