import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  BenefitsByClubLevelEntity,
  BenefitsByClubLevelItemEntity,
  BenefitsByClubLevelTextItemEntity,
  type BenefitsByClubLevelTextItemEntityFields,
} from '@/core/domain/entities/cms/BenefitsByClubLevelEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { OPEN_SHARED_KEYS } from './htmlDefaults';
import { readRedirectType } from './redirectTypeFromJson';

/** One benefit of a club level (the page's keys are Spanish: "titulo", "imagen", …). */
export class BenefitsByClubLevelTextItemModel extends valueClass<BenefitsByClubLevelTextItemEntityFields>(
  'BenefitsByClubLevelTextItemModel',
  { title: true, subtitle: true, image: true, tag: true, redirectType: true, redirectValue: true },
) {
  static fromJson(this: void, json: unknown): BenefitsByClubLevelTextItemModel {
    const reader = JsonReader.of(json, 'BenefitsByClubLevelTextItemModel');
    return new BenefitsByClubLevelTextItemModel({
      title: reader.string('titulo'),
      subtitle: reader.string('subtitulo'),
      image: reader.string('imagen'),
      tag: reader.string('tag'),
      redirectType: readRedirectType(reader),
      redirectValue: reader.string('redirectValue'),
    });
  }

  toEntity(): BenefitsByClubLevelTextItemEntity {
    return BenefitsByClubLevelTextItemEntity.pick(this);
  }
}

export class BenefitsByClubLevelItemModel extends valueClass<{
  levelName: string;
  texts: readonly BenefitsByClubLevelTextItemModel[];
}>('BenefitsByClubLevelItemModel', { levelName: true, texts: true }) {
  static fromJson(this: void, json: unknown): BenefitsByClubLevelItemModel {
    const reader = JsonReader.of(json, 'BenefitsByClubLevelItemModel');
    return new BenefitsByClubLevelItemModel({
      levelName: reader.string('nombre-nivel'),
      texts: reader.objects('texto', BenefitsByClubLevelTextItemModel.fromJson),
    });
  }

  toEntity(): BenefitsByClubLevelItemEntity {
    return new BenefitsByClubLevelItemEntity({
      levelName: this.levelName,
      texts: this.texts.map((text) => text.toEntity()),
    });
  }
}

/** "benefits-by-club-level": the benefits of each club level. */
export class BenefitsByClubLevelModel
  extends valueClass<ComponentFields & { levels: readonly BenefitsByClubLevelItemModel[] }>(
    'BenefitsByClubLevelModel',
    { ...COMPONENT_FIELDS, levels: true },
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): BenefitsByClubLevelModel {
    const reader = JsonReader.of(json, 'BenefitsByClubLevelModel');
    return new BenefitsByClubLevelModel(
      withComponentFields(
        reader,
        {
          levels: reader.optObjects('nivel', BenefitsByClubLevelItemModel.fromJson) ?? [],
        },
        OPEN_SHARED_KEYS,
      ),
    );
  }

  toEntity(context: CmsMappingContext): BenefitsByClubLevelEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new BenefitsByClubLevelEntity({ levels: this.levels.map((level) => level.toEntity()) });
  }
}
