/*
 * Checks how the container goes from its invisible measuring layer to the builder's content.
 * Layout events are fired by hand on the layer and on each child, and fake timers stand in for the
 * frames after which a child that never lays out reports zero. Which of the two comes first
 * decides whether zero heights mean empty children or a hidden screen.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AutoSizedContainer } from './AutoSizedContainer';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
});

/**
 * The built text shows both builder arguments, so "158 for 2" means a height of 158 and two
 * children. The mock also lets a test check that nothing was built too early.
 */
function container(count: number, fallbackHeight?: number) {
  const builder = jest.fn((height: number, children: readonly ReactNode[]) => (
    <Text testID="built">{`${height} for ${children.length}`}</Text>
  ));
  const element = (
    <AutoSizedContainer builder={builder} extraHeight={8} fallbackHeight={fallbackHeight}>
      {Array.from({ length: count }, (_, i) => (
        <Text key={i}>{`card ${i}`}</Text>
      ))}
    </AutoSizedContainer>
  );
  return { builder, element };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoSizedContainer', () => {
  it('builds with the tallest measured height plus the extra, once every child reported', async () => {
    const { builder, element } = container(2);
    const view = await render(element);
    expect(view.getByTestId('auto-sized-container-measuring')).toHaveStyle({ opacity: 0 });
    await fireEvent(view.getByTestId('auto-sized-child-0'), 'layout', layout(120));
    // One height of two is in, so the container must still wait. The second makes it max(120, 150)
    // + 8 = 158.
    expect(builder).not.toHaveBeenCalled();
    await fireEvent(view.getByTestId('auto-sized-child-1'), 'layout', layout(150));
    expect(view.getByTestId('built')).toHaveTextContent('158 for 2');
    expect(view.queryByTestId('auto-sized-container-measuring')).toBeNull();
  });

  // The fallback replaces the whole sum: 40 stays 40, not 48. The 8 in the first row is the
  // default fallback, not the extra height.
  it.each([
    [undefined, '8 for 2'],
    [40, '40 for 2'],
  ])('with fallback %p, children that never lay out give %p', async (fallback, text) => {
    const { element } = container(2, fallback);
    const view = await render(element);
    // The layer counts as shown because its width is 100, even at height 0. Without this event the
    // zero heights would be taken for a hidden screen and nothing would be built.
    await fireEvent(view.getByTestId('auto-sized-container-measuring'), 'layout', layout(0));
    await act(async () => {
      jest.runAllTimers();
    });
    expect(view.getByTestId('built')).toHaveTextContent(text);
  });

  it('measures again once shown when it was measured in a hidden screen', async () => {
    const { builder, element } = container(2);
    const view = await render(element);
    // Hidden: neither the layer nor the children lay out, so the children report nothing.
    await act(async () => {
      jest.runAllTimers();
    });
    expect(builder).not.toHaveBeenCalled();
    // Both children have already reported zero, so this first layer layout clears their heights
    // and starts a new round. The new keys mount fresh MeasureSize elements, which can report
    // again.
    await fireEvent(view.getByTestId('auto-sized-container-measuring'), 'layout', layout(150));
    expect(builder).not.toHaveBeenCalled();
    await fireEvent(view.getByTestId('auto-sized-child-0'), 'layout', layout(120));
    await fireEvent(view.getByTestId('auto-sized-child-1'), 'layout', layout(150));
    expect(view.getByTestId('built')).toHaveTextContent('158 for 2');
  });

  it('ignores zero heights when another child is taller', async () => {
    const { element } = container(2);
    const view = await render(element);
    await fireEvent(view.getByTestId('auto-sized-child-0'), 'layout', layout(0));
    await fireEvent(view.getByTestId('auto-sized-child-1'), 'layout', layout(30));
    expect(view.getByTestId('built')).toHaveTextContent('38 for 2');
  });

  it('keeps its height when a child lays out again', async () => {
    const { element } = container(1);
    const view = await render(element);
    await fireEvent(view.getByTestId('auto-sized-child-0'), 'layout', layout(50));
    // The measuring layer is gone by now, so the rerender goes straight to the builder with the
    // stored 50 + 8.
    await view.rerender(element);
    expect(view.getByTestId('built')).toHaveTextContent('58 for 1');
  });

  it('reports nothing once removed while measuring', async () => {
    const { builder, element } = container(1);
    const view = await render(element);
    // Unmounting cancels the pending frames, so running the timers afterwards must not reach the
    // builder.
    await view.unmount();
    await act(async () => {
      jest.runAllTimers();
    });
    expect(builder).not.toHaveBeenCalled();
  });
});
