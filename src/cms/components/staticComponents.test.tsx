import { aLegal, anAccordion, aSectionLinkItem, aSectionLinks } from '@test/cms/contentEntities';
import { brandTokens, flatStyle, renderInTheme } from '@test/design_system/renderInTheme';
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import { flush } from '@test/flush';
import { fireEvent, screen } from '@testing-library/react-native';

import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { CustomHtmlEntity } from '@/core/domain/entities/cms/CustomHtmlEntity';
import { HtmlContentEntity } from '@/core/domain/entities/cms/HtmlContentEntity';
import { PromoCartEntity } from '@/core/domain/entities/cms/PromoCartEntity';
import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { SponsorCardHtmlEntity } from '@/core/domain/entities/cms/SponsorCardHtmlEntity';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';

import { CmsAccordion } from './CmsAccordion';
import { CmsPromoCart, CmsSponsorCard } from './CmsCards';
import { CmsSectionLinks } from './CmsSectionLinks';
import { CmsCustomHtml, CmsHtmlContent } from './HtmlComponent';
import { LegalViewBuilder } from './legal/LegalViewBuilder';

describe('CmsSectionLinks', () => {
  it('hands a linked row on without order or filter, opens an untyped one in the browser, leaves none inert', async () => {
    const browser = new FakeBrowser();
    LinkLauncher.useBrowser(browser);
    const onRedirect = jest.fn();
    const entity = aSectionLinks([
      aSectionLinkItem({
        text: 'Wallet',
        redirectType: RedirectType.inAppView,
        redirectValue: '/wallet',
        orderBy: 'x',
      }),
      aSectionLinkItem({
        text: 'Site',
        redirectType: RedirectType.missing,
        redirectValue: 'https://velmora.example',
      }),
      aSectionLinkItem({ text: 'Blank', redirectType: RedirectType.missing, redirectValue: '' }),
      aSectionLinkItem({ text: 'Nothing', redirectType: RedirectType.none }),
    ]);
    await renderInTheme(<CmsSectionLinks entity={entity} onRedirect={onRedirect} />);
    for (const text of ['Wallet', 'Site', 'Blank', 'Nothing'])
      await fireEvent.press(screen.getByText(text));
    await flush();
    expect(onRedirect.mock.calls).toEqual([
      [{ redirectType: RedirectType.inAppView, redirectValue: '/wallet' }],
    ]);
    expect(browser.opened).toEqual([{ where: 'browser', url: 'https://velmora.example' }]);
    LinkLauncher.useBrowser(undefined);
  });
});

describe('HTML blocks', () => {
  const { colors, spacing, borderRadius } = brandTokens();

  it('shows "html" as a white rounded card inset at the sides', async () => {
    await renderInTheme(
      <CmsHtmlContent entity={new HtmlContentEntity({ content: '<p>Hello</p>' })} />,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('cms-html'))).toMatchObject({
      marginHorizontal: spacing.spacing2xl,
      backgroundColor: colors.background.basicsWhite,
      borderRadius: borderRadius.radiusM,
      paddingTop: spacing.spacing2xl,
      paddingLeft: spacing.spacing2xl,
    });
  });

  it.each([
    [true, borderRadius.radiusM],
    [false, 0],
  ])(
    'shows "custom-html" white, 8 inside at the sides; vertical flag %s gives corners %s',
    async (vertical, radius) => {
      const entity = new CustomHtmlEntity({
        html: '<b>Bold</b>',
        applyHorizontalPadding: true,
        applyVerticalPadding: vertical,
      });
      await renderInTheme(<CmsCustomHtml entity={entity} />);
      expect(flatStyle(screen.getByTestId('cms-html'))).toMatchObject({
        marginHorizontal: 0,
        backgroundColor: colors.background.basicsWhite,
        borderRadius: radius,
        paddingLeft: 8,
        paddingRight: 8,
        paddingTop: 0,
      });
    },
  );
});

describe('LegalViewBuilder', () => {
  it('shows the first component only: its sections as tabs, titled by the screen', async () => {
    const page = new CmsEntity({
      viewName: 'legal',
      components: [aLegal(), new HtmlContentEntity({ content: '<p>ignored</p>' })],
    });
    await renderInTheme(<LegalViewBuilder title="Terms of use" content={page} />);
    expect(screen.getByTestId('legal_done')).toBeTruthy();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByTestId('legal_done-tabs')).toHaveTextContent(/Terms/);
    expect(screen.getByTestId('legal_done-tabs')).toHaveTextContent(/Privacy/);
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('shows the HTML content when there is some, titled by the component without a screen title', async () => {
    const page = new CmsEntity({
      viewName: 'legal',
      components: [aLegal({ content: '<p>All the terms.</p>' })],
    });
    await renderInTheme(<LegalViewBuilder content={page} />);
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.getByText('All the terms.')).toBeTruthy();
    expect(screen.queryByTestId('legal_done-tabs')).toBeNull();
  });
});

describe('cards without links', () => {
  it('renders the promo cart, the sponsor card and the accordion from their entities', async () => {
    await renderInTheme(
      <>
        <CmsPromoCart
          entity={
            new PromoCartEntity({
              backgroundColor: 'primary-surface',
              tagColor: 'green',
              description: 'Double points on produce',
              tag: 'New',
              redirectType: RedirectType.missing,
              redirectValue: '',
            })
          }
        />
        <CmsSponsorCard
          entity={
            new SponsorCardHtmlEntity({
              image: '',
              tag: 'Sponsored',
              tagColor: 'blue',
              title: 'Fresh Farms',
              subtitle: 'Local produce',
              mainContent: '<p>Main text</p>',
              footerContent: '<p>Footer text</p>',
            })
          }
        />
        <CmsAccordion entity={anAccordion()} />
      </>,
    );
    for (const text of [
      'Double points on produce',
      'Fresh Farms',
      'Main text',
      'Footer text',
      'How do I earn?',
      'When do rewards expire?',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
