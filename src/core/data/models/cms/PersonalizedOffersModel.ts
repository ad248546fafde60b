import { JsonReader } from '@/core/data/models/json/JsonReader';
import { PersonalizedOffersEntity } from '@/core/domain/entities/cms/PersonalizedOffersEntity';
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

interface PersonalizedOffersModelFields extends ComponentFields {
  title: string;
  subtitle: string;
  showAllText: string;
  recommendationsEngine: string;
  recommendationsEngineType: string;
  redirectType: RedirectType;
  redirectValue?: string;
}

/** "personalized-offers": personalised offers. */
export class PersonalizedOffersModel
  extends valueClass<PersonalizedOffersModelFields>('PersonalizedOffersModel', {
    ...COMPONENT_FIELDS,
    title: true,
    subtitle: true,
    showAllText: true,
    recommendationsEngine: true,
    recommendationsEngineType: true,
    redirectType: true,
    redirectValue: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): PersonalizedOffersModel {
    const reader = JsonReader.of(json, 'PersonalizedOffersModel');
    return new PersonalizedOffersModel(
      withComponentFields(reader, {
        title: reader.string('title'),
        subtitle: reader.string('subtitle'),
        showAllText: reader.string('showAllText'),
        recommendationsEngine: reader.string('recommendationsEngine'),
        recommendationsEngineType: reader.string('recommendationsEngineType'),
        redirectType: readRedirectType(reader),
        redirectValue: reader.optString('redirectValue'),
      }),
    );
  }

  toEntity(context: CmsMappingContext): PersonalizedOffersEntity | undefined {
    return isShown(this, readWindow(this, context))
      ? PersonalizedOffersEntity.pick(this)
      : undefined;
  }
}
