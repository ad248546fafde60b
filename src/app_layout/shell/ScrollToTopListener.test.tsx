/*
 * Renders the listener with a fake list inside a layout scope, asks for a scroll through the bloc
 * and checks the offsets the list receives. Fake timers drive the clock and the animation frames
 * together, so progress depends only on the milliseconds advanced.
 */
import { flush } from '@test/flush';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppLayoutScope } from '@/app_layout/AppLayoutScope';
import { AppLayoutBloc } from '@/app_layout/bloc/AppLayoutBloc';
import { AppLayoutEvent } from '@/app_layout/bloc/AppLayoutEvent';

import { type ScrollsToOffset, ScrollToTopListener } from './ScrollToTopListener';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('scrolls its tab to the top over 300 ms, fast at first and slowing down', async () => {
  const offsets: number[] = [];
  const list = createRef<ScrollsToOffset>() as { current: ScrollsToOffset };
  list.current = { scrollToOffset: ({ offset }) => void offsets.push(offset) };
  const bloc = new AppLayoutBloc();
  await render(
    <AppLayoutScope createLayoutBloc={() => bloc}>
      <ScrollToTopListener scrollRef={list} scrollOffset={() => 600} tabIndex={0} tabId="home">
        {null}
      </ScrollToTopListener>
    </AppLayoutScope>,
  );
  await act(async () => {
    bloc.add(AppLayoutEvent.scrollToTopById('home'));
    await flush();
  });
  const at = async (ms: number) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
    return offsets[offsets.length - 1];
  };
  // The first step runs at once with progress 0, so it repeats the starting offset.
  expect(offsets[0]).toBe(600);
  // Ease-out: past the middle of the way at half the time.
  const half = await at(150);
  expect(half).toBeGreaterThan(0);
  expect(half).toBeLessThan(300);
  expect(await at(140)).toBeGreaterThan(0);
  // By now 150 + 140 + 30 = 320 ms have passed; progress is capped at 1, which makes the offset
  // exactly 0.
  expect(await at(30)).toBe(0);
  // The count must stay the same from here: the final step requests no further frame.
  const count = offsets.length;
  await at(500);
  expect(offsets).toHaveLength(count);
});
