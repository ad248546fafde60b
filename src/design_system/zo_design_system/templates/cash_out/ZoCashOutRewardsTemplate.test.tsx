/*
 * Checks the reward selection screen, above all when it reports an empty selection. Reports wait
 * for an animation frame, so the tests run on a fake clock and move it forward by hand between
 * renders. Two sources can report the same emptiness, the change of the count and the warning
 * itself, which is why the expected numbers are two and then three. Other cases cover the wording
 * of the count and the two controls.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CASH_OUT_REWARDS_TEXTS } from '@/design_system/gallery/pages/wallet/walletTexts';

import {
  ZoCashOutRewardsTemplate,
  type ZoCashOutRewardsTemplateProps,
} from './ZoCashOutRewardsTemplate';

// The frame comes from the fake clock: no race with real time on a busy machine.
const frame = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Each call creates fresh mocks, so a test that counts reports across several renders passes its
 * own `onEmptySelection` to all of them.
 */
function props(overrides: Partial<ZoCashOutRewardsTemplateProps>): ZoCashOutRewardsTemplateProps {
  return {
    rewards: [<Text key="a">coffee</Text>],
    selectedCount: 1,
    selectAllValue: false,
    onSelectAll: jest.fn(),
    totalAmount: 2,
    onConfirm: jest.fn(),
    i18n: CASH_OUT_REWARDS_TEXTS,
    onEmptySelection: jest.fn(),
    ...overrides,
  };
}

describe('ZoCashOutRewardsTemplate', () => {
  // The fake clock must be in place before the first render, because the effects ask for their
  // frame at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [1, '1 reward selected'],
    [2, '2 rewards selected'],
  ])('a count of %d reads "%s"', async (count, text) => {
    await renderInTheme(<ZoCashOutRewardsTemplate {...props({ selectedCount: count })} />);
    expect(screen.getByTestId('zo-cash-out-rewards-count')).toHaveTextContent(text);
    expect(screen.queryByText('Select at least one reward')).toBeNull();
  });

  it('nothing selected: the warning and its strip, a disabled confirm, reported after the frame', async () => {
    const p = props({ selectedCount: 0, totalAmount: 0 });
    await renderInTheme(<ZoCashOutRewardsTemplate {...p} />);
    expect(screen.getByText('Select at least one reward')).toBeTruthy();
    expect(screen.getByText('No rewards selected')).toBeTruthy();
    expect(screen.getByTestId('zo-purchases-totalizer-button')).toBeDisabled();
    // The effects have run by now, but their frame has not come, so nothing is reported yet.
    expect(p.onEmptySelection).not.toHaveBeenCalled();
    await frame();
    // The opening with nothing selected, and the warning's own build.
    expect(p.onEmptySelection).toHaveBeenCalledTimes(2);
  });

  // The new count removes the warning and reruns the count's effect; both cleanups cancel their
  // pending frames before the clock moves.
  it('reports nothing when the count arrives before the first frame', async () => {
    const onEmptySelection = jest.fn();
    const view = await renderInTheme(
      <ZoCashOutRewardsTemplate {...props({ selectedCount: 0, onEmptySelection })} />,
    );
    await view.rerender(
      <ZoCashOutRewardsTemplate {...props({ selectedCount: 4, onEmptySelection })} />,
    );
    await frame();
    expect(onEmptySelection).not.toHaveBeenCalled();
  });

  // Traced: 3 to 2 reports nothing. 2 to 0 reports twice, once for the emptied count and once for
  // the warning's first build. The last render keeps the count at 0, so the count's effect does
  // not run again and only the rebuilt warning adds the third report.
  it('reports an emptied selection twice, once more for each build while it shows, and never a change between two counts', async () => {
    const onEmptySelection = jest.fn();
    const view = await renderInTheme(
      <ZoCashOutRewardsTemplate {...props({ selectedCount: 3, onEmptySelection })} />,
    );
    await view.rerender(
      <ZoCashOutRewardsTemplate {...props({ selectedCount: 2, onEmptySelection })} />,
    );
    await frame();
    expect(onEmptySelection).not.toHaveBeenCalled();
    await view.rerender(
      <ZoCashOutRewardsTemplate {...props({ selectedCount: 0, onEmptySelection })} />,
    );
    await frame();
    expect(onEmptySelection).toHaveBeenCalledTimes(2);
    // Only the total differs here, which is enough to build the warning again.
    await view.rerender(
      <ZoCashOutRewardsTemplate
        {...props({ selectedCount: 0, totalAmount: 0, onEmptySelection })}
      />,
    );
    await frame();
    expect(onEmptySelection).toHaveBeenCalledTimes(3);
  });

  it('the select-all box asks for its new value and the confirm button calls onConfirm', async () => {
    const p = props({ selectAllValue: false });
    await renderInTheme(<ZoCashOutRewardsTemplate {...p} />);
    await fireEvent.press(screen.getByTestId('zo-cash-out-rewards-select-all'));
    await fireEvent.press(screen.getByTestId('zo-purchases-totalizer-button'));
    // The box was false, so it asks for true. It does not switch by itself: the value shown comes
    // from the prop.
    expect(p.onSelectAll).toHaveBeenCalledWith(true);
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
  });
});
