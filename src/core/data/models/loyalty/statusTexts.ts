import { type FieldRead, read, written } from '@/core/data/models/json/fieldTable';
import { JsonFormatError } from '@/core/data/models/json/JsonFormatError';
import { type CashbackOfferStatus } from '@/core/domain/entities/loyalty/CashbackOfferStatus';
import { type ClubProgramStatus } from '@/core/domain/entities/loyalty/ClubProgramStatus';
import { jsonText } from '@/core/utils/equality/textOf';

/** An enumeration read by exact, case-sensitive comparison with its wire texts. */
export interface WireStatus<S extends string> {
  /** The member whose text equals the value; any other value throws `JsonFormatError`. */
  read(value: unknown): S;
  text(status: S): string;
  /** The status member of a field table: read as `read` does, written as its text. */
  readonly field: FieldRead<S>;
}

function wireStatus<S extends string>(
  name: string,
  texts: Readonly<Record<S, string>>,
): WireStatus<S> {
  const entries = Object.entries(texts) as [S, string][];
  const status: WireStatus<S> = {
    read(value) {
      const found = entries.find(([, text]) => text === value);
      if (found) return found[0];
      const supported = entries.map(([, text]) => text).join(', ');
      throw new JsonFormatError(
        `Unknown ${name} ${jsonText(value) ?? 'nothing'}; supported: ${supported}`,
        value,
      );
    },
    text: (member) => texts[member],
    field: written(
      read.custom((reader, key) => status.read(reader.value(key))),
      (member: S) => texts[member],
    ),
  };
  return status;
}

/** The texts of the statuses past locked, which offers, programs and rewards spell alike. */
const PAST_LOCKED = {
  earned: 'OFFER_STATUS_EARNED',
  available: 'OFFER_STATUS_AVAILABLE',
  claimed: 'OFFER_STATUS_CLAIMED',
  redeemed: 'OFFER_STATUS_REDEEMED',
  expired: 'OFFER_STATUS_EXPIRED',
  clipped: 'OFFER_STATUS_CLIPPED',
} as const;

/** Cashback offer statuses; the locked text has no "OFFER_STATUS_" prefix. */
export const cashbackOfferStatusText = wireStatus<CashbackOfferStatus>('CashbackOfferStatus', {
  locked: 'LOCKED',
  ...PAST_LOCKED,
});

/** Club program, club reward and available reward statuses. */
export const clubProgramStatusText = wireStatus<ClubProgramStatus>('ClubProgramStatus', {
  unknown: 'OFFER_STATUS_UNKNOWN',
  locked: 'OFFER_STATUS_LOCKED',
  ...PAST_LOCKED,
});
