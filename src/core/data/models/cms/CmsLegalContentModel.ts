/*
 * Decodes legal texts, made of top-level fields and a list of named sections, and maps them to
 * entities. Each section turns its topics into one HTML content value, so the entity keeps no
 * topic list. The mapping takes no context, so neither the dates nor the active switch can hide
 * the component.
 */
import { read } from '@/core/data/models/json/fieldTable';
import { tableModel } from '@/core/data/models/json/tableModel';
import { CmsLegalEntity, LegalSectionEntity } from '@/core/domain/entities/cms/CmsLegalEntity';

import { type ComponentModel, componentModel } from './ComponentModel';
import { LegalTopicModel, topicsToHtml } from './LegalTopicModel';

export class CmsLegalSectionModel extends tableModel('CmsLegalSectionModel', {
  name: read.string,
  topics: read.objects(LegalTopicModel.fromJson),
}) {
  static readonly fromJson = CmsLegalSectionModel.decoder();

  toEntity(): LegalSectionEntity {
    return new LegalSectionEntity({ name: this.name, content: topicsToHtml(this.topics) });
  }
}

/** "legals-content": the legal texts, always kept (its dates are never read). */
export class CmsLegalContentModel
  extends componentModel(
    'CmsLegalContentModel',
    {
      version: read.string,
      content: read.stringOr(''),
      sections: read.objectsOrEmpty(CmsLegalSectionModel.fromJson),
      file: read.optString,
      mainTitle: read.optString,
    },
    {},
    {
      equality: [
        'isActive',
        'endDate',
        'startDate',
        'component',
        'content',
        'file',
        'mainTitle',
        'version',
      ],
    },
  )
  implements ComponentModel
{
  /**
   * The shared-key defaults are empty, so isActive, startDate, endDate and component must all be
   * present for decoding to succeed, although the mapping ignores them.
   */
  static readonly fromJson = CmsLegalContentModel.decoder();

  toEntity(): CmsLegalEntity {
    return new CmsLegalEntity({
      version: this.version,
      sections: this.sections.map((section) => section.toEntity()),
      content: this.content,
      file: this.file,
      mainTitle: this.mainTitle,
    });
  }
}
