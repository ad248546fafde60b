/*
 * Renders the club program card in both layouts and checks what appears for given, empty and
 * out-of-range values. A helper supplies a complete carousel card, and each case overrides just
 * the props it is about. Several cases render twice; `screen` then reads the latest render, so the
 * checks belong to the render right above them.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ZoProductCardRevamp, type ZoProductCardRevampProps } from './ZoProductCardRevamp';

/**
 * The overrides are spread last, so they win over the defaults, `layout` included.
 */
const card = (props: Partial<ZoProductCardRevampProps> = {}) => (
  <ZoProductCardRevamp
    layout="carousel"
    imageUrl="https://img.test/coffee.png"
    title="Coffee Club"
    description="Buy 9 coffees, get the 10th free."
    expirationText="Ends 2027-06-30"
    progress={0.67}
    currentBalanceLabel="6 cups"
    targetAmountLabel="9 cups"
    rewardLeftText="3 cups to go"
    onTap={jest.fn()}
    {...props}
  />
);

/**
 * Reads the bar's accessibility value, which is in percent: a progress of 0.4 gives 40.
 */
const drawnProgress = () => screen.getByTestId('club_card_progress').props.accessibilityValue.now;

describe('ZoProductCardRevamp', () => {
  // The values below 0, above 1 and NaN pin down the clamping; both layouts must agree, as each
  // places the bar by a different path.
  it.each([
    [-0.4, 0],
    [0, 0],
    [0.4, 40],
    [1, 100],
    [1.7, 100],
    [Number.NaN, 0],
  ])('draws a progress of %d as %d %%', async (progress, percent) => {
    await renderInTheme(card({ progress }));
    expect(drawnProgress()).toBe(percent);
    await renderInTheme(card({ progress, layout: 'plp' }));
    expect(drawnProgress()).toBe(percent);
  });

  // Each row gives the overrides, the joined text expected at the start of the row (`undefined`
  // for none), and whether the labels row exists. Without a target the balance disappears too, yet
  // the rewards text alone keeps the row.
  it.each([
    ['balance and target', {}, '6 cups/9 cups', true],
    ['the target alone', { currentBalanceLabel: '' }, '9 cups', true],
    ['no target', { targetAmountLabel: '' }, undefined, true],
    [
      'neither target nor rewards left',
      { targetAmountLabel: '', rewardLeftText: '' },
      undefined,
      false,
    ],
  ] as const)('with %s', async (_, labels, progressText, row) => {
    for (const layout of ['carousel', 'plp'] as const) {
      await renderInTheme(card({ layout, ...labels }));
      expect(screen.queryByTestId('club_card_labels') !== null).toBe(row);
      const progressLabels = screen.queryByTestId('club_card_progress_labels');
      if (progressText === undefined) expect(progressLabels).toBeNull();
      else expect(progressLabels).toHaveTextContent(progressText);
    }
  });

  // The carousel body receives the progress, here the helper's 0.67, and that alone is enough to
  // keep its divider.
  it('keeps only the divider and the bar when a carousel card has no texts', async () => {
    await renderInTheme(
      card({
        title: '',
        description: '',
        expirationText: '',
        currentBalanceLabel: '',
        targetAmountLabel: '',
        rewardLeftText: '',
      }),
    );
    const body = within(screen.getByTestId('club_card_body'));
    expect(body.getByTestId('club_card_body_divider')).toBeTruthy();
    expect(body.getByTestId('club_card_progress')).toBeTruthy();
    // The pattern matches any character, so a leftover slash between the labels would fail here as
    // well.
    expect(body.queryAllByText(/./)).toHaveLength(0);
  });

  it('gives the list layout texts without progress in its row, then a divider and the bar', async () => {
    await renderInTheme(card({ layout: 'plp', headerType: 'type2' }));
    const body = within(screen.getByTestId('club_card_body'));
    expect(body.getByText('Coffee Club')).toBeTruthy();
    // The search is limited to the body: the bar does exist on the card, but below the row.
    expect(body.queryByTestId('club_card_progress')).toBeNull();
    expect(screen.getByTestId('club_card_divider')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('club_card_header'))).toMatchObject({
      width: 90,
      height: 90,
    });

    // Without texts the body has nothing to divide, as the list layout gives it no progress. The
    // divider under the row has another id and is not affected.
    await renderInTheme(card({ layout: 'plp', title: '', description: '', expirationText: '' }));
    expect(screen.queryByTestId('club_card_body_divider')).toBeNull();
  });

  it('takes the wide band without a header type and names the picture', async () => {
    await renderInTheme(card());
    // 168 is the carousel's band height, handed to the header by the layout.
    expect(flatStyle(screen.getByTestId('club_card_header'))).toMatchObject({
      width: '100%',
      height: 168,
    });
    expect(screen.getByLabelText('Vure Rod image')).toBeTruthy();
    await renderInTheme(card({ altText: 'Coffee Club cup' }));
    expect(screen.getByTestId('club_card_picture').props.accessibilityLabel).toBe(
      'Coffee Club cup',
    );
  });

  it('runs onTap from anywhere on the card', async () => {
    const onTap = jest.fn();
    await renderInTheme(card({ onTap }));
    // The press starts at a text, which has no handler of its own, and must reach the one on the
    // card around it.
    await fireEvent.press(screen.getByText('Buy 9 coffees, get the 10th free.'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
