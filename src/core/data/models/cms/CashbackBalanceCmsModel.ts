/*
 * Maps the cashback card to an entity without data of its own: the component only says whether the
 * card shows, through its active state and window, and undefined means hidden.
 */
import { CashbackBalanceCmsEntity } from '@/core/domain/entities/cms/CashbackBalanceCmsEntity';

import { type CmsMappingContext } from './CmsMappingContext';
import { type ComponentModel, componentModel } from './ComponentModel';
import { isShown, readWindow } from './componentWindow';

/** "cashback": the member's cashback balance card. */
export class CashbackBalanceCmsModel
  extends componentModel('CashbackBalanceCmsModel', {})
  implements ComponentModel
{
  static readonly fromJson = CashbackBalanceCmsModel.decoder();

  toEntity(context: CmsMappingContext): CashbackBalanceCmsEntity | undefined {
    return isShown(this, readWindow(this, context)) ? new CashbackBalanceCmsEntity({}) : undefined;
  }
}
