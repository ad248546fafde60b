import { read, written } from '@/core/data/models/json/fieldTable';
import { type CashbackTransactionStatus } from '@/core/domain/entities/wallet/CashbackTransactionStatus';

/** The cashback status as the wire carries it. */
export type CashbackStatusModel =
  'pending' | 'earned' | 'redeemed' | 'failed' | 'cashedOut' | 'expired' | 'completed' | 'unknown';

const WIRE: Readonly<Record<CashbackStatusModel, string>> = {
  pending: 'PENDING',
  earned: 'EARNED',
  redeemed: 'REDEEMED',
  failed: 'FAILED',
  cashedOut: 'CASHED_OUT',
  expired: 'EXPIRED',
  completed: 'COMPLETED',
  unknown: 'UNKNOWN',
};

const READABLE = new Map<string, CashbackStatusModel>(
  (Object.entries(WIRE) as [CashbackStatusModel, string][])
    .filter(([member]) => member !== 'unknown')
    .map(([member, text]) => [text, member]),
);

/** Member names of the two enumerations, which declare them in different orders. */
const TO_ENTITY: Readonly<Record<CashbackStatusModel, CashbackTransactionStatus>> = {
  pending: 'pending',
  earned: 'earned',
  redeemed: 'redeemed',
  failed: 'failed',
  cashedOut: 'cashedOut',
  expired: 'expired',
  completed: 'completed',
  unknown: 'unknown',
};

/**
 * Reads a status value; never fails. A value that is not a text is `unknown`; every
 * "CASHBACK_STATUS_" is removed (case-sensitively, so a lower-case prefix stays), the rest is
 * upper-cased and must equal a wire text.
 */
function readStatus(value: unknown): CashbackStatusModel {
  if (typeof value !== 'string') return 'unknown';
  return READABLE.get(value.replaceAll('CASHBACK_STATUS_', '').toUpperCase()) ?? 'unknown';
}

export const CashbackStatusModel = {
  values: Object.keys(WIRE) as readonly CashbackStatusModel[],

  read: readStatus,

  wireText(status: CashbackStatusModel): string {
    return WIRE[status];
  },

  toEntity(status: CashbackStatusModel): CashbackTransactionStatus {
    return TO_ENTITY[status];
  },

  fromEntity(status: CashbackTransactionStatus): CashbackStatusModel {
    return CashbackStatusModel.values.find((member) => TO_ENTITY[member] === status) ?? 'unknown';
  },

  /** The status member of a field table: read leniently, written as its wire text. */
  field: written(
    read.custom((reader, key) => readStatus(reader.value(key))),
    (status: CashbackStatusModel) => WIRE[status],
  ),
} as const;
