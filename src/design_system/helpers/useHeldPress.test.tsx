/*
 * Puts `useHeldPress` on a small element and checks when a held press runs its action. Events sent
 * by test ID begin the hold, end it or stand in for a scroll; `advance` then lets fake time pass,
 * and the number of calls to the action tells the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HELD_PRESS_MS, useHeldPress } from './useHeldPress';

function Held({ action }: { readonly action: () => void }) {
  const { onPressIn, onPressOut, onScrollBeginDrag } = useHeldPress(action);
  return (
    <Pressable testID="held" onPressIn={onPressIn} onPressOut={onPressOut}>
      <Text testID="scroll" onPress={onScrollBeginDrag}>
        label
      </Text>
    </Pressable>
  );
}

async function advance(ms: number) {
  // Inside `act`, React finishes the updates a timer causes before the next expectation runs.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useHeldPress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the action once, five seconds after the press, while the finger stays down', async () => {
    const action = jest.fn();
    await render(<Held action={action} />);
    await fireEvent(screen.getByTestId('held'), 'pressIn');
    // Stopping one millisecond short and then adding it pins the moment from both sides.
    await advance(HELD_PRESS_MS - 1);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(HELD_PRESS_MS * 3);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the finger comes up early', 'held', 'pressOut'],
    ['the press turns into a scroll', 'scroll', 'press'],
  ])('runs nothing when %s', async (_case, testID, event) => {
    const action = jest.fn();
    await render(<Held action={action} />);
    await fireEvent(screen.getByTestId('held'), 'pressIn');
    await advance(HELD_PRESS_MS - 100);
    await fireEvent(screen.getByTestId(testID), event);
    await advance(HELD_PRESS_MS * 2);
    expect(action).not.toHaveBeenCalled();
  });

  it('keeps one pending timer: a second press restarts the hold instead of adding one', async () => {
    const action = jest.fn();
    await render(<Held action={action} />);
    const held = screen.getByTestId('held');
    await fireEvent(held, 'pressIn');
    await advance(3000);
    await fireEvent(held, 'pressIn');
    // This wait runs past the moment the first press would have fired, so silence here shows that
    // its timer was dropped. With a hold of 5,000 ms, the first would fire at 5,000 and the check
    // comes at 7,999.
    await advance(HELD_PRESS_MS - 1);
    expect(action).not.toHaveBeenCalled();
    await advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(HELD_PRESS_MS * 2);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('drops the pending timer when the element goes away', async () => {
    const action = jest.fn();
    const view = await render(<Held action={action} />);
    await fireEvent(screen.getByTestId('held'), 'pressIn');
    await view.unmount();
    await advance(HELD_PRESS_MS * 2);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action given at the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<Held action={first} />);
    await fireEvent(screen.getByTestId('held'), 'pressIn');
    // The new action arrives while the hold is pending, so the timer has to use the latest action
    // when it fires, not the one present at the press.
    await view.rerender(<Held action={second} />);
    await advance(HELD_PRESS_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
