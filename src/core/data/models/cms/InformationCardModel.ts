/*
 * Decodes information cards in three nested levels: the component, its cards and the tagged texts
 * of each card. Visibility is decided once for the component, and then each card picks its texts
 * by their tag.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import {
  InformationCardEntity,
  InformationCardItemEntity,
} from '@/core/domain/entities/cms/InformationCardEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/**
 * This class must stand above the card model, whose field table reads TextItemModel.fromJson while
 * the class is being defined.
 */
export class TextItemModel extends tableModel('TextItemModel', {
  formatText: read.string,
  text: read.string,
}) {
  static readonly fromJson = TextItemModel.decoder();
}

export class ItemInformationCardModel extends tableModel('ItemInformationCardModel', {
  icon: read.string,
  textItems: read.objects(TextItemModel.fromJson),
  link: read.string,
  linkText: read.string,
}) {
  static readonly fromJson = ItemInformationCardModel.decoder();

  toEntity(): InformationCardItemEntity {
    // An empty icon text becomes undefined, whereas link and linkText are passed on even when
    // empty.
    return new InformationCardItemEntity({
      icon: this.icon === '' ? undefined : this.icon,
      link: this.link,
      linkText: this.linkText,
      title: this.firstText('title'),
      normalText: this.firstText('normalText'),
      highlightedText: this.firstText('highlightedText'),
    });
  }

  /**
   * Matches the tag exactly, including case. The first match wins, so with two 'title' items the
   * second is ignored, and no match gives undefined.
   */
  private firstText(formatText: string): string | undefined {
    return this.textItems.find((item) => item.formatText === formatText)?.text;
  }
}

/** "information-card": cards with an icon, up to three texts and a link. */
export class InformationCardModel
  extends componentModel('InformationCardModel', {
    items: read.objects(ItemInformationCardModel.fromJson),
  })
  implements ComponentModel
{
  static readonly fromJson = InformationCardModel.decoder();

  toEntity(context: CmsMappingContext): InformationCardEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    // An empty items list still gives an entity, with no cards.
    return new InformationCardEntity({ items: this.items.map((item) => item.toEntity()) });
  }
}
