/*
 * Renders the wallet card in its variants and checks what each one shows, how high its frame is
 * and whether it reacts to taps. Most cases go through the shorthand factories; one passes a
 * variant directly to the card to give it a handler which the factory's type does not accept.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoTag } from '@/design_system/zo_design_system/atoms/tag/ZoTag';

import { ZoPointCard, ZoPointCardVariant } from './ZoPointCard';

/**
 * Reads the style of the element with the card's test id, which carries the frame style for every
 * variant except `reward`.
 */
const frame = () => flatStyle(screen.getByTestId('zo-point-card'));

describe('ZoPointCard', () => {
  it('cashback: amount at the right, and a tap anywhere calls onTap', async () => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoPointCard.cashback
        title="03/14/2025"
        subtitle="Cash-out to PayPal"
        id="CO-1234"
        formattedAmount="$12.50"
        leading={<Text>img</Text>}
        tag={<ZoTag text="Paid" />}
        onTap={onTap}
        isSkeleton={false}
      />,
    );
    // Both texts are present, so the taller minimum applies.
    expect(frame().minHeight).toBe(96);
    expect(screen.getByTestId('zo-point-card-amount')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('zo-point-card-subtitle').props.numberOfLines).toBe(1);
    expect(screen.getByText('Paid')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('zo-point-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('cashback without amount or id: no trailing amount, an empty caption line, 72 high with one text', async () => {
    await renderInTheme(
      <ZoPointCard.cashback title="Only a title" subtitle="" isSkeleton={false} />,
    );
    expect(screen.queryByTestId('zo-point-card-amount')).toBeNull();
    expect(screen.queryByTestId('zo-point-card-subtitle')).toBeNull();
    // An empty id is drawn as a zero-width space, so the caption keeps its line height without
    // visible text.
    expect(screen.getByTestId('zo-point-card-id')).toHaveTextContent('\u200b');
    expect(frame().minHeight).toBe(72);
  });

  it('leaves out the texts and their gap when title and subtitle are empty', async () => {
    await renderInTheme(<ZoPointCard.rewardHistory title="" subtitle="" id="R-1" />);
    // The gap above the texts depends on there being a text, so it must go along with them.
    expect(screen.queryByTestId('zo-point-card-texts-gap')).toBeNull();
    expect(frame().minHeight).toBe(72);
  });

  it('reward: dashed frame around the card, and the tap covers it', async () => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoPointCard.reward
        title="$5 reward"
        subtitle="Expires 04/01"
        id="RW-9"
        tag={undefined}
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('zo-point-card');
    // The frame has to be a descendant of the tappable element; were it outside, presses on the
    // dashed line would miss.
    expect(card).toContainElement(screen.getByTestId('zo-dashed-frame'));
    await fireEvent.press(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('rewardHistory ignores taps; a skeleton card shows the placeholder instead', async () => {
    const { rerender } = await renderInTheme(
      <ZoPointCard variant="rewardHistory" title="t" subtitle="s" id="H-1" onTap={jest.fn()} />,
    );
    // A handler was passed, yet this variant drops it and renders a plain view without a button
    // role.
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<ZoPointCard.cashback title="" subtitle="" isSkeleton />);
    expect(screen.getByTestId('zo-point-card-skeleton')).toBeTruthy();
    // The skeleton replaces the card and is not laid over it.
    expect(screen.queryByTestId('zo-point-card')).toBeNull();
  });

  it('names its variants in text form', () => {
    // `textOf` is handed to `map` detached from its object, which works because it does not use
    // `this`.
    expect(ZoPointCardVariant.values.map(ZoPointCardVariant.textOf)).toEqual([
      'ZoPointCardVariant.points',
      'ZoPointCardVariant.cashback',
      'ZoPointCardVariant.reward',
      'ZoPointCardVariant.rewardHistory',
    ]);
  });
});
