import { useStandIn } from '../../testing/useStandIn';
import { party } from './index';
import { memberHeaders } from './testing';

/**
 * The BFF stand-in of the surrounding test block, reset before each test with the member
 * signed in again: `headers()` are that member's.
 */
export function useMemberBff() {
  const running = useStandIn([party]);
  let headers: Record<string, string> = {};
  beforeEach(async () => {
    await running.request('POST', '/__stand-in/reset');
    headers = await memberHeaders(running);
  });
  return { running, headers: () => headers };
}
