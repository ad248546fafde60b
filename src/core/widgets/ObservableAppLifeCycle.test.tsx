/*
 * Checks which callbacks run, and in what order, as the app state changes. A spy on AppState
 * collects the listeners the component adds, and report plays a state change to them, while each
 * callback writes its name to a shared list. The last table checks the mapping from state change
 * to steps on its own, without rendering.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { lifecycleStepsOf, ObservableAppLifeCycle } from './ObservableAppLifeCycle';

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[];

beforeEach(() => {
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Removing really drops the listener from the list, so the unmount test fails if the component
    // forgets to end its subscription.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const report = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

function wrapper() {
  const calls: string[] = [];
  const props = {
    onInit: () => calls.push('init'),
    onInactive: () => calls.push('inactive'),
    onPaused: () => calls.push('paused'),
    onHidden: () => calls.push('hidden'),
  };
  return { calls, props };
}

describe('ObservableAppLifeCycle', () => {
  it('shows its child and runs onInit once however often it rebuilds', async () => {
    const { calls, props } = wrapper();
    const view = await render(
      <ObservableAppLifeCycle {...props}>
        <Text>content</Text>
      </ObservableAppLifeCycle>,
    );
    // The rerender keeps the same element mounted, so the flag set at the first onInit stays true
    // and "init" is not added again.
    await view.rerender(
      <ObservableAppLifeCycle {...props}>
        <Text>content again</Text>
      </ObservableAppLifeCycle>,
    );
    report('active');
    expect(view.getByText('content again')).toBeTruthy();
    expect(calls).toEqual(['init']);
  });

  it('runs each step on the way to the background, and nothing on the way back', async () => {
    const { calls, props } = wrapper();
    await render(<ObservableAppLifeCycle {...props}>{null}</ObservableAppLifeCycle>);
    // Going straight to the background still passes through all three steps. Returning to active
    // adds nothing, and in the second trip "inactive" has already run by the time the background
    // comes, so only hidden and paused follow.
    report('background');
    report('active');
    report('inactive');
    report('background');
    expect(calls).toEqual(['init', 'inactive', 'hidden', 'paused', 'inactive', 'hidden', 'paused']);
  });

  it('hears nothing once removed', async () => {
    const { calls, props } = wrapper();
    const view = await render(<ObservableAppLifeCycle {...props}>{null}</ObservableAppLifeCycle>);
    await view.unmount();
    report('background');
    expect(calls).toEqual(['init']);
  });

  it('runs with only some callbacks given', async () => {
    const onPaused = jest.fn();
    // With onInactive and onHidden left out, their steps are skipped and the change still gets as
    // far as onPaused.
    await render(<ObservableAppLifeCycle onPaused={onPaused}>{null}</ObservableAppLifeCycle>);
    report('background');
    expect(onPaused).toHaveBeenCalledTimes(1);
  });
});

// Each row gives the previous state, the next one and the expected steps. A repeated background
// gives none, so the callbacks don't run twice for one trip.
it.each<[AppStateStatus, AppStateStatus, string[]]>([
  ['active', 'inactive', ['onInactive']],
  ['active', 'background', ['onInactive', 'onHidden', 'onPaused']],
  ['inactive', 'background', ['onHidden', 'onPaused']],
  ['background', 'background', []],
  ['background', 'active', []],
  ['inactive', 'active', []],
])('from %p to %p runs %p', (previous, next, steps) => {
  expect(lifecycleStepsOf(previous, next)).toEqual(steps);
});
