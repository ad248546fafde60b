import { token } from '@/core/services/locator/ServiceLocator';

import type { Observability } from './Observability';

/** Monitoring and session replay, started once during start-up. */
export const observabilityToken = token<Observability>('Observability');
