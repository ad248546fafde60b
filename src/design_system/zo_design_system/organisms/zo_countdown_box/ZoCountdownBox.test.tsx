/*
 * Renders the countdown box against a frozen clock and checks the time shown, the child and the
 * coloured top band.
 */
import { flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoCountdownBox } from './ZoCountdownBox';

const NOW = new Date('2025-03-14T10:00:00Z').getTime();

describe('ZoCountdownBox', () => {
  // 90 minutes ahead reads 01:30:00; an end one minute ago stops at zero instead of going
  // negative.
  it.each([
    ['still running', NOW + 90 * 60_000, '01:30:00'],
    ['past its end', NOW - 60_000, '00:00:00'],
  ])('shows the countdown %s over its child', async (_case, end, clock) => {
    await renderInTheme(
      <ZoCountdownBox
        endTime={new Date(end)}
        title="Weekend deals"
        subtitle="End in"
        backgroundColor="#FFF4E5"
        topColor="#D97706"
        child={<Text>Deals</Text>}
        now={() => NOW}
      />,
    );
    // The id grows from the box's default one, which adds `-countdown` for the inner countdown.
    expect(screen.getByTestId('zo-countdown-box-countdown-clock').props.accessibilityLabel).toBe(
      clock,
    );
    expect(screen.getByText('Deals')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('zo-countdown-box'))).toMatchObject({
      backgroundColor: '#FFF4E5',
      borderTopWidth: 4,
      borderTopColor: '#D97706',
    });
  });
});
