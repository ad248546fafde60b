import { JsonReader } from '@/core/data/models/json/JsonReader';
import { AccordionEntity, AccordionItemEntity } from '@/core/domain/entities/cms/AccordionEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

export class AccordionItemModel extends valueClass<{ titulo: string; texto: string }>(
  'AccordionItemModel',
  { titulo: true, texto: true },
) {
  static fromJson(this: void, json: unknown): AccordionItemModel {
    const reader = JsonReader.of(json, 'AccordionItemModel');
    return new AccordionItemModel({
      titulo: reader.string('titulo'),
      texto: reader.string('texto'),
    });
  }

  toEntity(): AccordionItemEntity {
    return new AccordionItemEntity({ title: this.titulo, text: this.texto });
  }
}

interface AccordionModelFields extends ComponentFields {
  titulo?: string;
  subtitulo?: string;
  items: readonly AccordionItemModel[];
}

/** "accordion": expandable title/text pairs, always kept. */
export class AccordionModel
  extends valueClass<AccordionModelFields>('AccordionModel', {
    ...COMPONENT_FIELDS,
    titulo: true,
    subtitulo: true,
    items: true,
  })
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): AccordionModel {
    const reader = JsonReader.of(json, 'AccordionModel');
    return new AccordionModel(
      withComponentFields(
        reader,
        {
          titulo: reader.optString('titulo'),
          subtitulo: reader.optString('subtitulo'),
          items: reader.objects('items', AccordionItemModel.fromJson),
        },
        HTML_SHARED_KEYS,
      ),
    );
  }

  toEntity(): AccordionEntity {
    return new AccordionEntity({
      items: this.items.map((item) => item.toEntity()),
      title: this.titulo,
      subtitle: this.subtitulo,
    });
  }
}
