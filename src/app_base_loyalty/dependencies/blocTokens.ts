import type { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import type { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import type { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import { token } from '@/core/services/locator/ServiceLocator';
import type { ActivityBloc } from '@/network_inspector/bloc/ActivityBloc';
import type { PlpCashbackBloc } from '@/plp/bloc/PlpCashbackBloc';
import type { PlpClubProgramsBloc } from '@/plp/bloc/PlpClubProgramsBloc';
import type { PlpOffersBloc } from '@/plp/bloc/PlpOffersBloc';
import type { RecoverPasswordUsBloc } from '@/recover_password/bloc/RecoverPasswordUsBloc';
import type { ShopLoyaltyBloc } from '@/shop_loyalty/bloc/ShopLoyaltyBloc';
import type { SignUpUsBloc } from '@/sign_up/bloc/SignUpUsBloc';
import type { AccountsListBloc } from '@/wallet/cash_out_accounts/bloc/AccountsListBloc';
import type { CashOutsTransactionBloc } from '@/wallet/cash_out_transaction/bloc/CashOutsTransactionBloc';
import type { CashOutsDetailsBloc } from '@/wallet/cash_outs_detail/bloc/CashOutsDetailsBloc';
import type { CashbackDashboardBloc } from '@/wallet/cashback_dashboard/bloc/CashbackDashboardBloc';
import type { EditCashbackOffersBloc } from '@/wallet/edit_cashback_offers/bloc/EditCashbackOffersBloc';
import type { RewardsHistoryBloc } from '@/wallet/rewards_history/bloc/RewardsHistoryBloc';

/** The shared state holders: lazy single instances that live for the whole run. */
export const sessionBlocToken = token<SessionBloc>('SessionBloc');
export const appConfigBlocToken = token<AppConfigBloc>('AppConfigBloc');
export const permissionBlocToken = token<PermissionBloc>('PermissionBloc');
export const customerBlocToken = token<CustomerBloc>('CustomerBloc');
export const walletBlocToken = token<WalletBloc>('WalletBloc');

/** The one sign-out sequence, run however a session ends. */
export const signOutSequenceToken = token<() => Promise<void>>('SignOutSequence');

/** A new password-recovery state holder at every read (the brand layer registers it). */
export const recoverPasswordUsBlocToken = token<RecoverPasswordUsBloc>('RecoverPasswordUsBloc');

/** A new sign-up wizard state holder at every read (the brand layer registers it). */
export const signUpUsBlocToken = token<SignUpUsBloc>('SignUpUsBloc');

/** The shop tab's state holder: one lazy instance for the whole run. */
export const shopLoyaltyBlocToken = token<ShopLoyaltyBloc>('ShopLoyaltyBloc');
/** The cash-out screens' state holders: a new one at every read, closed by its screen. */
export const cashbackDashboardBlocToken = token<CashbackDashboardBloc>('CashbackDashboardBloc');
export const cashOutsDetailsBlocToken = token<CashOutsDetailsBloc>('CashOutsDetailsBloc');
export const cashOutsTransactionBlocToken =
  token<CashOutsTransactionBloc>('CashOutsTransactionBloc');
export const accountsListBlocToken = token<AccountsListBloc>('AccountsListBloc');
export const editCashbackOffersBlocToken = token<EditCashbackOffersBloc>('EditCashbackOffersBloc');
/** A new rewards-history state holder at every read; its screen closes it. */
export const rewardsHistoryBlocToken = token<RewardsHistoryBloc>('RewardsHistoryBloc');
/** The network inspector's list: a new state holder at every read, on its own connection. */
export const activityBlocToken = token<ActivityBloc>('ActivityProvider');
/** The three loyalty listings: a new state holder at every read, closed by its page. */
export const plpOffersBlocToken = token<PlpOffersBloc>('PlpOffersBloc');
export const plpClubProgramsBlocToken = token<PlpClubProgramsBloc>('PlpClubProgramsBloc');
export const plpCashbackBlocToken = token<PlpCashbackBloc>('PlpCashbackBloc');
