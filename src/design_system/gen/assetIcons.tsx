/*
 * Draws SVG markup held in strings as React elements. Each icon pairs a path with its markup, but
 * only the markup is rendered; the path merely identifies the asset.
 */
import type { ReactElement } from 'react';
import { SvgXml } from 'react-native-svg';

import { svgColor } from '@/design_system/helpers/svgColor';
import type { ZoColorValue } from '@/design_system/tokens/ZoColorValue';

import {
  ERROR_ICON_SVG,
  INFO_ICON_SVG,
  SUCCESS_ICON_SVG,
  WALLET_ICON_SVG,
  WARNING_ICON_SVG,
} from './svgTexts';

/** A vector asset drawn from its text; `colorFilter` tints every drawn pixel. */
export class SvgTextImage {
  constructor(
    readonly path: string,
    readonly xml: string,
  ) {}

  svg({
    width,
    height,
    colorFilter,
    testID,
  }: {
    width?: number;
    height?: number;
    colorFilter?: ZoColorValue;
    testID?: string;
  } = {}): ReactElement {
    // Splits the tint into a colour and an opacity; without a filter both stay undefined. The
    // colour reaches only shapes painted with `currentColor`, as in the five icon texts, so markup
    // with fixed colours would keep them.
    const tint = colorFilter === undefined ? undefined : svgColor(colorFilter);
    return (
      <SvgXml
        xml={this.xml}
        width={width}
        height={height}
        color={tint?.color}
        opacity={tint?.opacity}
        testID={testID}
      />
    );
  }
}

/** The icons of the design system drawn from their text: feedback (snackbar, alert), wallet. */
export const AssetsIconsGen = {
  success: new SvgTextImage('assets/icons/success.svg', SUCCESS_ICON_SVG),
  error: new SvgTextImage('assets/icons/error.svg', ERROR_ICON_SVG),
  warning: new SvgTextImage('assets/icons/warning.svg', WARNING_ICON_SVG),
  info: new SvgTextImage('assets/icons/info.svg', INFO_ICON_SVG),
  wallet: new SvgTextImage('assets/icons/wallet.svg', WALLET_ICON_SVG),
};
