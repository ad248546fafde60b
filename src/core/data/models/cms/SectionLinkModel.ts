import { JsonReader } from '@/core/data/models/json/JsonReader';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import {
  SectionLinkEntity,
  SectionLinkItemEntity,
} from '@/core/domain/entities/cms/SectionLinkEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

interface SectionLinkItemModelFields {
  position: string;
  text: string;
  icon: string;
  redirectType: RedirectType;
  redirectValue?: string;
  orderBy?: string;
  filterBy?: string;
}

export class SectionLinkItemModel extends valueClass<SectionLinkItemModelFields>(
  'SectionLinkItemModel',
  {
    position: true,
    text: true,
    icon: true,
    redirectType: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
  },
) {
  static fromJson(this: void, json: unknown): SectionLinkItemModel {
    const reader = JsonReader.of(json, 'SectionLinkItemModel');
    return new SectionLinkItemModel({
      position: reader.string('position'),
      text: reader.string('text'),
      icon: reader.string('icon'),
      redirectType: readRedirectType(reader),
      redirectValue: reader.optString('redirectValue'),
      orderBy: reader.optString('orderBy'),
      filterBy: reader.optString('filterBy'),
    });
  }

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

interface SectionLinkModelFields extends ComponentFields {
  title: string;
  sections: readonly SectionLinkItemModel[];
  audience: string;
}

/** "section_links" / "section-links": a titled list of links with icons. */
export class SectionLinkModel
  extends valueClass<SectionLinkModelFields>('SectionLinkModel', {
    ...COMPONENT_FIELDS,
    title: true,
    sections: true,
    audience: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): SectionLinkModel {
    const reader = JsonReader.of(json, 'SectionLinkModel');
    return new SectionLinkModel(
      withComponentFields(reader, {
        title: reader.string('title'),
        sections: reader.objects('sections', SectionLinkItemModel.fromJson),
        audience: reader.optString('audience') ?? '',
      }),
    );
  }

  toEntity(context: CmsMappingContext): SectionLinkEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new SectionLinkEntity({
      title: this.title,
      children: this.sections.map((section) => section.toEntity()),
      audience: this.audience,
    });
  }
}
