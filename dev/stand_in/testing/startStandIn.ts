import path from 'node:path';

import type { StandInParty } from '../context';
import { createStandIn, type StandIn } from '../server';

export interface RunningStandIn {
  readonly standIn: StandIn;
  readonly origin: string;
  request(
    method: string,
    pathname: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Response>;
  stop(): Promise<void>;
  /**
   * Stops listening, and listens again on the same port once `whileDown` has run: every
   * connection drops, the state stays. After a `drop` fault it only starts again.
   */
  restart(whileDown?: () => Promise<void>): Promise<void>;
}

/** A stand-in on a free loopback port, for tests. */
export async function startStandIn(
  options: { parties?: readonly StandInParty[]; fixturesDir?: string; distDir?: string } = {},
): Promise<RunningStandIn> {
  const standIn = createStandIn({
    fixturesDir: options.fixturesDir ?? path.join(__dirname, '..', 'fixtures'),
    distDir: options.distDir ?? path.join(__dirname, '..', '..', '..', 'dist'),
    parties: options.parties,
  });
  const origin = await standIn.listen(0);
  return {
    standIn,
    origin,
    request: (method, pathname, body, headers = {}) =>
      fetch(`${origin}${pathname}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body:
          body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
      }),
    stop: () => standIn.close(),
    async restart(whileDown) {
      await standIn.close();
      await whileDown?.();
      await standIn.listen(Number(new URL(origin).port));
    },
  };
}
