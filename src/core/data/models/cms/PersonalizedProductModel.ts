/*
 * Decodes a recommendation strip whose "extraData" key is stored under the name flags, and maps it
 * to an entity while it is shown. Only the engine name is required among its own keys.
 */
import { keyed, read } from '@/core/data/models/json/fieldTable';
import { copyJsonObject, type JsonObject } from '@/core/data/models/json/JsonReader';
import { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { flagsFromJson } from './lenientReaders';

/** "personalized-products": a strip of recommended products. */
export class PersonalizedProductModel
  extends componentModel('PersonalizedProductModel', {
    eventName: read.optString,
    position: read.optString,
    recommendationsEngine: read.string,
    title: read.optString,
    subtitle: read.optString,
    personalizeService: read.optString,
    sku: read.optString,
    flags: keyed(
      'extraData',
      read.custom((reader, key): JsonObject => {
        // The key passed in is 'extraData', the name given to keyed, not the field name flags. An
        // undefined value gives an empty object, so flags is an object in either case.
        const extraData = reader.value(key);
        return extraData === undefined ? {} : flagsFromJson(extraData);
      }),
    ),
  })
  implements ComponentModel
{
  static readonly fromJson = PersonalizedProductModel.decoder();

  toEntity(context: CmsMappingContext): PersonalizedProductEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    // The flags are copied before freezing, because freezing this.flags directly would also lock
    // the model's own object. Object.freeze works on the top level only.
    return new PersonalizedProductEntity({
      recommendationsEngine: this.recommendationsEngine,
      flags: Object.freeze(copyJsonObject(this.flags)),
      eventName: this.eventName,
      position: this.position,
      title: this.title,
      subtitle: this.subtitle,
      personalizeService: this.personalizeService,
      sku: this.sku,
    });
  }
}
