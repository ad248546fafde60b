/*
 * Decodes an accordion component and maps it to its entity, turning the Spanish JSON keys into
 * English field names on the way. The component decodes its entries with the item decoder and
 * later maps them one by one in order, so the item class must be declared first.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import { AccordionEntity, AccordionItemEntity } from '@/core/domain/entities/cms/AccordionEntity';

import { type ComponentModel, componentModel } from './ComponentModel';
import { HTML_SHARED_KEYS } from './htmlDefaults';

export class AccordionItemModel extends tableModel('AccordionItemModel', {
  titulo: read.string,
  texto: read.string,
}) {
  static readonly fromJson = AccordionItemModel.decoder();

  toEntity(): AccordionItemEntity {
    return new AccordionItemEntity({ title: this.titulo, text: this.texto });
  }
}

/** "accordion": expandable title/text pairs, always kept. */
export class AccordionModel
  extends componentModel(
    'AccordionModel',
    {
      titulo: read.optString,
      subtitulo: read.optString,
      items: read.objects(AccordionItemModel.fromJson),
    },
    HTML_SHARED_KEYS,
  )
  implements ComponentModel
{
  static readonly fromJson = AccordionModel.decoder();

  /**
   * Takes no context, so the date cannot hide an accordion. Unset titles are passed on without a
   * default.
   */
  toEntity(): AccordionEntity {
    return new AccordionEntity({
      items: this.items.map((item) => item.toEntity()),
      title: this.titulo,
      subtitle: this.subtitulo,
    });
  }
}
