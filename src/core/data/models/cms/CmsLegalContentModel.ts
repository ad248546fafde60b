import { read } from '@/core/data/models/json/fieldTable';
import { JsonReader } from '@/core/data/models/json/JsonReader';
import { tableModel } from '@/core/data/models/json/tableModel';
import { CmsLegalEntity, LegalSectionEntity } from '@/core/domain/entities/cms/CmsLegalEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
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

interface CmsLegalContentModelFields extends ComponentFields {
  version: string;
  content: string;
  sections: readonly CmsLegalSectionModel[];
  file?: string;
  mainTitle?: string;
}

/** "legals-content": the legal texts, always kept (its dates are never read). */
export class CmsLegalContentModel
  extends valueClass<CmsLegalContentModelFields>(
    'CmsLegalContentModel',
    {
      ...COMPONENT_FIELDS,
      version: true,
      content: true,
      sections: true,
      file: true,
      mainTitle: true,
    },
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
  static fromJson(this: void, json: unknown): CmsLegalContentModel {
    const reader = JsonReader.of(json, 'CmsLegalContentModel');
    return new CmsLegalContentModel(
      withComponentFields(reader, {
        version: reader.string('version'),
        content: reader.optString('content') ?? '',
        sections: reader.optObjects('sections', CmsLegalSectionModel.fromJson) ?? [],
        file: reader.optString('file'),
        mainTitle: reader.optString('mainTitle'),
      }),
    );
  }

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
