/*
 * Covers the colour replacement in the pattern's text and the component that draws the result.
 * Bundles made in memory stand in for the design-system assets, so a test decides whether the text
 * can be read.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { flush } from '@test/flush';
import { act, render, screen } from '@testing-library/react-native';

import { ZoThemeProvider } from '@/design_system/design_system/ZoThemeProvider';
import { PATTERN_SVG_KEY } from '@/design_system/gen/designSystemBundle';
import { replaceSvgColors } from '@/design_system/helpers/svgPlaceholders';
import { ZoTheme } from '@/design_system/themes/ZoTheme';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import { BundledAssetBundle } from '@/platform/assets/AssetBundle';

import { ZoPattern } from './ZoPattern';

const pattern = (svg: string) => new BundledAssetBundle({ [PATTERN_SVG_KEY]: () => svg });
/**
 * The box is `aria-hidden`, and queries may skip hidden elements unless told to include them.
 */
const drawn = () => screen.getByTestId('pattern', { includeHiddenElements: true });

it('replaces every placeholder by the colour, alpha dropped; a missing colour is black', () => {
  const svg = '<path fill="primaryK"/><path stroke="primaryK"/><path fill="primarySurfaceK"/>';
  expect(replaceSvgColors(svg, { primaryK: '#4E9A80ff' })).toBe(
    '<path fill="#4e9a80"/><path stroke="#4e9a80"/><path fill="primarySurfaceK"/>',
  );
  // Dropping the alpha of a fully transparent colour leaves its black channels, so the result is
  // opaque black.
  expect(replaceSvgColors(svg, { primaryK: TRANSPARENT })).toContain('fill="#000000"');
});

describe('ZoPattern', () => {
  it('draws the pattern once its text is read', async () => {
    await renderInTheme(
      <ZoPattern testID="pattern" assetBundle={pattern('<svg><circle fill="primaryK"/></svg>')} />,
    );
    // The text arrives through a promise; flushing inside `act` lets it settle and the state
    // update render before the check.
    await act(flush);
    expect(drawn().children).toHaveLength(1);
  });

  it('shows nothing when the text cannot be read', async () => {
    await render(
      <ZoThemeProvider theme={new ZoTheme().lightTheme}>
        <ZoPattern testID="pattern" assetBundle={new BundledAssetBundle({})} />
      </ZoThemeProvider>,
    );
    await act(flush);
    // The box itself is still found, so only the picture is absent and the layout keeps its place.
    expect(drawn().children).toHaveLength(0);
  });
});
