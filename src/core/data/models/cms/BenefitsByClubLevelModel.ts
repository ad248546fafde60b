/*
 * Decodes a three-level tree of component, club levels and their benefits, and maps it to entities
 * from the top down. Each model maps its own children, so the component's `toEntity` sets off the
 * whole chain. Only the component has a window; levels and benefits carry no dates and are all
 * kept once it shows.
 */
import { keyed, read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  BenefitsByClubLevelEntity,
  BenefitsByClubLevelItemEntity,
  BenefitsByClubLevelTextItemEntity,
} from '@/core/domain/entities/cms/BenefitsByClubLevelEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  componentModel,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';
import { OPEN_SHARED_KEYS } from './htmlDefaults';
import { readRedirectType } from './redirectTypeFromJson';

/** One benefit of a club level (the page's keys are Spanish: "titulo", "imagen", …). */
export class BenefitsByClubLevelTextItemModel extends tableModel(
  'BenefitsByClubLevelTextItemModel',
  {
    title: keyed('titulo', read.string),
    subtitle: keyed('subtitulo', read.string),
    image: keyed('imagen', read.string),
    tag: read.string,
    redirectType: read.custom(readRedirectType),
    redirectValue: read.string,
  },
) {
  /**
   * Must be set before the level model below is declared, since that class reads this decoder
   * while its field table is being built.
   */
  static readonly fromJson = BenefitsByClubLevelTextItemModel.decoder();

  toEntity(): BenefitsByClubLevelTextItemEntity {
    return BenefitsByClubLevelTextItemEntity.pick(this);
  }
}

export class BenefitsByClubLevelItemModel extends tableModel('BenefitsByClubLevelItemModel', {
  levelName: keyed('nombre-nivel', read.string),
  texts: keyed('texto', read.objects(BenefitsByClubLevelTextItemModel.fromJson)),
}) {
  /**
   * The component model's field table reads this in the same way, so the three classes have to
   * stay in this order, innermost first.
   */
  static readonly fromJson = BenefitsByClubLevelItemModel.decoder();

  toEntity(): BenefitsByClubLevelItemEntity {
    return new BenefitsByClubLevelItemEntity({
      levelName: this.levelName,
      texts: this.texts.map((text) => text.toEntity()),
    });
  }
}

/** "benefits-by-club-level": the benefits of each club level. */
export class BenefitsByClubLevelModel
  extends componentModel(
    'BenefitsByClubLevelModel',
    { levels: keyed('nivel', read.objectsOrEmpty(BenefitsByClubLevelItemModel.fromJson)) },
    OPEN_SHARED_KEYS,
    { equality: Object.keys(COMPONENT_FIELDS) as (keyof ComponentFields)[] },
  )
  implements ComponentModel
{
  static readonly fromJson = BenefitsByClubLevelModel.decoder();

  toEntity(context: CmsMappingContext): BenefitsByClubLevelEntity | undefined {
    // The check looks at the component alone: an empty `levels` list still gives an entity with no
    // levels.
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new BenefitsByClubLevelEntity({ levels: this.levels.map((level) => level.toEntity()) });
  }
}
