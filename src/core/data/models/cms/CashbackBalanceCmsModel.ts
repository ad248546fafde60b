import { JsonReader } from '@/core/data/models/json/JsonReader';
import { CashbackBalanceCmsEntity } from '@/core/domain/entities/cms/CashbackBalanceCmsEntity';
import { valueClass } from '@/core/utils/equality/valueClass';

import { type CmsMappingContext } from './CmsMappingContext';
import {
  COMPONENT_FIELDS,
  type ComponentFields,
  type ComponentModel,
  withComponentFields,
} from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "cashback": the member's cashback balance card. */
export class CashbackBalanceCmsModel
  extends valueClass<ComponentFields>('CashbackBalanceCmsModel', COMPONENT_FIELDS)
  implements ComponentModel
{
  static fromJson(this: void, json: unknown): CashbackBalanceCmsModel {
    return new CashbackBalanceCmsModel(
      withComponentFields(JsonReader.of(json, 'CashbackBalanceCmsModel'), {}),
    );
  }

  toEntity(context: CmsMappingContext): CashbackBalanceCmsEntity | undefined {
    return isShown(this, readWindow(this, context)) ? new CashbackBalanceCmsEntity({}) : undefined;
  }
}
