/*
 * Checks the swipe-to-delete row at two levels: the pure functions that turn a drag into a slide
 * value, then the mounted component driven by simulated gestures. Every swipe runs in fake time
 * until its slide has ended, so the presence of `row-delete-area` tells whether the row came to
 * rest open or closed. The delete case follows the lock that an accepted tap sets and
 * `resetPosition` lifts.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DismissibleAction, type DismissibleActionState } from './DismissibleAction';
import { deleteAreaShown, dragValue, releaseTarget, rowShift } from './dismissibleDrag';

describe('the swipe maths', () => {
  it.each([
    [-20, 1 / 3, 1],
    [-15, 0.25, 0],
    [-18, 0.3, 0],
    [-90, 1, 1],
    [30, 0, 0],
  ])('a drag of %p from closed gives %p and settles at %p', (dx, value, settles) => {
    // A whole slide is 60 wide, so -20 gives 20 / 60. At -18 the value is 0.3, which still closes
    // because the threshold must be exceeded; -90 and 30 are clamped to 1 and 0.
    expect(dragValue(0, dx)).toBeCloseTo(value);
    expect(releaseTarget(dragValue(0, dx))).toBe(settles);
  });

  it('eases the shift and shows the delete area from 0.8', () => {
    expect(rowShift(0.5)).toBeLessThan(-30);
    // `toEqual` tells -0 from 0, and -60 times an eased 0 is -0.
    expect([rowShift(0), rowShift(1)]).toEqual([-0, -60]);
    expect([deleteAreaShown(0.79), deleteAreaShown(0.8)]).toEqual([false, true]);
  });
});

describe('DismissibleAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Steps are distances from the start of the touch, not increments; the component takes the
  // differences itself. The 400 ms outlast the longest slide of 200 ms.
  const swipe = async (...steps: number[]) => {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('row-swipe'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
        { state: State.END, translationX: steps[steps.length - 1] ?? 0 },
      ]);
      jest.advanceTimersByTime(400);
    });
  };

  async function mount() {
    const onDelete = jest.fn();
    const ref = createRef<DismissibleActionState>();
    await renderInTheme(
      <DismissibleAction ref={ref} testID="row" onDelete={onDelete}>
        <Text>PayPal</Text>
      </DismissibleAction>,
    );
    return { onDelete, ref };
  }

  it('opens on a short swipe past the threshold and settles by where it is let go', async () => {
    await mount();
    await swipe(-15);
    expect(screen.queryByTestId('row-delete-area')).toBeNull();
    await swipe(-10, -20);
    expect(screen.getByTestId('row-delete-area')).toBeTruthy();
    // From 1, a drag of 30 to the right leaves 0.5, which reopens; 50 leaves about 0.17, which
    // closes.
    await swipe(30);
    expect(screen.getByTestId('row-delete-area')).toBeTruthy();
    await swipe(50);
    expect(screen.queryByTestId('row-delete-area')).toBeNull();
  });

  it('takes one delete tap per reveal, holding the row until it is reset', async () => {
    const { onDelete, ref } = await mount();
    await fireEvent.press(screen.getByTestId('row-delete-button'));
    expect(onDelete).not.toHaveBeenCalled();

    await swipe(-60);
    await fireEvent.press(screen.getByTestId('row-delete-area'));
    await fireEvent.press(screen.getByTestId('row-delete-area'));
    await fireEvent.press(screen.getByTestId('row-delete-button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // This drag would close an unlocked row, but the pending deletion makes both the update and
    // the release do nothing.
    await swipe(60);
    expect(screen.getByTestId('row-delete-area')).toBeTruthy();

    await act(async () => {
      ref.current?.resetPosition();
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('row-delete-area')).toBeNull();
    await swipe(-60);
    await fireEvent.press(screen.getByTestId('row-delete-area'));
    expect(onDelete).toHaveBeenCalledTimes(2);
  });

  it('closes an open row on a tap that reaches it', async () => {
    await mount();
    await swipe(-60);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('row-tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('row-delete-area')).toBeNull();
  });
});
