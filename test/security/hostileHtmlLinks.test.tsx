/*
 * Renders HTML holding a single link, taps it and judges what the sinks recorded. Hostile rows go
 * once through the renderer's default link handler and once through a content view's dispatcher,
 * and both have to open nothing. A last test taps two legitimate links to show that tapping does
 * reach the sinks.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { type HostileAddress, hostileAddresses } from '@test/hostileAddresses';
import { captureLogLines } from '@test/logLines';
import { fireEvent, screen } from '@testing-library/react-native';

import { escapeHtmlAttribute } from '@/cms/full_screen/fullScreenFrame';
import { HomeLinkDispatcher } from '@/cms/links/HomeLinkDispatcher';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';

import { linkEnvironment, LinkSinks, ORIGINS, WEB_SITE_ORIGIN } from './linkEntries';

captureLogLines();
const ROWS = hostileAddresses(ORIGINS).map((row) => [row.name, row] as const);

/** A server HTML fragment with the row as its one link; entity rows are written as they stand. */
const linkTo = ({ address, htmlOnly }: Pick<HostileAddress, 'address' | 'htmlOnly'>) =>
  `<p>Read <a href="${htmlOnly ? address : escapeHtmlAttribute(address)}">the offer</a></p>`;

let sinks: LinkSinks;
beforeEach(() => {
  sinks = new LinkSinks();
  sinks.install();
});
afterEach(() => sinks.uninstall());

/** Taps the link when the renderer left it tappable. */
async function tapTheLink(): Promise<void> {
  // `getByText` throws when the text is missing, so a row passes only if the link's words are
  // still shown, tappable or not.
  const link = screen.getByText('the offer');
  if (link.props.onPress) await fireEvent.press(link);
  await flush();
}

describe('hostile addresses in server HTML', () => {
  it.each(ROWS)('%s opens nothing through the default link handler', async (_name, row) => {
    await renderInTheme(<ZoHtmlRender data={linkTo(row)} />);
    await tapTheLink();
    expect(sinks.openedBy(row.threat)).toEqual([]);
  });

  it.each(ROWS)("%s opens nothing through a content view's link handler", async (_name, row) => {
    // Built inside the test because its environment routes on the sinks that `beforeEach` has just
    // created.
    const dispatcher = new HomeLinkDispatcher({
      context: { mounted: true },
      actions: {},
      openExternalUrlInApp: true,
      env: linkEnvironment(sinks),
    });
    await renderInTheme(
      <ZoHtmlRender
        data={linkTo(row)}
        onLinkTap={(address) => dispatcher.handleLinkTap(address)}
      />,
    );
    await tapTheLink();
    expect(sinks.openedBy(row.threat)).toEqual([]);
  });

  it('still opens a page of the web site and a content view', async () => {
    const page = `${WEB_SITE_ORIGIN}/contact-us`;
    await renderInTheme(<ZoHtmlRender data={linkTo({ address: page })} />);
    await tapTheLink();
    await renderInTheme(
      <ZoHtmlRender data={linkTo({ address: `${ORIGINS.ownScheme}://cms/offers` })} />,
    );
    await tapTheLink();
    // The order isn't that of the taps: `all()` lists the router's effects before the browser
    // hand-offs, so the content view, tapped second, comes first.
    expect(sinks.all()).toEqual([
      { sink: 'content', address: 'offers' },
      { sink: 'browser', address: page },
    ]);
  });
});
