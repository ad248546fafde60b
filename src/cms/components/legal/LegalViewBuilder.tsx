import type { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';

import { CmsLegalPage } from './CmsLegalPage';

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
  if (first.content !== '') return <CmsLegalPage title={shownTitle} htmlBody={first.content} />;
  return (
    <CmsLegalPage
      title={shownTitle}
      htmlBody=""
      content={{
        sections: first.sections.map(({ name, content: html }) => ({ name, content: html })),
        version: first.version,
      }}
    />
  );
}
