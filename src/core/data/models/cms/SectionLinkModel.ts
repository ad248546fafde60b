/*
 * Decodes a titled list of links and maps it to an entity with one child per link. Decoding covers
 * the whole tree first, so one malformed link refuses the entire component. Visibility is then
 * checked once on the parent, which is why the links map without a context.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  SectionLinkEntity,
  SectionLinkItemEntity,
} from '@/core/domain/entities/cms/SectionLinkEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/**
 * Must be declared before SectionLinkModel, whose field table takes this class's fromJson at
 * definition time.
 */
export class SectionLinkItemModel extends tableModel('SectionLinkItemModel', {
  position: read.string,
  text: read.string,
  icon: read.string,
  redirectType: read.custom(readRedirectType),
  redirectValue: read.optString,
  orderBy: read.optString,
  filterBy: read.optString,
}) {
  static readonly fromJson = SectionLinkItemModel.decoder();

  toEntity(): SectionLinkItemEntity {
    return new SectionLinkItemEntity({
      position: this.position,
      text: this.text,
      icon: this.icon,
      redirectType: this.redirectType,
      redirectValue: this.redirectValue ?? '',
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}

/** "section_links" / "section-links": a titled list of links with icons. */
export class SectionLinkModel
  extends componentModel('SectionLinkModel', {
    title: read.string,
    sections: read.objects(SectionLinkItemModel.fromJson),
    audience: read.stringOr(''),
  })
  implements ComponentModel
{
  static readonly fromJson = SectionLinkModel.decoder();

  toEntity(context: CmsMappingContext): SectionLinkEntity | undefined {
    // Hidden components return before any link is mapped.
    if (!isShown(this, readWindow(this, context))) return undefined;
    // Links keep their order from the JSON; position is carried along as text and not used for
    // sorting.
    return new SectionLinkEntity({
      title: this.title,
      children: this.sections.map((section) => section.toEntity()),
      audience: this.audience,
    });
  }
}
