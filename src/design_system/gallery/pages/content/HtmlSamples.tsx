import { useState } from 'react';
import { View } from 'react-native';

import { useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { GallerySample, GallerySection } from '@/design_system/gallery/GallerySection';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { HTML_DOCUMENT_FIXTURE, HTML_XSS_FIXTURE } from './htmlFixtures';

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  tapped: { variant: typography.caption.md.semibold, color: colors.text.neutralCaption },
}));

/** The HTML render: a document with its spacing, and server HTML that tries to run script. */
export function HtmlSamples() {
  const looks = useStyles(textLooks);
  const [tapped, setTapped] = useState('nothing yet');
  return (
    <GallerySection title="HTML render">
      <GallerySample label="documentSpacing, link and anchor handlers">
        <ZoHtmlRender
          testID="html-document"
          documentSpacing
          data={HTML_DOCUMENT_FIXTURE}
          onLinkTap={(url) => setTapped(`link ${url}`)}
          onAnchorTap={(url) => setTapped(`anchor ${url}`)}
        />
        <ZoText testID="html-tapped" {...looks.tapped}>
          {`Tapped: ${tapped}`}
        </ZoText>
      </GallerySample>
      <GallerySample label="script, onerror and javascript: are dropped">
        <View testID="html-xss">
          <ZoHtmlRender data={HTML_XSS_FIXTURE} />
        </View>
      </GallerySample>
    </GallerySection>
  );
}
