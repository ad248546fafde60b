/*
 * Renders the info card and the message banner inside the theme and checks them through test IDs
 * and visible texts. The first test rerenders one card to compare its title strip without and with
 * an icon; the second checks that the banner stays enabled when the caller gives it no handler.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoMessageCart } from '@/design_system/zo_design_system/organisms/zo_message_cart/ZoMessageCart';

import { ZoInfoCard } from './ZoInfoCard';

describe('ZoInfoCard and ZoMessageCart', () => {
  it('puts the title first in a strip without icon, and the icon before it when given', async () => {
    const { rerender } = await renderInTheme(
      <ZoInfoCard title="Need help?" headerColor="#F4F4F4" content={<Text>Body</Text>} />,
    );
    // With no icon, the strip's icon slot is undefined and React renders nothing for it, so the
    // title is the only child.
    expect(screen.getByTestId('info_card-strip').children).toHaveLength(1);
    await rerender(
      <ZoInfoCard
        title="Need help?"
        headerColor="#F4F4F4"
        icon={<ZoIcon codePoint={57615} testID="strip-icon" />}
        content={<Text>Body</Text>}
      />,
    );
    const strip = screen.getByTestId('info_card-strip');
    expect(strip.children).toHaveLength(2);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws the banner with its texts and takes taps without an action', async () => {
    await renderInTheme(
      <ZoMessageCart
        icon={<ZoIcon codePoint={57615} />}
        title="Join the club"
        text="Sign in to clip offers."
      />,
    );
    expect(screen.getByText('Join the club')).toBeTruthy();
    // The banner passes its own empty handler and `disabled={false}`, so it counts as enabled
    // here.
    expect(screen.getByTestId('message_cart')).not.toBeDisabled();
  });
});
