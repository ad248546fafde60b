import { JsonReader } from '@/core/data/models/json/JsonReader';
import { PromotionalRibbonEntity } from '@/core/domain/entities/cms/PromotionalRibbonEntity';
import { type RedirectType } from '@/core/domain/entities/cms/RedirectType';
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

interface PromotionalRibbonModelFields extends ComponentFields {
  imageMobile: string;
  imageDesktop: string;
  redirectType: RedirectType;
  redirectValue: string;
  alt: string;
  orderBy?: string;
  filterBy?: string;
}

/** "promotional-ribbon": one picture with one link. */
export class PromotionalRibbonModel
  extends valueClass<PromotionalRibbonModelFields>('PromotionalRibbonModel', {
    ...COMPONENT_FIELDS,
    imageMobile: true,
    imageDesktop: true,
    redirectType: true,
    redirectValue: true,
    alt: true,
    orderBy: true,
    filterBy: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): PromotionalRibbonModel {
    const reader = JsonReader.of(json, 'PromotionalRibbonModel');
    return new PromotionalRibbonModel(
      withComponentFields(reader, {
        imageMobile: reader.string('imageMobile'),
        imageDesktop: reader.string('imageDesktop'),
        redirectType: readRedirectType(reader),
        redirectValue: reader.optString('redirectValue') ?? '',
        alt: reader.optString('alt') ?? '',
        orderBy: reader.optString('orderBy'),
        filterBy: reader.optString('filterBy'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): PromotionalRibbonEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new PromotionalRibbonEntity({
      imageUrl: this.imageMobile,
      redirectType: this.redirectType,
      alt: this.alt,
      redirectValue: this.redirectValue,
      orderBy: this.orderBy,
      filterBy: this.filterBy,
    });
  }
}
