/*
 * Shows legal content as a titled, scrolling page, built from its sections or, when there are
 * none, from its single body.
 */
import { ScrollView, View } from 'react-native';

import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { ZoHtmlRender } from '@/design_system/zo_design_system/atoms/html_render/ZoHtmlRender';
import { ZoTopBar } from '@/design_system/zo_design_system/molecules/zo_top_bar/ZoTopBar';

/**
 * The ampersand goes first; otherwise the "&" of a new "&lt;" would be escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A content view whose first component is legal content: that content alone, as a page. */
export function LegalView({
  title,
  content,
}: {
  readonly title?: string;
  readonly content?: CmsEntity;
}) {
  const legal = content?.components[0];
  // Also covers absent content and an empty component list.
  if (legal?.variant !== 'legalContent') return null;
  // Section names are escaped as text, while section bodies are inserted as markup.
  const html =
    legal.sections.length > 0
      ? legal.sections
          .map((section) => `<h3>${escapeHtml(section.name)}</h3>${section.content}`)
          .join('')
      : legal.content;
  return (
    <View style={{ flex: 1 }} testID="cms-legal-view">
      <ZoTopBar title={title ?? legal.mainTitle} />
      <ScrollView>
        <ZoHtmlRender data={html} />
      </ScrollView>
    </View>
  );
}
