/*
 * Decodes the texts, engine names and link of an offers component and maps them to an entity while
 * it is shown. The link type goes through the shared readRedirectType, so an unknown type is
 * refused during decoding, before toEntity can run.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { PersonalizedOffersEntity } from '@/core/domain/entities/cms/PersonalizedOffersEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { readRedirectType } from './redirectTypeFromJson';

/** "personalized-offers": personalised offers. */
export class PersonalizedOffersModel
  extends componentModel('PersonalizedOffersModel', {
    title: read.string,
    subtitle: read.string,
    showAllText: read.string,
    recommendationsEngine: read.string,
    recommendationsEngineType: read.string,
    redirectType: read.custom(readRedirectType),
    redirectValue: read.optString,
  })
  implements ComponentModel
{
  static readonly fromJson = PersonalizedOffersModel.decoder();

  toEntity(context: CmsMappingContext): PersonalizedOffersEntity | undefined {
    // The model itself is handed to pick, so no field is renamed or defaulted at this step.
    return isShown(this, readWindow(this, context))
      ? PersonalizedOffersEntity.pick(this)
      : undefined;
  }
}
