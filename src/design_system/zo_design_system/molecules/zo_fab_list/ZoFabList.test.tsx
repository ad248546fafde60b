/*
 * Checks the pill's width formula by itself, then the rendered pill in its four states. The
 * component tests run on fake timers, so the resize can be stopped halfway and measured, and they
 * read the box's flattened style to see the width of the moment.
 */
import { flatStyle } from '@test/design_system/renderInTheme';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ZoSpacing } from '@/design_system/tokens/ZoSpacing';

import { calculateDefaultStateWidth, ZoFabList, type ZoFabListState } from './ZoFabList';

const LOYALTY_GLYPH = 58677;

// The fallback spacings add 30 to the base of 44, so an empty label gives 74. Fifteen characters
// add 75 and give 149; forty would give 274 and are cut to 176; two emoji have length 4 and give
// 94.
describe('calculateDefaultStateWidth', () => {
  it.each([
    ['an empty label', 74, ''],
    ['"Your Loyalty ID" (15 characters)', 149, 'Your Loyalty ID'],
    ['40 characters, clamped', 176, 'x'.repeat(40)],
    ['two emoji, counted in UTF-16 code units', 94, '🎁🎁'],
  ])('%s gives %i with the fallback spacings', (_name, width, label) => {
    expect(calculateDefaultStateWidth(label, ZoSpacing.empty)).toBe(width);
  });
});

describe('ZoFabList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pill = (state: ZoFabListState, onTap = jest.fn()) => (
    <ZoFabList state={state} onTap={onTap} label="Your Loyalty ID" icon={LOYALTY_GLYPH} />
  );
  const box = () => flatStyle(screen.getByTestId('zo-fab-list-box'));

  it('shrinks to a 44-wide circle over 200 ms and is tappable in both states', async () => {
    const onTap = jest.fn();
    const { rerender } = await render(pill('defaultState', onTap));
    expect(box()).toMatchObject({ width: 149, height: 44, paddingLeft: 12, paddingRight: 16 });
    expect(screen.getByText('Your Loyalty ID').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByTestId('zo-fab-list-tap'));

    await rerender(pill('close', onTap));
    // Halfway through the 200 ms the width must lie strictly between both ends, which a jump would
    // fail. The next 150 ms pass the end, so the final frame is exact.
    await act(async () => jest.advanceTimersByTime(100));
    expect(box().width).toBeGreaterThan(44);
    expect(box().width).toBeLessThan(149);
    await act(async () => jest.advanceTimersByTime(150));
    expect(box()).toMatchObject({ width: 44, paddingLeft: 0, paddingRight: 0 });
    expect(screen.queryByText('Your Loyalty ID')).toBeNull();
    await fireEvent.press(screen.getByTestId('zo-fab-list-tap'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['confirm', 124],
    ['loading', 44],
  ] as const)('offers no tap in the %s state (%i wide)', async (state, width) => {
    const onTap = jest.fn();
    await render(pill(state, onTap));
    expect(box().width).toBe(width);
    expect(screen.queryByTestId('zo-fab-list-tap')).toBeNull();
    expect(screen.queryByTestId('zo-fab-list-loader') !== null).toBe(state === 'loading');
  });
});
