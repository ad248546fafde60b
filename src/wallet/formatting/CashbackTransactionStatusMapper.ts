/*
 * Translates a transaction status into the design system's two vocabularies through one lookup
 * table each. Both tables are Records over the whole status union, so a status added there fails
 * the type check until it has an entry in each.
 */
import type { CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';
import type { ZoCashOutStatus } from '@/design_system/zo_design_system/templates/cash_out/ZoCashOutDetailsTemplate';
import type { ZoCashBackTransactionStatus } from '@/design_system/zo_design_system/templates/wallet_legacy/WalletStatusMapper';

/**
 * The coarser table, with three outcomes. Expired and unknown become 'failed', so callers that
 * must tell them apart have to look at the original status first.
 */
const CASH_OUT_STATUS: Readonly<Record<CashbackTransactionStatus, ZoCashOutStatus>> = {
  pending: 'pending',
  cashedOut: 'success',
  redeemed: 'success',
  completed: 'success',
  earned: 'success',
  failed: 'failed',
  expired: 'failed',
  unknown: 'failed',
};

/**
 * Keeps 'earned', 'completed' and 'expired' distinct, but merges redeemed with cashedOut and
 * unknown with failed.
 */
const ZO_STATUS: Readonly<Record<CashbackTransactionStatus, ZoCashBackTransactionStatus>> = {
  pending: 'pending',
  completed: 'completed',
  earned: 'earned',
  redeemed: 'cashedOut',
  cashedOut: 'cashedOut',
  failed: 'failed',
  expired: 'expired',
  unknown: 'failed',
};

/** A transaction status in the design system's two status types. */
export const CashbackTransactionStatusMapper = {
  toZoCashOutStatus: (status: CashbackTransactionStatus): ZoCashOutStatus =>
    CASH_OUT_STATUS[status],
  toZoStatus: (status: CashbackTransactionStatus): ZoCashBackTransactionStatus => ZO_STATUS[status],
} as const;
