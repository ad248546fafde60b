import { token } from '@/core/services/locator/ServiceLocator';

import type { ActivityBloc } from './bloc/ActivityBloc';
import type { NetworkInspectorEnabling } from './enabling/NetworkInspectorEnabling';

/** The network inspector's list: a new state holder at every read, on its own connection. */
export const activityBlocToken = token<ActivityBloc>('ActivityProvider');

/** The one enabling of the inspector: the long presses and the shake that open it. */
export const networkInspectorEnablingToken = token<NetworkInspectorEnabling>(
  'NetworkInspectorEnabling',
);
