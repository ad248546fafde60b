/*
 * Renders the sponsor card with a full set of default props and overrides one or two in each test.
 * The cases cover the normal content, the empty texts, both kinds of logo when loading fails, and
 * the path of a link tap from the HTML to the caller's handler.
 */
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZoSponsorCard, type ZoSponsorCardProps } from './ZoSponsorCard';

/**
 * Expected colours are read from the theme tokens, so the checks follow a change of palette.
 */
const { colors } = brandTokens();

/**
 * The overrides are spread last and replace a prop whole: a test that passes `mainContent` must
 * give its `data` again.
 */
const card = (props: Partial<ZoSponsorCardProps> = {}) => (
  <ZoSponsorCard
    image="https://cdn.test/sponsor.png"
    tag="Partner"
    tagColor="ALERT "
    title="Fresh picks from our partner"
    subtitle="Members only"
    mainContent={{ data: '<p>Save on <a href="https://partner.test">produce</a></p>' }}
    footerContent={{ data: '<p>Terms apply.</p>' }}
    {...props}
  />
);

describe('ZoSponsorCard', () => {
  it('shows logo, tag in the colour its word names, texts and both HTML parts', async () => {
    await renderInTheme(card());
    expect(screen.getByTestId('zo-sponsor-card-logo')).toBeOnTheScreen();
    // "ALERT " reads as the warning colour, solid.
    expect(flatStyle(screen.getByTestId('zo-sponsor-card-tag'))).toMatchObject({
      backgroundColor: colors.background.warningDefault,
    });
    // The texts of separate elements join without a space, and the anchors rule out anything
    // before or after them.
    expect(screen.getByTestId('zo-sponsor-card-body')).toHaveTextContent(
      /^Fresh picks from our partnerMembers onlySave on produce$/,
    );
    expect(screen.getByTestId('zo-sponsor-card-footer')).toHaveTextContent('Terms apply.');
  });

  it('keeps the header band with only its space when logo and tag are empty', async () => {
    await renderInTheme(card({ image: '', tag: '' }));
    // The one child left is the flexible space; the band itself stays.
    expect(screen.getByTestId('zo-sponsor-card-header').children).toHaveLength(1);
  });

  it('starts the body with the HTML when title and subtitle are empty', async () => {
    await renderInTheme(card({ title: '', subtitle: '' }));
    expect(screen.getByTestId('zo-sponsor-card-body')).toHaveTextContent(/^Save on produce$/);
  });

  it('shows the fallback box of the same size when the logo fails to load', async () => {
    await renderInTheme(card());
    await act(() =>
      fireEvent(screen.getByTestId('zo-sponsor-card-logo-picture'), 'error', {
        nativeEvent: { error: 'HTTP 404' },
      }),
    );
    expect(flatStyle(screen.getByTestId('zo-sponsor-card-logo-error'))).toMatchObject({
      width: 114,
      height: 24,
      backgroundColor: colors.background.neutralsSurface,
    });
  });

  it('draws a vector logo as a vector picture, with the same fallback when it fails', async () => {
    // The rejected request stands for a failed vector download, and the flush below lets that
    // rejection reach the component.
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    await renderInTheme(card({ image: 'https://cdn.test/Sponsor.SVG' }));
    await act(flush);
    // The raster picture's id must be missing, which shows that the upper-case `.SVG` ending was
    // taken as a vector address.
    expect(screen.queryByTestId('zo-sponsor-card-logo-picture')).toBeNull();
    expect(screen.getByTestId('zo-sponsor-card-logo-error')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  it('hands a tapped link to the content page handler', async () => {
    const onLinkTap = jest.fn();
    await renderInTheme(
      card({ mainContent: { data: '<p><a href="https://partner.test">Shop</a></p>', onLinkTap } }),
    );
    await fireEvent.press(screen.getByText('Shop'));
    expect(onLinkTap).toHaveBeenCalledWith('https://partner.test');
  });
});
