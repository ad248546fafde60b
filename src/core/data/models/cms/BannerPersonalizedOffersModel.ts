/*
 * Decodes the personalised offers banner component and maps it to its entity while its window is
 * open. The component's own state and window alone decide whether it shows, so one with no items
 * still yields an entity.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { BannerPersonalizedOffersEntity } from '@/core/domain/entities/cms/BannerPersonalizedOffersEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { parseBannerOffersItems } from './lenientReaders';
import { readRedirectType } from './redirectTypeFromJson';

/** "banners-personalized-offers": banners of personalised offers. */
export class BannerPersonalizedOffersModel
  extends componentModel('BannerPersonalizedOffersModel', {
    title: read.string,
    subtitle: read.string,
    showAllText: read.string,
    recommendationsEngine: read.string,
    width: read.intOr(100),
    redirectType: read.custom(readRedirectType),
    redirectValue: read.optString,
    items: read.custom((reader, key) => {
      // The raw value is read so that a missing list can become an empty one; a value that is
      // present goes to the offers parser, which decides what to make of it.
      const items = reader.value(key);
      return items === undefined ? [] : parseBannerOffersItems(items);
    }),
  })
  implements ComponentModel
{
  static readonly fromJson = BannerPersonalizedOffersModel.decoder();

  toEntity(context: CmsMappingContext): BannerPersonalizedOffersEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return BannerPersonalizedOffersEntity.pick(this);
  }
}
