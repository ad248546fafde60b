import type { ServerResponse } from 'node:http';

import type { StandInRequest } from './Router';

const HEARTBEAT_MS = 15_000;

export interface EventStream {
  send(event: string, data: unknown): void;
  /** Runs `stop` once the app closes the stream. */
  onClose(stop: () => void): void;
}

/** Opens a server-sent-events answer: says `hello` with `hello`, then keeps the line alive. */
export function openEventStream(
  req: StandInRequest,
  res: ServerResponse,
  hello: unknown,
): EventStream {
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  const send = (event: string, data: unknown) =>
    res.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  res.write('retry: 1000\n');
  send('hello', hello);
  const heartbeat = setInterval(() => res.write(': still here\n\n'), HEARTBEAT_MS);
  req.raw.on('close', () => clearInterval(heartbeat));
  return { send, onClose: (stop) => req.raw.on('close', stop) };
}
