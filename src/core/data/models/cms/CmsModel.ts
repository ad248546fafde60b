import { isJsonObject, JsonReader } from '@/core/data/models/json/JsonReader';
import { CmsEntity } from '@/core/domain/entities/cms/CmsEntity';
import { type ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';
import { valueClass } from '@/core/utils/equality/valueClass';
import { createLogger } from '@/core/utils/logger/Logger';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel } from './ComponentModel';
import { ComponentModelConverter } from './ComponentModelConverter';

const log = createLogger('CmsModel');

interface CmsModelFields {
  viewName: string;
  eventName: string;
  content: readonly ComponentModel[];
}

/** A content view as decoded: its components in page order, unknown and broken ones left out. */
export class CmsModel extends valueClass<CmsModelFields>('CmsModel', {
  viewName: true,
  eventName: true,
  content: true,
}) {
  /** Throws `JsonTypeError` when "viewName", "eventName" or "content" is absent, null or mistyped. */
  static fromJson(this: void, json: unknown): CmsModel {
    const reader = JsonReader.of(json, 'CmsModel');
    const viewName = reader.string('viewName');
    const eventName = reader.string('eventName');
    const content: ComponentModel[] = [];
    for (const element of reader.array('content')) {
      const model = isJsonObject(element) ? ComponentModelConverter.fromJson(element) : undefined;
      if (model) content.push(model);
    }
    return new CmsModel({ viewName, eventName, content });
  }

  /**
   * The page's visible components. A component whose own dates or card widths cannot be read
   * is left out and logged, so one bad field never blanks the whole view.
   */
  toEntity(context: CmsMappingContext): CmsEntity {
    const components: ComponentEntity[] = [];
    for (const model of this.content) {
      try {
        const entity = model.toEntity(context);
        if (entity) components.push(entity);
      } catch (error) {
        log.warn(`Dropped component "${model.component}" of view "${this.viewName}":`, error);
      }
    }
    return new CmsEntity({ viewName: this.viewName, components });
  }
}
