/*
 * Asks a configured URL for the device's public address with a single GET and returns the body as
 * it came. The send function can be replaced, so the lookup can run without a network.
 */
import type { PublicIpService } from './PublicIpService';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** One GET answered with the address as plain text; aborted after `timeoutMs`. */
export class HttpPublicIpService implements PublicIpService {
  constructor(
    private readonly url: string,
    private readonly timeoutMs: number,
    private readonly send: Fetch = (url, init) => fetch(url, init),
  ) {}

  async lookup(): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.send(this.url, {
        headers: { accept: 'text/plain' },
        signal: controller.signal,
      });
      if (response.status !== 200)
        throw new Error(`The public-IP service answered ${response.status}`);
      // The await keeps the timer running until the body is read. Without it, finally would clear
      // the timer first, and a stalled body would not be aborted.
      return await response.text();
    } finally {
      clearTimeout(timer);
    }
  }
}
