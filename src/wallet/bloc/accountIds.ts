import type { WalletAccountItemEntity } from '@/core/domain/entities/wallet/WalletAccountItemEntity';

/** The account id as the whole number the update path carries, or none when it is not one. */
export function decimalAccountId(id: string): number | undefined {
  if (!/^\d{1,15}$/.test(id)) return undefined;
  return Number(id);
}

/**
 * The account to show as chosen after a fresh read: the one with the id chosen before while
 * it is still listed, else the first listed.
 */
export const pickAccount = (
  accounts: readonly WalletAccountItemEntity[],
  current: WalletAccountItemEntity | undefined,
): WalletAccountItemEntity | undefined =>
  accounts.find((account) => account.id === current?.id) ?? accounts[0];
