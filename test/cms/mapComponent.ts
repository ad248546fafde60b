import { ComponentModelConverter } from '@/core/data/models/cms/ComponentModelConverter';
import { type ComponentEntity } from '@/core/domain/entities/cms/ComponentEntity';

import { aCmsContext } from './cmsContext';

/** 'dropped' when the converter refuses the object, else its entity (undefined when hidden). */
export function mapComponent(
  json: unknown,
  now: Date | string = '2025-03-10T12:00:00Z',
): ComponentEntity | undefined | 'dropped' {
  const model = ComponentModelConverter.fromJson(json);
  return model === undefined ? 'dropped' : model.toEntity(aCmsContext(now));
}
