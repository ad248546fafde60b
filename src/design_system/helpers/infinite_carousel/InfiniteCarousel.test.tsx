/*
 * Renders three items, each 100 wide, in a strip 250 wide, and checks which slots are built, which
 * of them the accessibility tree shows and which item is reported. A slot is a position on the
 * strip; when looping its number may be negative or past the last item, and it wraps round to an
 * item. `carousel` renders and sends the layout, then the cases act through the controller it
 * returns or through focus events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { centeredAnchor, InfiniteCarousel } from './InfiniteCarousel';
import { InfiniteScrollController } from './InfiniteScrollController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function carousel(props: { loop: boolean; onIndexChanged?: (index: number) => void }) {
  const controller = new InfiniteScrollController();
  await render(
    <InfiniteCarousel
      testID="carousel"
      itemCount={3}
      itemExtent={100}
      itemBuilder={(item, slot) => <Text testID={`slot-${slot}`}>{`item ${item}`}</Text>}
      controller={controller}
      center={false}
      autoPlay={false}
      autoPlayIntervalMs={4_000}
      {...props}
    />,
  );
  // The test renderer measures nothing, so the strip learns its width only from this event.
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 80 } },
  });
  return controller;
}

describe('InfiniteCarousel', () => {
  it('builds the last item left of the start when looping, out of reach until it is in view', async () => {
    await carousel({ loop: true });
    // The plain queries here pass over hidden elements, so slots built beyond the edges need this
    // option to be found.
    const built = { includeHiddenElements: true };
    expect(screen.getByTestId('slot--1', built)).toHaveTextContent('item 2');
    expect(screen.getByTestId('slot-3', built)).toHaveTextContent('item 0');
    // 250 wide: slots 0 to 2 show, the ones built beyond the edges are hidden from TalkBack.
    expect(
      ['slot--1', 'slot-0', 'slot-2', 'slot-3'].map((id) => screen.queryByTestId(id) !== null),
    ).toEqual([false, true, true, false]);
  });

  it('shows only the items themselves without looping', async () => {
    await carousel({ loop: false });
    expect(screen.getByTestId('slot-2')).toHaveTextContent('item 2');
    expect(screen.queryByTestId('slot--1')).toBeNull();
    expect(screen.queryByTestId('slot-3')).toBeNull();
  });

  it('reports the item the controller moved to', async () => {
    const onIndexChanged = jest.fn();
    const controller = await carousel({ loop: true, onIndexChanged });
    await act(async () => {
      // The clock has to move before the promise is awaited: under fake timers nothing else would
      // bring the move to its end.
      const moved = controller.nextItem();
      jest.advanceTimersByTime(400);
      await moved;
    });
    expect(onIndexChanged).toHaveBeenCalledWith(1);
  });

  it('brings a slot that takes the focus into view, and keeps the keyboard to one lap', async () => {
    const onIndexChanged = jest.fn();
    await carousel({ loop: true, onIndexChanged });
    const slotView = (slot: number) => screen.getByTestId(`slot-${slot}`).parent;
    // Slot 2 shows only half of itself (200 to 300 in a 250-wide strip).
    await act(async () => {
      await fireEvent(slotView(2)!, 'focus');
      jest.advanceTimersByTime(400);
    });
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    // Entered on slot 2, three items: slots 3 and 4 are in reach, 5 (item 2 again) is not.
    const built = { includeHiddenElements: true };
    expect([3, 4].map((slot) => screen.queryByTestId(`slot-${slot}`) !== null)).toEqual([
      true,
      true,
    ]);
    await act(async () => {
      await fireEvent(slotView(4)!, 'focus');
      jest.advanceTimersByTime(400);
    });
    // Finding slot 5 here shows that it is built, so the plain query below misses it because it is
    // hidden.
    expect(screen.getByTestId('slot-5', built)).toBeTruthy();
    expect(screen.queryByTestId('slot-5')).toBeNull();
  });

  it('centres the current slot: (W/2 - extent/2) from the leading edge', () => {
    // Half of 360 less half of 338 is 180 - 169 = 11.
    expect(centeredAnchor(360, 338, true)).toBe(11);
    expect(centeredAnchor(360, 338, false)).toBe(0);
  });
});
