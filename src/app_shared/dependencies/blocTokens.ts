import type { AppConfigBloc } from '@/core/bloc/app_config/AppConfigBloc';
import type { CustomerBloc } from '@/core/bloc/customer/CustomerBloc';
import type { PermissionBloc } from '@/core/bloc/permission/PermissionBloc';
import type { SessionBloc } from '@/core/bloc/session/SessionBloc';
import type { WalletBloc } from '@/core/bloc/wallet/WalletBloc';
import { token } from '@/core/services/locator/ServiceLocator';

/** The shared state holders: lazy single instances that live for the whole run. */
export const sessionBlocToken = token<SessionBloc>('SessionBloc');
export const appConfigBlocToken = token<AppConfigBloc>('AppConfigBloc');
export const permissionBlocToken = token<PermissionBloc>('PermissionBloc');
export const customerBlocToken = token<CustomerBloc>('CustomerBloc');
export const walletBlocToken = token<WalletBloc>('WalletBloc');

/** The one sign-out sequence, run however a session ends. */
export const signOutSequenceToken = token<() => Promise<void>>('SignOutSequence');
