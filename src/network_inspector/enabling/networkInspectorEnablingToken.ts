import { token } from '@/core/services/locator/ServiceLocator';

import type { NetworkInspectorEnabling } from './NetworkInspectorEnabling';

/** The one enabling of the inspector, registered by the composition root. */
export const networkInspectorEnablingToken = token<NetworkInspectorEnabling>(
  'NetworkInspectorEnabling',
);
