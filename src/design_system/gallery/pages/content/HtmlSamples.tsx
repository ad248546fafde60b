/*
 * Renders two HTML fixtures through the same component: an ordinary document with link handlers,
 * and markup that tries to run script. Taps in the first sample are written to state and printed
 * under it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  GalleryReadout,
  GallerySample,
  GallerySection,
} from '@/design_system/gallery/GallerySection';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';

import { HTML_DOCUMENT_FIXTURE, HTML_XSS_FIXTURE } from './htmlFixtures';

/** The HTML render: a document with its spacing, and server HTML that tries to run script. */
export function HtmlSamples() {
  // The text starts with "link" or "anchor", which tells which of the two handlers ran. The second
  // sample is given neither handler, so it cannot change this value.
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
        <GalleryReadout testID="html-tapped" text={`Tapped: ${tapped}`} quiet />
      </GallerySample>
      <GallerySample label="script, onerror and javascript: are dropped">
        <View testID="html-xss">
          <ZoHtmlRender data={HTML_XSS_FIXTURE} />
        </View>
      </GallerySample>
    </GallerySection>
  );
}
