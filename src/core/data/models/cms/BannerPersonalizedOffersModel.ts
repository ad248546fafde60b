import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  BannerPersonalizedOffersEntity,
  type BannerPersonalizedOffersItemEntity,
} from '@/core/domain/entities/cms/BannerPersonalizedOffersEntity';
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
import { parseBannerOffersItems } from './lenientReaders';
import { readRedirectType } from './redirectTypeFromJson';

interface BannerPersonalizedOffersModelFields extends ComponentFields {
  title: string;
  subtitle: string;
  showAllText: string;
  recommendationsEngine: string;
  width: number;
  redirectType: RedirectType;
  redirectValue?: string;
  items: readonly BannerPersonalizedOffersItemEntity[];
}

/** "banners-personalized-offers": banners of personalised offers. */
export class BannerPersonalizedOffersModel
  extends valueClass<BannerPersonalizedOffersModelFields>('BannerPersonalizedOffersModel', {
    ...COMPONENT_FIELDS,
    title: true,
    subtitle: true,
    showAllText: true,
    recommendationsEngine: true,
    width: true,
    redirectType: true,
    redirectValue: true,
    items: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): BannerPersonalizedOffersModel {
    const reader = JsonReader.of(json, 'BannerPersonalizedOffersModel');
    const items = reader.value('items');
    return new BannerPersonalizedOffersModel(
      withComponentFields(reader, {
        title: reader.string('title'),
        subtitle: reader.string('subtitle'),
        showAllText: reader.string('showAllText'),
        recommendationsEngine: reader.string('recommendationsEngine'),
        width: reader.optInt('width') ?? 100,
        redirectType: readRedirectType(reader),
        redirectValue: reader.optString('redirectValue'),
        items: items === undefined ? [] : parseBannerOffersItems(items),
      }),
    );
  }

  toEntity(context: CmsMappingContext): BannerPersonalizedOffersEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return BannerPersonalizedOffersEntity.pick(this);
  }
}
