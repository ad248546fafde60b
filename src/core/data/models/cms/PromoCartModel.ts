import { JsonReader } from '@/core/data/models/json/JsonReader';
import { PromoCartEntity } from '@/core/domain/entities/cms/PromoCartEntity';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isWithin, readWindow } from './componentWindow';
import { promoRedirectTypeFromJson } from './lenientReaders';

interface PromoCartModelFields extends ComponentFields {
  backgroundColor: string;
  tagColor: string;
  description: string;
  tag?: string;
  image?: string;
  redirectType: RedirectType;
  redirectValue: string;
  orderBy?: string;
  filterBy?: string;
}

/** "promocart": a promotional card, shown inside its dates whatever "isActive" says. */
export class PromoCartModel
  extends valueClass<PromoCartModelFields>('PromoCartModel', {
    ...COMPONENT_FIELDS,
    backgroundColor: true,
    tagColor: true,
    description: true,
    tag: true,
    image: true,
    redirectType: true,
    redirectValue: true,
    orderBy: true,
    filterBy: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): PromoCartModel {
    const reader = JsonReader.of(json, 'PromoCartModel');
    return new PromoCartModel(
      withComponentFields(
        reader,
        {
          backgroundColor: reader.string('backgroundColor'),
          tagColor: reader.string('tagColor'),
          description: reader.string('description'),
          tag: reader.optString('tag'),
          image: reader.optString('image'),
          redirectType: promoRedirectTypeFromJson(reader.value('redirectType')),
          redirectValue: reader.optString('redirectValue') ?? '',
          orderBy: reader.optString('orderBy'),
          filterBy: reader.optString('filterBy'),
        },
        { isActive: true, startDate: '', endDate: '' },
      ),
    );
  }

  toEntity(context: CmsMappingContext): PromoCartEntity | undefined {
    const window = readWindow(this, context);
    if (!isWithin(window.now, window.start, window.end)) return undefined;
    return new PromoCartEntity({
      backgroundColor: this.backgroundColor,
      tagColor: this.tagColor,
      description: this.description,
      redirectType: this.redirectType,
      tag: this.tag,
      image: this.image,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}
