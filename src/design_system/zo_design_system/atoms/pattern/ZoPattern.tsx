/*
 * Reads an SVG text from an asset bundle, puts the theme's colour in place of its placeholder and
 * draws it over the whole box. The raw text is kept in state and coloured on each render, so a
 * theme change recolours the picture without another read. Failures to read or to draw are only
 * logged, and the box stays in place either way.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { designSystemBundle, PATTERN_SVG_KEY } from '@/design_system/gen/designSystemBundle';
import { replaceSvgColors } from '@/design_system/helpers/svgPlaceholders';
import type { AssetBundle } from '@/platform/assets/AssetBundle';

const log = createLogger('ZoPattern');

export interface ZoPatternProps {
  /** Where the pattern's text is read from; the design-system assets unless told otherwise. */
  readonly assetBundle?: AssetBundle;
  readonly testID?: string;
}

/**
 * The decorative background pattern in the subtle primary icon colour, covering its box;
 * nothing while it loads or when it cannot be read.
 */
export function ZoPattern({ assetBundle = designSystemBundle, testID }: ZoPatternProps) {
  const styles = useStyles(zoPatternStyles);
  const { colors } = useZoTheme();
  const [svg, setSvg] = useState<string>();
  useEffect(() => {
    // Cleared on unmount or when the bundle changes, so that a slow read of an earlier bundle
    // cannot overwrite the text of the current one.
    let live = true;
    assetBundle.loadString(PATTERN_SVG_KEY).then(
      (text) => live && setSvg(text),
      (error: unknown) => log.warn('Pattern not readable', error),
    );
    return () => {
      live = false;
    };
  }, [assetBundle]);

  const color = colors.icons.iconPrimarySubtle;
  return (
    <View style={styles.box} testID={testID} aria-hidden>
      {svg !== undefined && (
        <SvgXml
          xml={replaceSvgColors(svg, { primaryK: color })}
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          onError={(error: unknown) => log.warn('Pattern not drawable', error)}
        />
      )}
    </View>
  );
}

/**
 * The `slice` fit scales the picture until it covers the box, so it can reach past the edges; the
 * clip cuts that part off.
 */
const zoPatternStyles = createStyles(() => ({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
}));
