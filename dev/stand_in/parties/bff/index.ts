import { perContext, type StandInParty } from '../../context';
import { BffState } from './BffState';
import { contentRoutes } from './contentRoutes';
import { customerRoutes } from './customerRoutes';
import { loyaltyRoutes } from './loyaltyRoutes';
import { sessionRoutes } from './sessionRoutes';
import { walletRoutes } from './walletRoutes';
import { walletStateControl } from './walletStateControl';

/** One BFF memory per stand-in, so stand-ins in one process never share members. */
export const bffStateOf = perContext((context) => {
  const state = new BffState();
  state.reset(context.fixtures);
  return state;
});

/**
 * The backend-for-frontend under the default host's "/v1": every endpoint the app calls,
 * answering from the fixtures, keeping what members change, and requiring the bearer token
 * it issued for member-only calls.
 */
export const party: StandInParty = {
  name: 'bff',
  reset(context) {
    bffStateOf(context).reset(context.fixtures);
  },
  routes(router, context) {
    const state = bffStateOf(context);
    sessionRoutes(router, state, context);
    customerRoutes(router, state, context);
    loyaltyRoutes(router, state, context);
    walletRoutes(router, state, context);
    walletStateControl(router, state, context);
    contentRoutes(router, state, context);
  },
};
