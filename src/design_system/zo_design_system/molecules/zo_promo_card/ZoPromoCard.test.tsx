/*
 * Checks the promo card's three types through rendered output: skeletons while loading, what can
 * be tapped, line limits and the fallback for a failed picture. The `card` helper supplies
 * complete props, so each case names only what it changes, and all ids derive from the test id
 * `card`.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ZoPromoCard, type ZoPromoCardProps } from './ZoPromoCard';

const { zoTypography } = brandTokens();
/**
 * Passed to queries for parts that may be hidden from assistive technology, which the default
 * queries can skip. For absence checks it makes the result stricter: nothing is rendered at all,
 * not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const LONG = 'A text long enough to run over several lines of the card';

/**
 * The overrides are spread last, so they win over the defaults, and an explicit `undefined` clears
 * one.
 */
const card = (props: Partial<ZoPromoCardProps>): ZoPromoCardProps => ({
  type: 'promotion',
  title: 'Gold benefits',
  subtitle: 'Double points on produce',
  imageUrl: 'https://cdn/gold.png',
  isLoading: false,
  smallSize: false,
  testID: 'card',
  ...props,
});

describe('ZoPromoCard', () => {
  it.each<[ZoPromoCardProps['type'], string, boolean]>([
    ['promotion', 'card-skeleton', true],
    ['availableReward', 'card-skeleton', false],
    ['rewards', 'card-skeleton', false],
  ])('while %s loads it shows its skeleton (arrow placeholder: %s)', async (type, id, arrow) => {
    await renderInTheme(<ZoPromoCard {...card({ type, isLoading: true })} />);
    expect(screen.getByTestId(id, hidden)).toBeTruthy();
    expect(screen.queryByText('Gold benefits')).toBeNull();
    // Turns presence into a boolean to compare with the table's last column: only the promotion's
    // skeleton has an arrow placeholder.
    expect(screen.queryByTestId(`${id}-arrow`, hidden) !== null).toBe(arrow);
  });

  it('a promotion with an action reports taps on the card and on its arrow', async () => {
    const onTap = jest.fn();
    await renderInTheme(
      <ZoPromoCard.promotion testID="card" title="T" subtitle="S" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByTestId('card'));
    await fireEvent.press(screen.getByTestId('card-arrow'));
    // Two presses, two calls: the arrow has to trigger the action once, not a second time through
    // the card around it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('a promotion without an action has no arrow and ignores taps', async () => {
    await renderInTheme(<ZoPromoCard.promotion testID="card" title="T" subtitle="S" />);
    expect(screen.queryByTestId('card-arrow')).toBeNull();
    // Without a handler the card still renders, but as a disabled element.
    expect(screen.getByTestId('card')).toBeDisabled();
  });

  it('the small promotion has a 40 × 40 leading box and a body title', async () => {
    await renderInTheme(
      <ZoPromoCard.promotion
        testID="card"
        title="PayPal"
        subtitle="ana@example.com"
        smallSize
        leadingWidget={<Text testID="leading">P</Text>}
      />,
    );
    expect(flatStyle(screen.getByTestId('card-image-box'))).toMatchObject({
      width: 40,
      height: 40,
    });
    expect(screen.getByTestId('leading')).toBeTruthy();
    // The leading widget takes the place of the picture, so no image may be rendered beside it.
    expect(screen.queryByTestId('card-image', hidden)).toBeNull();
    // The expected size is read from the theme, so a change of the type scale does not break the
    // test.
    expect(flatStyle(screen.getByTestId('card-title'))).toMatchObject({
      fontSize: zoTypography.styles.body.md.semibold.fontSize,
    });
  });

  // The subtitle limit depends on the type, 3 lines for a promotion and 2 for the others, while
  // the title's limit is 2 throughout.
  it.each<[string, ReactElement, number]>([
    ['promotion', <ZoPromoCard key="p" {...card({ subtitle: LONG })} />, 3],
    [
      'available reward',
      <ZoPromoCard key="a" {...card({ type: 'availableReward', subtitle: LONG })} />,
      2,
    ],
    ['reward', <ZoPromoCard key="r" {...card({ type: 'rewards', subtitle: LONG })} />, 2],
  ])('the %s keeps its title to 2 lines and its subtitle to %s', async (_case, element, lines) => {
    await renderInTheme(element);
    expect(screen.getByText('Gold benefits').props.numberOfLines).toBe(2);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(lines);
  });

  it('a reward reports its button, with an empty label too, and nothing else', async () => {
    const onTap = jest.fn();
    // `buttonText` is explicitly undefined, to show that the button is there and works without a
    // label.
    await renderInTheme(
      <ZoPromoCard {...card({ type: 'rewards', onTap, buttonText: undefined })} />,
    );
    await fireEvent.press(screen.getByTestId('card'));
    // Has to be checked before the button is pressed, as the same mock counts both presses.
    expect(onTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('card-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the white circle with the image-failure glyph when the picture fails', async () => {
    await renderInTheme(<ZoPromoCard {...card({ type: 'availableReward' })} />);
    // The error event is fired by hand, so no network is involved. `act` applies the resulting
    // state update before the next query looks for the fallback.
    await act(() =>
      fireEvent(screen.getByTestId('card-image-picture', hidden), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    // A radius of 14 is half of 28, which makes the box a circle.
    expect(flatStyle(screen.getByTestId('card-image-failed', hidden))).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
    });
  });
});
