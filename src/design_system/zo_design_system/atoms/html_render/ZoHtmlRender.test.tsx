/*
 * Tests the HTML renderer from its style helpers up to the drawn tree. The first groups check
 * plain values: one typography style converted, then the built-in selector table in both themes
 * and spacings. The later ones render real fragments inside the theme and look at the resulting
 * native text styles, taps, dropped content and depth limit. Link taps end in a fake browser
 * installed before each test, so a test can tell a handler's call from an opened page.
 */
import { captureLog } from '@test/captureLog';
import { brandTokens, renderInTheme } from '@test/design_system/renderInTheme';
import { FakeBrowser } from '@test/fakes/FakeBrowser';
import { flush } from '@test/flush';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';

import { isScriptAddress, MAX_HTML_DEPTH } from './htmlSafety';
import { DEFAULT_HTML_LINE_HEIGHT, htmlEdges, HtmlTextStyle } from './HtmlTextStyle';
import { ZoHtmlRender } from './ZoHtmlRender';
import { zoHtmlStyles } from './zoHtmlStyles';

const tokens = brandTokens();
const { colors } = tokens;
/**
 * Flattened because a text's style may be a nested array, which `toMatchObject` could not compare
 * by property.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let browser: FakeBrowser;
// A new fake for each test starts with an empty `opened` list; the launcher is shared, so it is
// taken out again afterwards.
beforeEach(() => {
  browser = new FakeBrowser();
  LinkLauncher.useBrowser(browser);
});
afterEach(() => LinkLauncher.useBrowser(undefined));

describe('HtmlTextStyle.htmlStyle', () => {
  it('takes the Plus Jakarta Sans face of the weight, the size and the height factor', () => {
    // The line height goes in as pixels and comes out as a multiple of the size: 24 / 16 = 1.5.
    expect(HtmlTextStyle.htmlStyle({ fontSize: 16, lineHeight: 24, fontWeight: 700 })).toEqual({
      fontFamily: 'PlusJakartaSans_700Bold',
      fontSize: 16,
      lineHeight: 1.5,
    });
  });

  it('keeps a style already in one of its faces', () => {
    // A family that already names a face bypasses `applyTypeface`, so the bold face survives even
    // though no `fontWeight` is given.
    expect(HtmlTextStyle.htmlStyle({ fontFamily: 'PlusJakartaSans_700Bold' }).fontFamily).toBe(
      'PlusJakartaSans_700Bold',
    );
  });

  it('gives 1.3 to a style without line height, and no size to one without size', () => {
    expect(HtmlTextStyle.htmlStyle({ fontWeight: 400 })).toEqual({
      fontFamily: 'PlusJakartaSans_400Regular',
      lineHeight: DEFAULT_HTML_LINE_HEIGHT,
    });
  });
});

describe('zoHtmlStyles', () => {
  const { body, title } = tokens.zoTypography.styles;
  const face = (style: Parameters<typeof HtmlTextStyle.htmlStyle>[0]) =>
    HtmlTextStyle.htmlStyle(style).fontFamily;

  // Each row is selector, face, colour and size. Sizes written as numbers pin the value itself,
  // while `a` and `*` follow the typography token.
  it.each([
    ['h1', face(title.sm.semibold), colors.text.neutralTitle, 14],
    ['h2', face(title.sm.semibold), colors.text.neutralTitle, 14],
    ['h3', face(title.sm.semibold), colors.text.neutralTitle, 14],
    ['a', face(body.sm.regular), colors.text.neutralTitle, body.sm.regular.fontSize],
    ['p', face(body.sm.regular), colors.text.black, 12],
    ['b', face(body.sm.bold), colors.text.black, 12],
    ['strong', face(body.sm.bold), colors.text.black, 12],
    ['*', face(body.sm.regular), colors.text.black, body.sm.regular.fontSize],
  ])('draws %s in %s, colour %s, size %s', (selector, family, color, size) => {
    const style = zoHtmlStyles(tokens, false)[selector];
    expect(style).toMatchObject({ fontFamily: family, color });
    expect(style?.fontSize).toBe(size);
  });

  it('keeps body text readable on a dark theme, whose black stays black', () => {
    const dark = brandTokens('dark');
    expect(dark.colors.text.black).toBe('#000000ff');
    // These four selectors use `text.black` on the light theme; on the dark one they must switch
    // to the title colour, as black text would vanish there.
    for (const selector of ['*', 'p', 'b', 'strong']) {
      expect(zoHtmlStyles(dark, false)[selector]?.color).toBe(dark.colors.text.neutralTitle);
    }
  });

  // Document layout puts 8 above and below each block and 24 under a section; otherwise both
  // margins are zero.
  it.each([
    [false, htmlEdges.all(0), htmlEdges.all(0)],
    [true, htmlEdges.vertical(8), htmlEdges.only({ bottom: 24 })],
  ])('with documentSpacing %p spaces blocks and sections', (documentSpacing, block, section) => {
    const table = zoHtmlStyles(tokens, documentSpacing);
    expect(table['*']).toMatchObject({
      margin: block,
      padding: htmlEdges.all(0),
      backgroundColor: TRANSPARENT,
    });
    expect(table.section).toEqual({ margin: section });
  });
});

describe('ZoHtmlRender', () => {
  it('draws headings at 14 in the title colour and paragraphs at 12', async () => {
    await renderInTheme(<ZoHtmlRender data="<h2>Rewards</h2><p>Earn <b>more</b></p>" />);
    expect(styleOf('Rewards')).toMatchObject({ fontSize: 14, color: colors.text.neutralTitle });
    // The weight lies in the font face, so the bold that HTML gives headings by default must be
    // switched off.
    expect(styleOf('Rewards').fontWeight).toBe('normal');
    expect(styleOf('more')).toMatchObject({
      fontSize: 12,
      fontFamily: 'PlusJakartaSans_700Bold',
    });
  });

  it("replaces the built-in table with the caller's and keeps the document indent", async () => {
    await renderInTheme(
      <ZoHtmlRender
        testID="terms"
        documentSpacing
        styles={{ h2: { fontSize: 30, color: '#ff0000ff' } }}
        data="<h2>Rewards</h2><p>Body</p>"
      />,
    );
    expect(styleOf('Rewards')).toMatchObject({ fontSize: 30, color: '#ff0000ff' });
    // The caller's table has no entry for `p` or `*`, so the built-in black must not show through.
    expect(styleOf('Body').color).not.toBe(colors.text.black);
    // The indent depends on `documentSpacing` alone, not on which table is in use.
    expect(screen.getByTestId('terms')).toHaveStyle({ paddingLeft: tokens.spacing.spacing4xl });
  });

  it('hands links and anchors to their handlers', async () => {
    const onLinkTap = jest.fn();
    const onAnchorTap = jest.fn();
    await renderInTheme(
      <ZoHtmlRender
        onLinkTap={onLinkTap}
        onAnchorTap={onAnchorTap}
        data='<p><a href="https://velmora.example/terms">Terms</a> <a href="#top">Top</a></p>'
      />,
    );
    await fireEvent.press(screen.getByText('Terms'));
    await fireEvent.press(screen.getByText('Top'));
    expect(onLinkTap).toHaveBeenCalledWith('https://velmora.example/terms');
    // The anchor arrives as written, "#top", not resolved against a page address.
    expect(onAnchorTap).toHaveBeenCalledWith('#top');
    expect(browser.opened).toEqual([]);
  });

  it('opens links in the browser without a handler; links without an address do nothing', async () => {
    await renderInTheme(
      <ZoHtmlRender data='<p><a href="https://velmora.example/faq">FAQ</a> <a>Nowhere</a></p>' />,
    );
    await fireEvent.press(screen.getByText('FAQ'));
    // Without an `href` the link gets no press handler at all.
    expect(screen.getByText('Nowhere').props.onPress).toBeUndefined();
    // The launcher's promise is not awaited by the tap, so pending work has to run before the fake
    // is read.
    await act(flush);
    expect(browser.opened).toEqual([{ where: 'browser', url: 'https://velmora.example/faq' }]);
  });

  // The link's scheme hides behind a leading space, mixed case and an encoded tab. Once these are
  // stripped it reads "javascript", the `href` is deleted, and the link is left as text that
  // cannot be pressed.
  it('drops scripts, event handlers and script addresses', async () => {
    const onLinkTap = jest.fn();
    await renderInTheme(
      <ZoHtmlRender
        onLinkTap={onLinkTap}
        data={
          '<p>Safe</p><script>window.hacked = true</script>' +
          '<p><a href=" JaVa&#x09;script:alert(1)">Evil</a></p>' +
          '<p onclick="window.hacked = true">Clickable</p>'
        }
      />,
    );
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.getByText('Evil').props.onPress).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/onclick|javascript/i);
    expect(onLinkTap).not.toHaveBeenCalled();
  });
});

describe('ZoHtmlRender with deeply nested HTML', () => {
  const log = captureLog();

  it('draws ordinary nesting, leaves out what lies past the limit and logs it', async () => {
    // 1500 levels lie far past the limit of 32, while the 20 of `shallow` stay within it.
    // `shallow` comes second to show that drawing goes on after the cut.
    const levels = 1500;
    const html = `<p>Top</p>${'<div>'.repeat(levels)}<p>Bottom</p>${'</div>'.repeat(levels)}`;
    const shallow = `${'<div>'.repeat(20)}<p>Inside</p>${'</div>'.repeat(20)}`;
    await renderInTheme(<ZoHtmlRender data={html + shallow} />);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(screen.queryByText('Bottom')).toBeNull();
    // One line, not one per level: only the topmost left-out element logs, and the renderer never
    // descends into it.
    expect(log.filter((line) => line.includes(`deeper than ${MAX_HTML_DEPTH}`))).toHaveLength(1);
  });
});

describe('isScriptAddress', () => {
  // A `data:` address counts as script where a link would follow it, but not in `src`, which
  // inline pictures need.
  it.each([
    ['href', 'javascript:alert(1)', true],
    ['href', ' JAVASCRIPT:alert(1)', true],
    ['href', 'java\tscript:alert(1)', true],
    ['src', 'vbscript:msgbox', true],
    ['href', 'data:text/html,<script>', true],
    ['src', 'data:image/png;base64,AAAA', false],
    ['href', 'https://velmora.example', false],
    ['href', '#top', false],
  ])('%s="%s" → %p', (attribute, address, expected) => {
    expect(isScriptAddress(attribute, address)).toBe(expected);
  });
});
