/*
 * Checks the summary cards: how the top card closes with and without detail rows, and which texts
 * of a row card may be cut.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoResumeCardDetail } from './ZoResumeCardDetail';
import { ZoTopResumeCard } from './ZoTopResumeCard';

/**
 * Builds a top card in which just the detail rows and the decimals vary between tests.
 */
const top = (details: { label: string; value: string }[], amountDecimals = '.50') => (
  <ZoTopResumeCard
    tag={<Text>Pending</Text>}
    currencySymbol="$"
    title="Dec 12, 2026 05:30 AM"
    amount="5"
    amountDecimals={amountDecimals}
    details={details}
    backgroundColor="#fff4d6ff"
  />
);

describe('summary cards', () => {
  it('without details the top section ends the card with rounded bottom corners', async () => {
    await renderInTheme(top([], ''));
    expect(screen.queryByTestId('zo-top-resume-card-panel')).toBeNull();
    expect(flatStyle(screen.getByTestId('zo-top-resume-card-top')).borderBottomLeftRadius).toBe(
      brandTokens().borderRadius.radiusL,
    );
    // Anchored at both ends, so empty decimals must leave nothing after the 5.
    expect(screen.getByTestId('zo-top-resume-card-amount')).toHaveTextContent(/^\$ 5$/);
  });

  it('draws a divider between two rows only', async () => {
    await renderInTheme(top([{ label: 'Sent to', value: 'ana@example.com' }]));
    expect(screen.getByTestId('zo-top-resume-card-panel')).toBeTruthy();
    // A single row has no neighbour to be divided from.
    expect(screen.queryByTestId('zo-top-resume-card-divider')).toBeNull();
    // With a panel below, the top section is no longer the end of the card, so it sets no bottom
    // radius.
    expect(
      flatStyle(screen.getByTestId('zo-top-resume-card-top')).borderBottomLeftRadius,
    ).toBeUndefined();
  });

  it('a row card without subtitle has one line, the title cut and the value whole', async () => {
    await renderInTheme(
      <ZoResumeCardDetail.white
        icon={<Text>i</Text>}
        title="A very long reward name"
        value="$4.50"
      />,
    );
    expect(screen.queryByTestId('zo-resume-card-detail-subtitle')).toBeNull();
    expect(screen.getByTestId('zo-resume-card-detail-title').props.numberOfLines).toBe(1);
    // No limit at all is expected here: the amount must stay readable in full, and the title gives
    // way instead.
    expect(screen.getByTestId('zo-resume-card-detail-value').props.numberOfLines).toBeUndefined();
  });
});
