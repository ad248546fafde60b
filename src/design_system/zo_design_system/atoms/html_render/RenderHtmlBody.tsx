import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { PLUS_JAKARTA_SANS_FACES, plusJakartaSansFace } from '@/design_system/helpers/typeface';

import { htmlRenderers } from './htmlRenderers';
import { htmlSafetyVisitors, IGNORED_HTML_TAGS, isBeyondHtmlDepth } from './htmlSafety';
import type { HtmlStyleTable } from './HtmlTextStyle';
import { renderHtmlStyles } from './renderHtmlStyles';
import { zoHtmlStyles } from './zoHtmlStyles';

export interface RenderHtmlBodyProps {
  /** The HTML fragment, as the server sent it. */
  readonly data: string;
  /** What a tapped link does; without it the link opens in the browser. */
  readonly onLinkTap?: (url: string) => void;
  /** What a tapped in-page anchor ("#…") does; without it the address opens in the browser. */
  readonly onAnchorTap?: (url: string) => void;
  /** Replaces the built-in styles entirely. */
  readonly styles?: HtmlStyleTable;
  /** Document layout: margins between blocks and an indent on the left. */
  readonly documentSpacing?: boolean;
  readonly testID?: string;
}

const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...PLUS_JAKARTA_SANS_FACES.map(({ weight }) => plusJakartaSansFace(weight)),
];

const openOutside = (url: string) => void LinkLauncher.openInBrowser(url);

/**
 * Draws an HTML fragment from the server with the design system's fonts and colours. The
 * fragment becomes native elements, never markup: scripts, event handlers and script
 * addresses are dropped while it is parsed, and so is whatever lies deeper than
 * `MAX_HTML_DEPTH` elements.
 */
export function RenderHtmlBody({
  data,
  onLinkTap,
  onAnchorTap,
  styles,
  documentSpacing = false,
  testID,
}: RenderHtmlBodyProps) {
  const tokens = useZoTheme();
  const { spacing } = tokens;
  const { width } = useWindowDimensions();
  const indent = documentSpacing ? spacing.spacing4xl : 0;

  const rendererStyles = useMemo(
    () => renderHtmlStyles(styles ?? zoHtmlStyles(tokens, documentSpacing)),
    [styles, tokens, documentSpacing],
  );
  const source = useMemo(() => ({ html: data }), [data]);
  const renderers = useMemo(() => htmlRenderers(data), [data]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as written: the renderer would resolve "#top" against a blank page.
        onPress: (_event, _resolved, attributes) => {
          const address = attributes.href?.trim();
          if (!address) return;
          const handler = address.startsWith('#') ? onAnchorTap : onLinkTap;
          (handler ?? openOutside)(address);
        },
      },
    }),
    [onAnchorTap, onLinkTap],
  );

  return (
    <View testID={testID} style={{ paddingLeft: indent }}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - indent)}
        baseStyle={rendererStyles.baseStyle}
        tagsStyles={rendererStyles.tagsStyles}
        classesStyles={rendererStyles.classesStyles}
        idsStyles={rendererStyles.idsStyles}
        systemFonts={SYSTEM_FONTS}
        renderers={renderers}
        renderersProps={renderersProps}
        ignoredDomTags={IGNORED_HTML_TAGS}
        ignoreDomNode={isBeyondHtmlDepth}
        domVisitors={htmlSafetyVisitors}
      />
    </View>
  );
}
