import type { ShopLoyaltyConfig } from '@/core/domain/entities/config/FeatureConfigs';
import { createLogger } from '@/core/utils/logger/Logger';

const log = createLogger('ShopLoyaltyBloc');

/** Longer addresses are not matched, so a pattern that backtracks badly cannot hang the screen. */
export const MAX_MATCHED_ADDRESS_LENGTH = 2048;

/** How many purchase ids are remembered so that none is reported twice. */
export const TRACKED_PURCHASE_LIMIT = 10;

/** The purchase-confirmation pattern: case-sensitive, single-line, no unicode mode; none when empty or invalid. */
export function compilePurchasePattern(source: string): RegExp | undefined {
  if (source === '') return undefined;
  try {
    return new RegExp(source);
  } catch (error) {
    log.warn(`Invalid purchaseUrlPattern regex pattern: ${source}, error: `, error);
    return undefined;
  }
}

/** The purchase id (capture group 1) of a purchase-confirmation address; empty when there is none. */
export function purchaseIdOf(pattern: RegExp | undefined, address: string): string {
  if (!pattern || address.length > MAX_MATCHED_ADDRESS_LENGTH) return '';
  return pattern.exec(address)?.[1] ?? '';
}

/** The ids with `id` added last, keeping the most recent ten. */
export function withTrackedPurchase(ids: readonly string[], id: string): readonly string[] {
  return [...ids, id].slice(-TRACKED_PURCHASE_LIMIT);
}

/** Whether the address belongs to the single-sign-on flow: it contains a non-blank pattern. */
export function isSsoAddress(address: string, config: ShopLoyaltyConfig): boolean {
  return config.ssoUrlPatterns.some(
    (pattern) => pattern.trim() !== '' && address.includes(pattern),
  );
}
