/*
 * Covers the section of links from icon lookup to tap. The first group calls the icon functions
 * directly: keys to glyphs, keys to recoloured images, and the colour replacement itself. The
 * second renders the section and checks which rows show, what they draw and where a tap goes. Taps
 * end either in the `onLinkTap` mock or in a fake browser installed in `LinkLauncher` before each
 * test.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import { flush } from '@test/flush';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { SectionLinkItemEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { lucideGlyph } from '@/design_system/helpers/lucide';
import { BundledAssetBundle } from '@/platform/assets/AssetBundle';

import { SectionLinkBuilder } from './SectionLinkBuilder';
import { loadSvg, sectionLinkGlyph, sectionLinkImage, updateSvgColors } from './sectionLinkIcons';

/**
 * A valid link whose fields a test can override one by one, since `fields` is spread last.
 */
const aLink = (fields: Partial<ConstructorParameters<typeof SectionLinkItemEntity>[0]> = {}) =>
  new SectionLinkItemEntity({
    position: '1',
    text: 'My rewards',
    icon: 'trophy',
    redirectType: RedirectType.inAppView,
    redirectValue: '/wallet',
    ...fields,
  });

let browser: FakeBrowser;
// A new fake for each test, so that `opened` starts empty. `LinkLauncher` holds it statically,
// which is why it is taken out again afterwards.
beforeEach(() => {
  browser = new FakeBrowser();
  LinkLauncher.useBrowser(browser);
});
afterEach(() => LinkLauncher.useBrowser(undefined));

describe('section link icons', () => {
  // Each key is tied to a fixed code point, so a changed or dropped mapping fails under the key's
  // own name.
  it.each([
    ['handshake', 58816],
    ['message-circle-question', 58728],
    ['clipboard-pen-line', 58120],
    ['help-circle', 57474],
    ['info', 57593],
    ['inspect', 57858],
    ['map-pin', 57617],
    ['book', 57438],
    ['credit-card', 57514],
    ['phone', 57651],
    ['bookmark', 57440],
    ['clipboard-x', 57890],
    ['message-square-text', 58741],
    ['land-plot', 58664],
    ['shield-check', 57855],
    ['house', 57589],
    ['salad', 58280],
    ['mail', 57615],
    ['crown', 57814],
    ['user-2', 57759],
    ['headset', 58813],
    ['ticket-percent', 58800],
    ['trophy', 58227],
    ['store', 58340],
    ['tablet-smartphone', 58634],
    ['bell', 57433],
    ['lock', 57611],
    ['scan-face', 58225],
    ['settings', 57684],
    ['iteration-cw', 58404],
    ['package-check', 57958],
    ['wallet-cards', 58572],
  ])('"%s" is glyph %p', (key, glyph) => {
    expect(sectionLinkGlyph(key)).toBe(glyph);
  });

  // Upper case and a trailing blank are not forgiven. "toString" shows that names inherited from
  // Object do not count as keys, and "vantio" has an image instead of a glyph.
  it('matches keys exactly', () => {
    expect(['Mail', 'mail ', 'toString', 'vantio', ''].map(sectionLinkGlyph)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // "primaryK" is the placeholder in the image source; it must be gone once the colour is in.
  // "mail" has a glyph but no image, and the empty bundle cannot supply "missing.svg"; both
  // resolve to undefined instead of rejecting.
  it('recolours the membership images; other keys and unreadable assets give none', async () => {
    const points = await sectionLinkImage('img_puntos-orvane', '#1A2B3CFF');
    expect(points).toContain('#1a2b3c');
    expect(points).not.toContain('primaryK');
    expect(await sectionLinkImage('vantio', '#00FF00FF')).toContain('#00ff00');
    expect(await sectionLinkImage('mail', '#00FF00FF')).toBeUndefined();
    expect(await loadSvg('missing.svg', '#00FF00FF', new BundledAssetBundle({}))).toBeUndefined();
  });

  // Two placeholders show that the replacement does not stop at the first. "#ABCDEF80" loses its
  // last two digits and is written in lower case.
  it('replaces every placeholder with #rrggbb, alpha dropped', () => {
    expect(updateSvgColors('<a fill="primaryK"/><b stroke="primaryK"/>', '#ABCDEF80')).toBe(
      '<a fill="#abcdef"/><b stroke="#abcdef"/>',
    );
  });
});

describe('SectionLinkBuilder', () => {
  // Resolves to the `onLinkTap` mock once rendering is done, so a test can await the render and
  // get the mock in one step.
  const render = (links: SectionLinkItemEntity[], onLinkTap = jest.fn()) =>
    renderInTheme(
      <SectionLinkBuilder testID="section" title="Help" onLinkTap={onLinkTap}>
        {links}
      </SectionLinkBuilder>,
    ).then(() => onLinkTap);

  // The builder makes a row for each of the six links; the cut to four, "Link 0" to "Link 3",
  // happens in the card it puts them into.
  it('shows the title and the first four of six links', async () => {
    await render(Array.from({ length: 6 }, (_, i) => aLink({ text: `Link ${i}` })));
    expect(screen.getByText('Help')).toBeTruthy();
    expect(screen.getByText('Link 3')).toBeTruthy();
    expect(screen.queryByText('Link 4')).toBeNull();
  });

  // Types with a destination go to the callback, which decides how to open them. A link of type
  // `missing` skips the callback and opens its value in the browser, or does nothing when the
  // value is empty.
  it.each([
    [RedirectType.inAppView, '/wallet', 'callback'],
    [RedirectType.externalUrl, 'https://velmora.example', 'callback'],
    [RedirectType.category, 'bakery', 'callback'],
    [RedirectType.missing, 'https://velmora.example/help', 'browser'],
    [RedirectType.missing, '', 'no one'],
  ] as const)(
    'a tap on a %s link to "%s" reaches the %s',
    async (redirectType, redirectValue, goesTo) => {
      const onLinkTap = await render([aLink({ redirectType, redirectValue })]);
      await fireEvent.press(screen.getByTestId('section-link-0'));
      // The tap does not wait for the browser to open, so pending work has to finish before the
      // results are read.
      await act(flush);
      // Comparing the whole list of calls also proves that the callback ran exactly once, or not
      // at all when the link goes elsewhere.
      expect(onLinkTap.mock.calls).toEqual(
        goesTo === 'callback' ? [[{ redirectType, redirectValue }]] : [],
      );
      expect(browser.opened).toEqual(
        goesTo === 'browser' ? [{ where: 'browser', url: redirectValue }] : [],
      );
    },
  );

  // For this type `sectionLinkAction` returns undefined, so the row gets no tap handler and is
  // disabled, yet it is still drawn.
  it('shows a link of type none that cannot be tapped', async () => {
    const onLinkTap = await render([aLink({ redirectType: RedirectType.none })]);
    const row = screen.getByTestId('section-link-0');
    expect(row).toBeDisabled();
    await fireEvent.press(row);
    expect(onLinkTap).not.toHaveBeenCalled();
  });

  it('draws the glyph of the key, the outside-link arrow and the membership image', async () => {
    await render([
      aLink({ icon: 'mail', redirectType: RedirectType.externalUrl }),
      aLink({ icon: 'vantio' }),
    ]);
    // Hidden elements are included so that glyphs kept from accessibility are found as well.
    const glyphs = (codePoint: number) =>
      screen.queryAllByText(lucideGlyph(codePoint), { includeHiddenElements: true });
    // 57615 is the glyph of "mail" in the table above.
    expect(glyphs(57615)).toHaveLength(1);
    expect(glyphs(58788)).toHaveLength(1);
    expect(glyphs(57455)).toHaveLength(1);
    // The image is loaded in an effect and an empty view stands in its place until then, so the
    // test has to wait for it.
    await waitFor(() => expect(screen.getByTestId('link-image-vantio')).toBeTruthy());
  });
});
