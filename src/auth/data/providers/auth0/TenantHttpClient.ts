/**
 * The identity provider's own HTTP client, as the adapter uses it: JSON bodies of texts
 * posted to the tenant. Built from the base client by `createTenantHttpClient`.
 */
export interface TenantHttpClient {
  /** The answer's body; rejects with `TenantHttpError` on a transport or HTTP-status error. */
  post(path: string, body: Readonly<Record<string, string>>): Promise<unknown>;
}

/** A tenant call that got no answer (`status` absent) or an answer with an error status. */
export class TenantHttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message);
    this.name = 'TenantHttpError';
  }
}
