/*
 * Steps through the animation frames with fake timers to check that MeasureSize reports exactly
 * once, either the first layout or a zero size after its retries run out.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MeasureSize } from './MeasureSize';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextFrame = () =>
  act(async () => {
    jest.advanceTimersToNextTimer();
  });

describe('MeasureSize', () => {
  it('reports a zero size after the first look and ten more frames without a layout', async () => {
    const onChange = jest.fn();
    await render(
      <MeasureSize onChange={onChange}>
        <Text>never laid out</Text>
      </MeasureSize>,
    );
    // Looks 1 to 10 each find no layout and use up one retry. The eleventh finds 10 retries spent
    // and reports zero.
    for (let look = 1; look <= 10; look += 1) await nextFrame();
    expect(onChange).not.toHaveBeenCalled();
    await nextFrame();
    expect(onChange).toHaveBeenCalledWith({ width: 0, height: 0 });
  });

  it('reports the laid-out size once', async () => {
    const onChange = jest.fn();
    const view = await render(
      <MeasureSize onChange={onChange} testID="measured">
        <Text>card</Text>
      </MeasureSize>,
    );
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 90, height } },
    });
    await fireEvent(view.getByTestId('measured'), 'layout', layout(64));
    await fireEvent(view.getByTestId('measured'), 'layout', layout(80));
    await act(async () => {
      jest.runAllTimers();
    });
    // The first layout marks the size as reported, so neither the height of 80 nor the pending
    // frame calls onChange again.
    expect(onChange.mock.calls).toEqual([[{ width: 90, height: 64 }]]);
  });
});
