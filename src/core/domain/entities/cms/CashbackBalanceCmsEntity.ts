import { componentVariant } from './componentVariant';

/** The member's cashback balance card; carries no fields, so every value is equal. */
export class CashbackBalanceCmsEntity extends componentVariant<
  'cashbackBalance',
  Record<never, never>
>('cashbackBalance', {}) {}
