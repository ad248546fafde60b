import type { CashbackOffersRepository } from '@/core/domain/repositories/CashbackOffersRepository';
import type { ClubProgramsRepository } from '@/core/domain/repositories/ClubProgramsRepository';
import type { CmsViewRepository } from '@/core/domain/repositories/CmsViewRepository';
import type { ConfigRepository } from '@/core/domain/repositories/ConfigRepository';
import type { CustomerRepository } from '@/core/domain/repositories/CustomerRepository';
import type {
  ClippedOffersStreamProvider,
  LoyaltyRepository,
} from '@/core/domain/repositories/LoyaltyRepository';
import type { PermissionRepository } from '@/core/domain/repositories/PermissionRepository';
import type { ProductRepository } from '@/core/domain/repositories/ProductRepository';
import type { SessionRepository } from '@/core/domain/repositories/SessionRepository';
import type { WalletRepository } from '@/core/domain/repositories/WalletRepository';
import { token } from '@/core/services/locator/ServiceLocator';

/** The repositories, each under its domain interface (the BFF session under its own class). */
export const repositoryTokens = {
  config: token<ConfigRepository>('ConfigRepository'),
  coreAuth: token<SessionRepository>('CoreAuthRepositoryData'),
  wallet: token<WalletRepository>('WalletRepository'),
  cmsView: token<CmsViewRepository>('CmsViewRepository'),
  product: token<ProductRepository>('ProductRepository'),
  cashbackOffers: token<CashbackOffersRepository>('CashbackOffersRepository'),
  clubPrograms: token<ClubProgramsRepository>('ClubProgramsRepository'),
  customer: token<CustomerRepository>('CustomerRepository'),
  loyalty: token<LoyaltyRepository>('LoyaltyRepository'),
  permission: token<PermissionRepository>('PermissionRepository'),
  /** Answers the loyalty repository itself. */
  clippedOffersStream: token<ClippedOffersStreamProvider>('ClippedOffersStreamProvider'),
} as const;
