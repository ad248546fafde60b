/** How a stand-in adapter sends a request: `fetch`, or a fake in tests. */
export type StandInFetch = (url: string, init: RequestInit) => Promise<Response>;

export const standInFetch: StandInFetch = (url, init) => fetch(url, init);

/**
 * Posts `body` as JSON to the local stand-in's `path`; a refusal throws
 * "The <what> was refused (<status>)".
 */
export async function postToStandIn(
  send: StandInFetch,
  url: string,
  body: unknown,
  what: string,
): Promise<void> {
  const response = await send(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The answer is read to its end, so that the request is over once this returns.
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`The ${what} was refused (${response.status})`);
}
