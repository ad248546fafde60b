import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { ZoTagColor } from '@/design_system/zo_design_system/atoms/tag/ZoTagColor';
import type { Translations } from '@/localization';
import { CashbackTransactionStatusMapper } from '@/wallet/formatting/CashbackTransactionStatusMapper';

/**
 * The status tag and whether the note on it shows. An expired or unknown cash-out is not
 * known to have failed and returned its funds: it reads as what it is, without the note.
 */
export function cashOutStatusLook(
  status: CashbackTransactionStatus,
  texts: Translations['wallet'],
): { text?: string; color: ZoTagColor; note: boolean } {
  const resume = texts.cashOutDetails.resumeStatus;
  if (status === 'expired')
    return {
      text: texts.cashbackCashOuts.transactionStatus.expired,
      color: 'neutral',
      note: false,
    };
  if (status === 'unknown') return { color: 'neutral', note: false };
  switch (CashbackTransactionStatusMapper.toZoCashOutStatus(status)) {
    case 'pending':
      return { text: resume.pending, color: 'warning', note: true };
    case 'success':
      return { text: resume.completed, color: 'success', note: true };
    case 'failed':
      return { text: resume.failed, color: 'neutral', note: true };
  }
}
