import { JsonReader } from '@/core/data/models/json/JsonReader';
import {
  InformationCardEntity,
  InformationCardItemEntity,
} from '@/core/domain/entities/cms/InformationCardEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

export class TextItemModel extends valueClass<{ formatText: string; text: string }>(
  'TextItemModel',
  { formatText: true, text: true },
) {
  static fromJson(this: void, json: unknown): TextItemModel {
    const reader = JsonReader.of(json, 'TextItemModel');
    return new TextItemModel({
      formatText: reader.string('formatText'),
      text: reader.string('text'),
    });
  }
}

interface ItemInformationCardModelFields {
  icon: string;
  textItems: readonly TextItemModel[];
  link: string;
  linkText: string;
}

export class ItemInformationCardModel extends valueClass<ItemInformationCardModelFields>(
  'ItemInformationCardModel',
  { icon: true, textItems: true, link: true, linkText: true },
) {
  static fromJson(this: void, json: unknown): ItemInformationCardModel {
    const reader = JsonReader.of(json, 'ItemInformationCardModel');
    return new ItemInformationCardModel({
      icon: reader.string('icon'),
      textItems: reader.objects('textItems', TextItemModel.fromJson),
      link: reader.string('link'),
      linkText: reader.string('linkText'),
    });
  }

  toEntity(): InformationCardItemEntity {
    return new InformationCardItemEntity({
      icon: this.icon === '' ? undefined : this.icon,
      link: this.link,
      linkText: this.linkText,
      title: this.firstText('title'),
      normalText: this.firstText('normalText'),
      highlightedText: this.firstText('highlightedText'),
    });
  }

  private firstText(formatText: string): string | undefined {
    return this.textItems.find((item) => item.formatText === formatText)?.text;
  }
}

interface InformationCardModelFields extends ComponentFields {
  items: readonly ItemInformationCardModel[];
}

/** "information-card": cards with an icon, up to three texts and a link. */
export class InformationCardModel
  extends valueClass<InformationCardModelFields>('InformationCardModel', {
    ...COMPONENT_FIELDS,
    items: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): InformationCardModel {
    const reader = JsonReader.of(json, 'InformationCardModel');
    return new InformationCardModel(
      withComponentFields(reader, {
        items: reader.objects('items', ItemInformationCardModel.fromJson),
      }),
    );
  }

  toEntity(context: CmsMappingContext): InformationCardEntity | undefined {
    if (!isShown(this, readWindow(this, context))) return undefined;
    return new InformationCardEntity({ items: this.items.map((item) => item.toEntity()) });
  }
}
