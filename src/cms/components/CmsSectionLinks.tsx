import type { SectionLinkEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { SectionLinkBuilder } from '@/design_system/zo_design_system/molecules/section_link_builder/SectionLinkBuilder';

import type { CmsRedirect } from './CmsComponentLink';
import { HomeComponentPadding } from './HomeComponentPadding';

/**
 * Rows of links with icons. Rows of type none are inert, rows without a type open their value
 * in the browser; the others are handed on without order or filter.
 */
export function CmsSectionLinks({
  entity,
  onRedirect,
}: {
  readonly entity: SectionLinkEntity;
  readonly onRedirect?: CmsRedirect;
}) {
  return (
    <HomeComponentPadding>
      <SectionLinkBuilder
        testID="cms-section-links"
        title={entity.title}
        children={entity.children}
        onLinkTap={({ redirectType, redirectValue }) =>
          onRedirect?.({ redirectType, redirectValue })
        }
      />
    </HomeComponentPadding>
  );
}
