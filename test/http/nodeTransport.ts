import type { AxiosStatic } from 'axios';

import { AxiosTransport } from '@/core/services/http/AxiosTransport';

/**
 * Under jest-expo axios resolves to its browser build, whose XMLHttpRequest is mocked; tests
 * that reach the stand-in over loopback use axios's Node build instead.
 */
export const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;

export function nodeTransport(): AxiosTransport {
  return new AxiosTransport(nodeAxios.create({ adapter: 'http' }));
}

/**
 * A request to the stand-in from a test (its control interface, or a plain call), over
 * loopback with axios's Node build: `fetch` is not usable under jest-expo.
 */
export async function standInCall(
  origin: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; data: unknown }> {
  const answer = await nodeAxios.request({
    url: origin + path,
    method,
    data: body,
    headers,
    adapter: 'http',
    validateStatus: () => true,
  });
  return { status: answer.status, data: answer.data as unknown };
}
