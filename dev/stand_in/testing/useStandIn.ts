import { useBlockResource } from '../../../test/blockResource';
import type { StandInParty } from '../context';
import { type RunningStandIn, startStandIn } from './startStandIn';

/**
 * Registers the hooks of a test block that start a stand-in with `parties` (once for the block,
 * or fresh for each test) and stop it afterwards. The handle's members read the stand-in that
 * is running, so a block writes `const running = useStandIn([party]);`.
 */
export function useStandIn(
  parties: readonly StandInParty[],
  per: 'all' | 'each' = 'all',
): RunningStandIn {
  const current = useBlockResource(
    () => startStandIn({ parties }),
    (running) => running.stop(),
    per,
    'The stand-in runs only inside the tests.',
  );
  return {
    get standIn() {
      return current().standIn;
    },
    get origin() {
      return current().origin;
    },
    request: (...args) => current().request(...args),
    stop: () => current().stop(),
    restart: (whileDown) => current().restart(whileDown),
  };
}
