import { copyJsonObject, type JsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { PersonalizedProductEntity } from '@/core/domain/entities/cms/PersonalizedProductEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { flagsFromJson } from './lenientReaders';

interface PersonalizedProductModelFields extends ComponentFields {
  eventName?: string;
  position?: string;
  recommendationsEngine: string;
  title?: string;
  subtitle?: string;
  personalizeService?: string;
  sku?: string;
  flags: JsonObject;
}

/** "personalized-products": a strip of recommended products. */
export class PersonalizedProductModel
  extends valueClass<PersonalizedProductModelFields>('PersonalizedProductModel', {
    ...COMPONENT_FIELDS,
    eventName: true,
    position: true,
    recommendationsEngine: true,
    title: true,
    subtitle: true,
    personalizeService: true,
    sku: true,
    flags: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): PersonalizedProductModel {
    const reader = JsonReader.of(json, 'PersonalizedProductModel');
    const extraData = reader.value('extraData');
    return new PersonalizedProductModel(
      withComponentFields(reader, {
        eventName: reader.optString('eventName'),
        position: reader.optString('position'),
        recommendationsEngine: reader.string('recommendationsEngine'),
        title: reader.optString('title'),
        subtitle: reader.optString('subtitle'),
        personalizeService: reader.optString('personalizeService'),
        sku: reader.optString('sku'),
        flags: extraData === undefined ? {} : flagsFromJson(extraData),
      }),
    );
  }

  toEntity(context: CmsMappingContext): PersonalizedProductEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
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
