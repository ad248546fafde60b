/*
 * Checks the two forms of the legal page: one HTML text in a frame, or one tab per section once
 * content is given. Each test also checks that the other form is absent, so the two cannot appear
 * together.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { screen } from '@testing-library/react-native';

import { LegalContent, LegalSection } from '@/core/domain/entities/account/LegalContent';

import { ZoLegalTemplate } from './ZoLegalTemplate';

describe('ZoLegalTemplate', () => {
  it('shows its one HTML text in a bordered frame without sections', async () => {
    await renderInTheme(<ZoLegalTemplate title="Terms" htmlText="<p>The whole terms.</p>" />);
    expect(screen.getByTestId('zo-legal-frame')).toBeOnTheScreen();
    expect(screen.getByTestId('zo-legal-html')).toHaveTextContent('The whole terms.');
    expect(screen.queryByTestId('zo-legal-tabs')).toBeNull();
  });

  // `htmlText` is a required prop, so it is passed here as well, with a text that would be noticed
  // if it were drawn.
  it('puts its sections in tabs and ignores the HTML text when it has them', async () => {
    const content = new LegalContent({
      version: '1',
      sections: [
        new LegalSection({ name: 'Terms', content: '<p>Terms text.</p>' }),
        new LegalSection({ name: 'Privacy', content: '<p>Privacy text.</p>' }),
      ],
    });
    await renderInTheme(
      <ZoLegalTemplate title="Legal" htmlText="<p>Not shown.</p>" content={content} />,
    );
    expect(screen.getByTestId('zo-legal-tabs-html-0')).toHaveTextContent('Terms text.');
    // The second tab is not the selected one, so its page is searched for among hidden elements
    // too.
    expect(
      screen.getByTestId('zo-legal-tabs-html-1', { includeHiddenElements: true }),
    ).toHaveTextContent('Privacy text.');
    expect(screen.queryByText('Not shown.')).toBeNull();
    expect(screen.queryByTestId('zo-legal-frame')).toBeNull();
  });
});
