import { LegalContent, LegalSection } from '@/core/domain/entities/account/LegalContent';
import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { ZoLegalTemplate } from '@/design_system/zo_design_system/templates/legal/ZoLegalTemplate';

/**
 * The legal page of a content view whose first component is legal content; the other
 * components are not read. The title is the screen's, else the component's, else "".
 */
export function LegalViewBuilder({
  title,
  content,
}: {
  readonly title?: string;
  readonly content: CmsEntity;
}) {
  const first = content.components[0];
  if (first?.variant !== 'legalContent') return null;
  const shownTitle = title ?? first.mainTitle ?? '';
  if (first.content !== '') {
    return <ZoLegalTemplate title={shownTitle} htmlText={first.content} testID="legal_done" />;
  }
  return (
    <ZoLegalTemplate
      title={shownTitle}
      htmlText=""
      content={
        new LegalContent({
          sections: first.sections.map(
            ({ name, content: html }) => new LegalSection({ name, content: html }),
          ),
          version: first.version,
        })
      }
      testID="legal_done"
    />
  );
}
